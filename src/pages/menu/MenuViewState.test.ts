/*
 * Exercises the drawer's state object without rendering anything. The drawer helper wires it to a
 * real settings store and a real sign-in gate, while screens, sharing and the logout question are
 * spies whose answers a test can choose. Each test calls one handler or getter and then reads the
 * spies, the store or the redraw count. Sign-in questions, store events and writes to storage
 * finish later than the call that caused them, so those tests wait before they check.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Film } from '../../dto/Film';
import { SocialAuthorizationType } from '../../dto/SocialAuthorizationType';
import { AuthHelper } from '../../helpers/AuthHelper';
import { LangHelper } from '../../helpers/LangHelper';
import { PeopleHelper } from '../../helpers/PeopleHelper';
import { makeProfile, startSettings, type ViewerState } from '../../testing/profiles';
import { loadTestTranslations } from '../../testing/translations';
import type { UserProfile } from '../../dto/UserProfile';
import { MenuViewState, type MenuServices } from './MenuViewState';

beforeAll(() => loadTestTranslations({ PrivateMode: 'Private mode', NonAuthorizedAction: 'Sign in first?' }));

/**
 * Addresses the link and mail tests compare against, so an expected value and the service's value
 * come from one place.
 */
const links = {
  linkDomain: 'tivaro.link.test', instagramUrl: 'https://instagram.test/tivaro', tiktokUrl: 'https://tiktok.test/@tivaro',
  storeListingUrl: 'https://store.test/details?id=com.tivaro', supportEmail: 'support@tivaro.test',
};

/** The drawer over a fresh settings store; screens, sharing and the questions are spies. */
function drawer(viewer: ViewerState | UserProfile, options: { confirmLogout?: boolean; gateAnswer?: boolean } = {}) {
  // A named viewer state is left to startSettings. A ready profile starts from 'none' and is then
  // assigned together with a token, so that logout has a token to empty.
  const fixture = startSettings(typeof viewer === 'string' ? viewer : 'none');
  if (typeof viewer !== 'string') {
    fixture.settings.Profile = viewer;
    fixture.settings.AuthToken = 'token-1';
  }
  // By default openLogin resolves to undefined, the same as leaving by the back button, so signIn
  // stops early unless a test replaces it.
  const screens = {
    openLogin: vi.fn(async (): Promise<unknown> => undefined), openProfile: vi.fn(async () => {}), openSettings: vi.fn(),
    openMyFilms: vi.fn(), openPeople: vi.fn(), openNetwork: vi.fn(), openUsers: vi.fn(),
  };
  // The shareLinkChoice fake runs the link maker it receives; without that CreateUserLink would
  // not be reached.
  const sharing = {
    CreateUserLink: vi.fn(async (p: UserProfile) => `tivaro.link.test/hidden-${p.socialId}`),
    shareLinkChoice: vi.fn(async (_choice: number, makeLink: () => Promise<string>) => void (await makeLink())),
    share: vi.fn(async () => 'shared'),
    showShareQrSheet: vi.fn(),
  };
  const confirmPrivateLogout = vi.fn(async () => options.confirmLogout ?? true);
  // One title to begin with, so a test can tell an emptied cache from one left alone.
  const titleCache = { myFilmsCache: [{ id: '1001' }] as Film[] };
  // The first callback answers the sign-in question, declined unless gateAnswer says otherwise;
  // the second opens the sign-in screen.
  const gate = AuthHelper.resetInstance(async () => options.gateAnswer ?? false, () => screens.openLogin());
  // The spy lets the real method run and keeps the promises it returned. The entry handlers return
  // nothing to await, so gateDone waits on these instead.
  const dialogs = vi.spyOn(gate, 'showAuthDialog');
  /** Settles once every sign-in question asked so far has been dealt with. */
  const gateDone = () => Promise.all(dialogs.mock.results.map((r) => r.value as Promise<boolean>));
  const services: MenuServices = {
    settings: fixture.settings, gate, screens, titleCache, flagOf: (c) => LangHelper.instance.NormilazeCountry(c), sharing,
    mail: fixture.fake.mail, openUrl: fixture.fake.openUrl, confirmPrivateLogout, tr: (k) => (k === 'PrivateMode' ? 'Private mode' : k), links,
  };
  const state = new MenuViewState(services);
  const redraws = vi.fn();
  state.subscribe(redraws);
  return { ...fixture, state, screens, sharing, confirmPrivateLogout, titleCache, redraws, gateDone };
}

/**
 * Two followers against one followed account: swapped counters would show up as wrong numbers.
 */
const signedIn = (extra: Partial<UserProfile> = {}) =>
  makeProfile(SocialAuthorizationType.gplus, { followers: ['a', 'b'], following: ['c'], ...extra });

describe('MenuViewState header and entries by profile state', () => {
  it.each([
    ['no profile', 'none' as const, {
      state: 'none', avatar: null, badge: null, flag: null, canEdit: false, canShare: false, subscribers: null, subscriptions: null, name: '',
    }, 'LogIn'],
    ['private mode', makeProfile(SocialAuthorizationType.anonymous, { following: ['c'] }), {
      state: 'private', avatar: 'https://p/a.png', badge: 'assets/anonymous.png', flag: null, canEdit: false, canShare: false,
      subscribers: null, subscriptions: 1, name: 'Private mode',
    }, 'LogOut'],
    ['signed in', signedIn(), {
      state: 'signed in', avatar: 'https://p/a.png', badge: 'assets/gplus.png', flag: { code: 'DE' }, canEdit: true, canShare: true,
      subscribers: 2, subscriptions: 1, name: 'Ann',
    }, 'LogOut'],
    ['signed in, empty country', signedIn({ country: '' }), { state: 'signed in', flag: null, canEdit: true, subscribers: 2, name: 'Ann' }, 'LogOut'],
    ['signed in with Apple', signedIn({ type: SocialAuthorizationType.apple }), { badge: 'assets/apple.png' }, 'LogOut'],
    ['a kind without a picture', signedIn({ type: SocialAuthorizationType.$default }), { state: 'signed in', badge: null, canEdit: true }, 'LogOut'],
    ['a photo that is not a web address', signedIn({ photo: 'javascript:alert(1)' }), { avatar: '' }, 'LogOut'],
    ['no photo', signedIn({ photo: '' }), { avatar: '' }, 'LogOut'],
  ])('%s', (_, viewer, header, session) => {
    const { state } = drawer(viewer);
    // Partial match: a case lists the header fields it is about, and fields it leaves out are not
    // checked.
    expect(state.header).toMatchObject(header);
    expect(state.entries).toEqual(['MyFilms', 'MyPeople', 'Network', 'InviteFriends', 'ContactUs', session]);
  });

  it('redraws on every profile event until disposed', async () => {
    const { state, settings, redraws } = drawer('none');
    state.start();
    // A second start must not add a subscription. With two of them, a single profile event would
    // redraw twice and the counts below would be off.
    state.start();
    settings.Profile = signedIn();
    await vi.waitFor(() => expect(redraws).toHaveBeenCalledTimes(1));
    settings.SaveProfile();
    await vi.waitFor(() => expect(redraws).toHaveBeenCalledTimes(2));
    state.dispose();
    // a listener subscribed after the drawer's sees the event after it would have
    const later = vi.fn();
    settings.profileController.subscribe(later);
    settings.Profile = null;
    await vi.waitFor(() => expect(later).toHaveBeenCalledOnce());
    // Still two: the assignment of null has reached the later listener by now, so a redraw from
    // the disposed drawer would already be counted.
    expect(redraws).toHaveBeenCalledTimes(2);
  });
});

describe('MenuViewState entries', () => {
  it.each([
    ['openMyFilms', 'openMyFilms'],
    ['openPeople', 'openPeople'],
  ] as const)('%s without a profile asks to sign in; declined, nothing opens; with a profile it opens', async (entry, screen) => {
    // The gate's question is declined by default, so neither the sign-in screen nor the entry's
    // own screen opens.
    const none = drawer('none');
    none.state[entry]();
    await none.gateDone();
    expect([none.screens.openLogin.mock.calls.length, none.screens[screen].mock.calls.length]).toEqual([0, 0]);

    // Accepting the question opens the sign-in screen once. The fake leaves no profile behind, so
    // the gate does not go on to the entry's screen, hence 1 and 0.
    const asked = drawer('none', { gateAnswer: true });
    asked.state[entry]();
    await asked.gateDone();
    expect([asked.screens.openLogin.mock.calls.length, asked.screens[screen].mock.calls.length]).toEqual([1, 0]);

    // Private mode has a profile, which is enough for the gate: the action runs within the call
    // and nothing needs awaiting.
    const own = drawer('private');
    own.state[entry]();
    expect(own.screens[screen]).toHaveBeenCalledOnce();
  });

  it('the timeline, settings and counters open their screens with their arguments', () => {
    const { state, screens } = drawer(signedIn());
    state.openNetwork();
    state.openSubscriptions();
    state.openSubscribers();
    state.openSettings();
    // The menu entry passes true and the subscriptions counter false to the same screen. The calls
    // are listed in the order made above.
    expect(screens.openNetwork.mock.calls).toEqual([[true], [false]]);
    expect(screens.openUsers.mock.calls).toEqual([[false]]);
    expect(screens.openSettings).toHaveBeenCalledOnce();
  });

  it('the invitation is shared as text with the title "Tivaro", or shown as a QR code', async () => {
    const { state, sharing } = drawer('none');
    await state.invite(0);
    await state.invite(1);
    // A choice that is neither 0 nor 1 does nothing; the single call in each list below proves it.
    await state.invite(7);
    expect(sharing.share.mock.calls).toEqual([[{ text: 'tivaro.link.test/invite', title: 'Tivaro' }]]);
    expect(sharing.showShareQrSheet.mock.calls).toEqual([['tivaro.link.test/invite']]);
  });

  it('the profile is shared through its user link', async () => {
    const { state, sharing } = drawer(signedIn());
    await state.shareProfile(1);
    expect(sharing.shareLinkChoice.mock.calls[0]![0]).toBe(1);
    // The maker handed to shareLinkChoice closes over the stored profile, and the fake ran it, so
    // the profile arrives here with makeProfile's socialId.
    expect(sharing.CreateUserLink.mock.calls[0]![0]).toMatchObject({ socialId: 'g-1' });
  });

  it('contact composes an empty mail to the support address; the links open outside', async () => {
    const { state, fake } = drawer('none');
    await state.contactUs();
    expect(fake.mail.drafts).toEqual([{ to: 'support@tivaro.test', cc: [], bcc: [], subject: '', body: '' }]);
    await state.openInstagram();
    await state.openTikTok();
    await state.rateApplication();
    expect(fake.openUrl.opened).toEqual([links.instagramUrl, links.tiktokUrl, links.storeListingUrl]);
  });
});

describe('MenuViewState sign-in and profile editing', () => {
  it.each([
    // what the sign-in screen leaves behind, whether profile editing follows
    ['a Google account', 'google', 1],
    ['private mode', 'private', 0],
    ['a refused sign-in (no profile)', 'refused', 0],
    ['nothing (the back button)', 'back', 0],
  ] as const)('a sign-in that leaves %s opens profile editing %i time(s)', async (_, outcome, edits) => {
    const { state, screens, settings, redraws } = drawer('none');
    // The profile is assigned before the fake screen resolves, because signIn looks at
    // IsAuthorized only once the screen has closed.
    screens.openLogin.mockImplementation(async () => {
      if (outcome === 'google') settings.Profile = signedIn();
      if (outcome === 'private') settings.Profile = makeProfile(SocialAuthorizationType.anonymous);
      // A refused sign-in still returns a value, so signIn passes its early return, skips the
      // editor for lack of an account and redraws. Undefined ends it without a redraw.
      return outcome === 'back' ? undefined : true;
    });
    await state.signIn();
    expect(screens.openProfile).toHaveBeenCalledTimes(edits);
    // start was not called, so assigning the profile causes no redraw here; the one counted comes
    // from signIn itself.
    expect(redraws).toHaveBeenCalledTimes(outcome === 'back' ? 0 : 1);
  });

  it('editing the profile redraws once the editor closed', async () => {
    const { state, screens, redraws } = drawer(signedIn());
    let close: () => void = () => {};
    // Keeps the editor open until close is called, so the moment before it closes can be checked.
    screens.openProfile.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const editing = state.editProfile();
    expect(redraws).not.toHaveBeenCalled();
    close();
    await editing;
    expect(redraws).toHaveBeenCalledOnce();
  });
});

describe('MenuViewState logout', () => {
  it('Clean empties the session, the stamp and the title cache, and keeps the people flag', async () => {
    const { state, settings, fake, titleCache } = drawer(signedIn());
    // Set to something other than 0, so that the reset is visible.
    settings.LastSyncDate = 99;
    // Raised beforehand: logout resets the token, profile, stamp and title cache, and must leave
    // this flag as it is.
    PeopleHelper.instance.changed = true;
    await state.logOut();
    // The in-memory values have changed by the time logOut resolves; the stored copies follow
    // later, hence the waitFor below.
    expect([settings.AuthToken, settings.Profile, settings.LastSyncDate, titleCache.myFilmsCache]).toEqual(['', null, 0, []]);
    await vi.waitFor(async () => {
      // An absent profile is stored as an empty string, just like the token.
      expect([fake.secureStore.values.get('AuthToken'), fake.secureStore.values.get('Profile')]).toEqual(['', '']);
      expect(await fake.preferences.get('LastSyncDate')).toBe('0');
    });
    expect(PeopleHelper.instance.changed).toBe(true);
    expect(state.header.state).toBe('none');
  });

  it('signed in it asks nothing; private mode asks, and Cancel keeps everything', async () => {
    const google = drawer(signedIn());
    await google.state.logOut();
    expect(google.confirmPrivateLogout).not.toHaveBeenCalled();

    // A private viewer who answers Cancel: the stamp of 99 and the one cached title must survive,
    // which shows that Clean did not run.
    const kept = drawer('private', { confirmLogout: false });
    kept.settings.LastSyncDate = 99;
    await kept.state.logOut();
    expect(kept.confirmPrivateLogout).toHaveBeenCalledOnce();
    expect([kept.settings.IsAnonymouse, kept.settings.LastSyncDate, kept.titleCache.myFilmsCache.length]).toEqual([true, 99, 1]);

    const gone = drawer('private', { confirmLogout: true });
    await gone.state.logOut();
    expect(gone.settings.Profile).toBeNull();
  });
});
