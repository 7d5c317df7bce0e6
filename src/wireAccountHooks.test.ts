/*
 * Checks that the installed hooks carry calls on the settings store through to the account
 * back-end, the title cache and the toast. Each test first gets a fresh store from start(), then
 * installs the hooks on it and acts only through the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAccountHooks } from './wireAccountHooks';
import { SettingsService } from './services/SettingsService';
import { UserService } from './services/UserService';
import { PeopleHelper } from './helpers/PeopleHelper';
import { MyFilmsHelper } from './helpers/MyFilmsHelper';
import { startSettings } from './testing/profiles';
import { Film } from './dto/Film';
import { loadTestTranslations } from './testing/translations';
import { showToast } from './app/toast';

// Vitest hoists this above the imports, so the hooks get the spy too. It returns a promise because
// the toast hook calls `catch` on the result.
vi.mock('./app/toast', () => ({ showToast: vi.fn(async () => {}) }));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** A signed-in viewer whose account back-end records the calls it gets. */
function start() {
  startSettings('signed in');
  const sent: { op: string }[] = [];
  UserService.resetInstance(() => ({
    login: () => Promise.resolve(null),
    getUsers: () => Promise.resolve([]),
    updateProfile: () => {
      sent.push({ op: 'updateProfile' });
      return Promise.resolve(true);
    },
  }));
  return { sent, people: PeopleHelper.resetInstance() };
}

describe('installAccountHooks', () => {
  it('makes SaveProfile upload through Update and a language change empty the title cache', async () => {
    const { sent, people } = start();
    const settings = SettingsService.instance;
    // This must follow start(), since startSettings puts its own recording uploader and toast on
    // the store and the hooks have to replace them.
    installAccountHooks(settings);
    people.changed = true;
    settings.SaveProfile();
    // SaveProfile isn't awaited here, so the test polls until the upload reaches the back-end.
    await vi.waitFor(() => expect(sent.map((s) => s.op)).toEqual(['updateProfile']));

    MyFilmsHelper.instance.myFilmsCache = [Film.create({ id: '1', rateAverage: 0 })];
    settings.notifyLanguageChanged();
    expect(MyFilmsHelper.instance.myFilmsCache).toEqual([]);
  });

  it("shows the store's toasts in the current language", async () => {
    // The hook translates the key with the real `tr`, so the text must be loaded before the toast
    // is shown.
    await loadTestTranslations({ SessionExpired: 'Signed out' });
    start();
    const settings = SettingsService.instance;
    installAccountHooks(settings);
    settings.showToast('SessionExpired');
    expect(showToast).toHaveBeenCalledWith('Signed out');
  });
});
