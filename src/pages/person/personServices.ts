// What the person page's state needs of the rest of the app, and the running app's wiring of it.
import { debugLog } from '../../app/debugLog';
import { appNavigator } from '../../app/navigator/appNavigator';
import type { RouteContextValue } from '../../app/navigator/routeContext';
import { settings as buildSettings } from '../../config';
import type { Person } from '../../dto/Person';
import { AuthHelper } from '../../helpers/AuthHelper';
import { PeopleHelper } from '../../helpers/PeopleHelper';
import { ShareHelper } from '../../helpers/ShareHelper';
import { shareLinkChoice } from '../../helpers/share';
import { platform, type Analytics, type UrlOpener } from '../../platform';
import { DataService } from '../../services/DataService';
import { SettingsService } from '../../services/SettingsService';
import { UserService } from '../../services/UserService';
import { screens, type Screens } from '../screens';
import type { OutsideBases } from './outsideLinks';

/**
 * Each member is cut down to the calls the page makes, so a plain object with those few functions
 * can stand in for the real services. PersonState also passes the whole object to launchTrailers.
 */
export interface PersonServices {
  data: Pick<DataService, 'getPerson'>;
  /**
   * CurrentLanguage is read afresh by each GetData that has no person yet, so a retry asks in the
   * language set at that moment.
   */
  settings: Pick<SettingsService, 'isTablet' | 'posterPath' | 'backgroundPath'> & { readonly CurrentLanguage: { readonly code: string }; readonly ShowAds: boolean };
  analytics: Pick<Analytics, 'logScreenView'>;
  gate: Pick<AuthHelper, 'CanPerformAction'>;
  people: Pick<PeopleHelper, 'Contains' | 'Add' | 'Remove'>;
  /** Uploads the profile of a signed-in viewer when the followed people changed. */
  updateProfile(): void;
  share: {
    CreatePersonLink(person: Person): Promise<string>;
    shareLinkChoice(choice: number, makeLink: () => Promise<string>): Promise<void>;
  };
  openUrl: Pick<UrlOpener, 'open' | 'canOpen'>;
  /**
   * Bases may end in slashes, which outsideLinks.ts trims before adding a path. The search base
   * must be an absolute address, or new URL throws.
   */
  sites: OutsideBases & { webSearchUrl: string };
  screens: Pick<Screens, 'openFilmDetails' | 'openShortFilter' | 'openVideoList'>;
  /** Takes the page off the screen. */
  close(): void;
  debugLog(...args: unknown[]): void;
}

export function appPersonServices(route: RouteContextValue | null): PersonServices {
  return {
    data: DataService.instance,
    settings: SettingsService.instance,
    analytics: platform.analytics,
    gate: AuthHelper.instance,
    people: PeopleHelper.instance,
    // void drops the result of Update, so starChanged returns without waiting for the upload.
    updateProfile: () => void UserService.instance.Update(),
    share: {
      CreatePersonLink: (person) => ShareHelper.instance.CreatePersonLink(person),
      shareLinkChoice,
    },
    openUrl: platform.openUrl,
    sites: buildSettings,
    screens,
    // With a route, the page's own entry is named, so a load that fails late doesn't depend on
    // which page is on top by then. Without one, pop can name no entry.
    close: () => (route ? route.navigator.remove(route.entry) : void appNavigator.pop()),
    debugLog: (...args) => debugLog.info(...args),
  };
}
