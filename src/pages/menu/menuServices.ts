// The running app's services for the drawer. The share sheets load on first use, so the
// drawer adds little to the home screen's start.
import { askQuestion } from '../../app/dialogs';
import { tr } from '../../app/i18n';
import { settings as buildSettings } from '../../config';
import { AuthHelper } from '../../helpers/AuthHelper';
import { LangHelper } from '../../helpers/LangHelper';
import { MyFilmsHelper } from '../../helpers/MyFilmsHelper';
import { ShareHelper } from '../../helpers/ShareHelper';
import { platform } from '../../platform';
import { SettingsService } from '../../services/SettingsService';
import { screens } from '../screens';
import type { MenuServices } from './MenuViewState';

/**
 * The module is fetched at the first call; later calls resolve to the same loaded module.
 */
const shareChoices = () => import('../../helpers/share/shareChoices');

export function appMenuServices(): MenuServices {
  // The settings, gate and title cache instances are picked up when this function runs, whereas
  // flagOf and CreateUserLink look theirs up at each call.
  return {
    settings: SettingsService.instance,
    gate: AuthHelper.instance,
    screens,
    titleCache: MyFilmsHelper.instance,
    flagOf: (code) => LangHelper.instance.NormilazeCountry(code),
    sharing: {
      CreateUserLink: (profile) => ShareHelper.instance.CreateUserLink(profile),
      shareLinkChoice: async (choice, makeLink) => (await shareChoices()).shareLinkChoice(choice, makeLink),
      share: (content) => platform.share.share(content),
      // The interface returns nothing here, so the promise is dropped and a caller cannot wait for
      // the sheet to appear.
      showShareQrSheet: (link) => void shareChoices().then((m) => m.showShareQrSheet(link)),
    },
    mail: platform.mail,
    openUrl: platform.openUrl,
    // Translated when the question is asked, not when the services are built, so the text follows
    // the language in use at that moment.
    confirmPrivateLogout: () => askQuestion({ message: tr('Anonymouse mode') }),
    tr,
    links: buildSettings,
  };
}
