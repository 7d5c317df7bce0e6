/*
 * Checks UsersState over a settings store from the testing helpers and an AuthHelper gate, with
 * the user request and the screens faked. One helper wires a state, and a second also starts it
 * and waits for the first load to settle; the tests then change the search, the filter or a row
 * and read what the state shows. Following is checked through the lists of both users, the
 * recorded uploads and the row's repaint callback. The gate can finish later than the press, so
 * those tests wait by polling or through gateDone before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocialAuthorizationType } from '../../dto/SocialAuthorizationType';
import { UserFilterType } from '../../dto/UserFilter';
import { UserProfile } from '../../dto/UserProfile';
import { AuthHelper } from '../../helpers/AuthHelper';
import { makeProfile, startSettings, type ViewerState } from '../../testing/profiles';
import { spyScreens } from '../../testing/spyScreens';
import type { UsersMode } from './usersModes';
import { UsersState } from './UsersState';

const admin = 'admin-1';

function user(socialId: string, name: string, items: number, followers: string[] = []): UserProfile {
  return UserProfile.fromMap({ social_id: socialId, name, photo: '', actions_count: items, followers, country: 'DE' });
}

/**
 * The order Bea, Ann, Me differs from the default sort by items, 7, 3, 1, so a missing sort shows.
 * Each call makes new objects, because a follow changes the followers of the row's user.
 */
const reply = () => [user('u2', 'Bea', 3, ['x']), user('u1', 'Ann', 7, ['x', 'y']), user('g-1', 'Me', 1)];

interface Options {
  /**
   * Null asks for every user, true for those the viewer follows, false for the viewer's followers.
   */
  mode?: UsersMode;
  viewer?: ViewerState | UserProfile;
  users?: () => Promise<UserProfile[]>;
  /** What the sign-in question answers, and the profile a sign-in leaves. */
  signIn?: UserProfile | null;
}

/** The list over a fresh settings store (the viewer g-1 unless told otherwise); screens are spies. */
function list({ mode = null, viewer = 'signed in', users = async () => reply(), signIn = null }: Options = {}) {
  const fixture = startSettings(typeof viewer === 'string' ? viewer : 'none');
  // Set before the state is built, as the starting sort already depends on who the viewer is.
  if (typeof viewer !== 'string') fixture.settings.Profile = viewer;
  const screens = spyScreens();
  const data = { getUsers: vi.fn(users) };
  // The first callback answers the sign-in question, and the second puts the new profile into the
  // settings; with signIn null the answer is no.
  const gate = AuthHelper.resetInstance(async () => signIn !== null, async () => {
    fixture.settings.Profile = signIn;
    return true;
  });
  // The spy doesn't replace the method: the real question still runs, and its promise is recorded
  // for gateDone.
  const asked = vi.spyOn(gate, 'showAuthDialog');
  // Covers the questions asked up to now, so it has to be called after the press; with none asked
  // it resolves at once.
  const gateDone = () => Promise.all(asked.mock.results.map((r) => r.value as Promise<boolean>));
  const state = new UsersState(mode, {
    data, settings: fixture.settings, admin: { isAdmin: (id) => id === admin }, gate, analytics: fixture.fake.analytics, screens,
  });
  return { ...fixture, state, screens, data, gateDone };
}

async function opened(options: Options = {}) {
  const setup = list(options);
  setup.state.initState();
  // Leaving 'loading' can mean a list, an empty view or a failure, so failing loads get through
  // here too.
  await expect.poll(() => setup.state.body.kind).not.toBe('loading');
  return setup;
}

const shownNames = (state: UsersState) => state.shownUsers.map((u) => u.name);

describe('UsersState loading', () => {
  it.each([
    ['every user', null, { showAll: true }, 'AllUsers', 'Placeholder'],
    ['followed users', true, { ids: ['u1', 'u9'] }, 'Subscriptions', 'NoFollowing'],
    ['followers', false, { ids: ['u2'] }, 'Subscribers', 'NoFollowers'],
  ] as const)('%s: request, title and empty message', async (_case, mode, request, titleKey, emptyKey) => {
    const viewer = makeProfile(SocialAuthorizationType.gplus, { following: ['u1', 'u9'], followers: ['u2'] });
    const { state, data, fake } = await opened({ mode, viewer, users: async () => [] });
    expect(data.getUsers.mock.calls).toEqual([[request]]);
    expect(state.texts.titleKey).toBe(titleKey);
    expect(state.body).toEqual({ kind: 'empty', messageKey: emptyKey });
    expect(fake.analytics.screenViews).toEqual(['UsersPage']);
  });

  it.each([true, false])('an id mode (%s) without a profile fails without asking, and a retry tries again', async (mode) => {
    const setup = await opened({ mode, viewer: 'none' });
    expect(setup.state.body).toEqual({ kind: 'failed' });
    expect(setup.data.getUsers).not.toHaveBeenCalled();
    // The profile is read again at the retry, so a sign-in in between is enough to make it work.
    setup.settings.Profile = makeProfile();
    setup.state.reload();
    await expect.poll(() => setup.state.body.kind).toBe('list');
  });

  it('a failed load shows the failure view; the retry loads again', async () => {
    let fail = true;
    const { state, data } = await opened({ users: async () => (fail ? Promise.reject(new Error('offline')) : reply()) });
    expect(state.body).toEqual({ kind: 'failed' });
    fail = false;
    state.reload();
    expect(state.body).toEqual({ kind: 'loading' });
    await expect.poll(() => state.body.kind).toBe('list');
    expect(data.getUsers).toHaveBeenCalledTimes(2);
  });

  it('a reply of an older load is dropped', async () => {
    const answers: ((users: UserProfile[]) => void)[] = [];
    const { state } = list({ users: () => new Promise((resolve) => answers.push(resolve)) });
    state.initState();
    state.reload();
    // The second load answers first and the first one last; taking every reply as it comes would
    // leave Older on screen.
    answers[1]!([user('u1', 'Newer', 1)]);
    await expect.poll(() => state.body.kind).toBe('list');
    answers[0]!([user('u2', 'Older', 1)]);
    await Promise.resolve(state.usersFuture);
    expect(shownNames(state)).toEqual(['Newer']);
  });

  it.each([
    ['the administrator', makeProfile(SocialAuthorizationType.gplus, { socialId: admin }), UserFilterType.DateAdded],
    ['another viewer', makeProfile(), UserFilterType.Items],
    ['no profile', 'none' as const, UserFilterType.Items],
  ])('%s starts sorted by %s, descending', (_case, viewer, type) => {
    // The filter is read without initState, so it must be set when the state is constructed.
    expect(list({ viewer }).state.filter).toEqual({ asc: false, type });
  });
});

describe('UsersState search and sort', () => {
  it('sorts at load, narrows by the search and brings everyone back when cleared', async () => {
    const { state } = await opened();
    expect(shownNames(state)).toEqual(['Ann', 'Bea', 'Me']);
    const redraws = vi.fn();
    state.subscribe(redraws);
    state.searchController.text = 'zz';
    expect(state.body).toEqual({ kind: 'empty', messageKey: 'Placeholder' });
    state.searchController.text = '';
    expect(shownNames(state)).toEqual(['Ann', 'Bea', 'Me']);
    // Subscribed after the load, the spy counts just the two text changes, one redraw each.
    expect(redraws).toHaveBeenCalledTimes(2);
  });

  it('sorts again by the filter the sort screen left', async () => {
    const { state, screens } = await opened();
    screens.openUserFilter.mockImplementation(async (filter) => {
      // The filter is edited in place and nothing is returned; the state has to sort by the same
      // object afterwards.
      filter.type = UserFilterType.Alphabet;
      filter.asc = true;
    });
    await state.openFilter();
    expect(screens.openUserFilter).toHaveBeenCalledWith(state.filter);
    expect(shownNames(state)).toEqual(['Me', 'Bea', 'Ann']);
  });
});

describe('UsersState following', () => {
  const row = (state: UsersState, name: string) => state.users.find((u) => u.name === name)!;

  it('signed in: both lists change, the row repaints, the profile is saved with force, and the row stays put', async () => {
    const { state, settings, uploads } = await opened();
    // fewest followers first: a re-sort after the follow would put Ann (u1) before Bea (u2)
    Object.assign(state.filter, { type: UserFilterType.Followers, asc: true });
    // By followers the rows count 0 for Me, 1 for Bea and 2 for Ann.
    state.Sort();
    const before = shownNames(state);
    expect(before).toEqual(['Me', 'Bea', 'Ann']);
    const update = vi.fn();
    const bea = row(state, 'Bea');
    state.toggleFollow(bea, update);
    // The row's callback may run after toggleFollow has returned, so its call is awaited before
    // the lists are read.
    await expect.poll(() => update.mock.calls.length).toBe(1);
    expect(settings.Profile!.following).toEqual(['u2']);
    expect(bea.followers).toEqual(['x', 'g-1']);
    expect(uploads).toEqual([true]);
    expect(shownNames(state)).toEqual(before);

    // The same call undoes the follow: g-1 leaves Bea's followers and u2 the viewer's following.
    state.toggleFollow(bea, update);
    await expect.poll(() => update.mock.calls.length).toBe(2);
    expect(settings.Profile!.following).toEqual([]);
    expect(bea.followers).toEqual(['x']);
  });

  it('in private mode only the viewer\'s own list changes', async () => {
    const { state, settings } = await opened({ viewer: 'private' });
    const update = vi.fn();
    state.toggleFollow(row(state, 'Ann'), update);
    await expect.poll(() => update.mock.calls.length).toBe(1);
    expect(settings.Profile!.following).toEqual(['u1']);
    expect(row(state, 'Ann').followers).toEqual(['x', 'y']);
  });

  it('without a profile it asks to sign in first, then toggles against the new profile (which may unfollow)', async () => {
    // This profile already follows u1, so the press that led to the sign-in ends as an unfollow.
    const already = makeProfile(SocialAuthorizationType.gplus, { socialId: 'g-7', following: ['u1'] });
    const { state, gateDone } = await opened({ viewer: 'none', signIn: already });
    const update = vi.fn();
    state.toggleFollow(row(state, 'Ann'), update);
    await gateDone();
    expect(update).toHaveBeenCalledOnce();
    expect(already.following).toEqual([]);
  });

  it('a sign-in that makes the row the viewer\'s own follows nobody', async () => {
    // The viewer becomes u1, which makes Ann's row the viewer's own; the check for the own row has
    // to hold after the sign-in too, not just when the button was drawn.
    const { state, gateDone, uploads } = await opened({ viewer: 'none', signIn: makeProfile(SocialAuthorizationType.gplus, { socialId: 'u1' }) });
    const update = vi.fn();
    const ann = row(state, 'Ann');
    state.toggleFollow(ann, update);
    await gateDone();
    expect(state.viewer!.following).toEqual([]);
    expect(ann.followers).toEqual(['x', 'y']);
    expect(update).not.toHaveBeenCalled();
    expect(uploads).toEqual([]);
  });

  it('a declined sign-in changes nothing', async () => {
    const { state, gateDone, uploads } = await opened({ viewer: 'none', signIn: null });
    const update = vi.fn();
    state.toggleFollow(row(state, 'Ann'), update);
    // Waiting for the declined answer matters: checked earlier, the lists would be unchanged in
    // any case.
    await gateDone();
    expect(update).not.toHaveBeenCalled();
    expect(row(state, 'Ann').followers).toEqual(['x', 'y']);
    expect(uploads).toEqual([]);
  });

  it.each([
    ['signed in', 'signed in' as const, false],
    ['private mode', 'private' as const, true],
    ['no profile', 'none' as const, true],
  ])('%s: the own row offers to follow: %s', async (_case, viewer, shown) => {
    const { state } = await opened({ viewer });
    // private mode's social id is empty, so a row of "g-1" is somebody else's there
    expect(state.canFollow(row(state, 'Me'))).toBe(shown);
    expect(state.canFollow(row(state, 'Ann'))).toBe(true);
  });
});

describe('UsersState row taps', () => {
  it('the own row, signed in, opens the own lists without waiting or repainting', async () => {
    const { state, screens } = await opened();
    // Me is g-1, the signed-in viewer; an unchanged revision shows that no repaint was asked for.
    const revision = state.rowsRevision;
    await state.openUser(state.users.find((u) => u.name === 'Me')!);
    expect(screens.openMyFilms).toHaveBeenCalledOnce();
    expect(screens.openUserProfile).not.toHaveBeenCalled();
    expect(state.rowsRevision).toBe(revision);
  });

  it.each(['signed in', 'private', 'none'] as const)('%s: another row opens that profile, and the rows repaint once it closes', async (viewer) => {
    const { state, screens } = await opened({ viewer });
    let close!: () => void;
    // The screen stays open until close is called, which gives the test a point in time between
    // opening and return.
    screens.openUserProfile.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    // Not awaited here: the promise settles after the profile screen closes, so an await would
    // hang.
    const tap = state.openUser(state.users.find((u) => u.name === 'Ann')!);
    expect(screens.openUserProfile).toHaveBeenCalledWith('u1', 'Ann', 'DE');
    // Read while the profile is open, so the increase of one has to come from its closing.
    const revision = state.rowsRevision;
    close();
    await tap;
    expect(state.rowsRevision).toBe(revision + 1);
    expect(screens.openMyFilms).not.toHaveBeenCalled();
  });
});
