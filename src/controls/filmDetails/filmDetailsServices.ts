// The title view's services in the running app.
import { chooseOne } from '../../app/choiceDialog';
import { tr } from '../../app/i18n';
import { AuthHelper } from '../../helpers/AuthHelper';
import { MyFilmsHelper } from '../../helpers/MyFilmsHelper';
import { SettingsService } from '../../services/SettingsService';
import type { FilmDetailsServices } from './FilmDetailsState';

/**
 * Gathers the app's shared instances and dialog helpers into one object for the title view.
 * Instances are read at the call, so an object handed out earlier keeps the ones it got.
 */
export function filmDetailsServices(): FilmDetailsServices {
  return { settings: SettingsService.instance, films: MyFilmsHelper.instance, gate: AuthHelper.instance, chooseOne, tr };
}
