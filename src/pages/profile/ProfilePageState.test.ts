/*
 * Checks which pictures ProfilePageState deletes and when, along with its save and account
 * deletion rules, against fakes held in memory. Each test builds its own set through editing,
 * directly or by way of held. The fakes and the state share one profile object, so the assertions
 * read changes straight off it and off deleted, the list of addresses given to deleteImage.
 * Answers are held back on purpose: uploadSettles releases the save's answer, and held does the
 * same for the question and the DELETE, so a test can look at the state between two steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeProfile } from '../../testing/profiles';
import { ProfilePageState, type ProfileServices } from './ProfilePageState';

const stored = 'https://storage.test/o/avatars/old.jpg';

/** The screen over a signed-in profile; pickedImage hands out the queued answers in turn. */
function editing(options: { picks?: (string | null | Error)[]; uploadAccepted?: boolean; deleteAnswer?: boolean | Error; confirm?: boolean } = {}) {
  const profile = makeProfile(undefined, { photo: stored, name: 'Ann', isPublic: false });
  // Copied because pickedImage shifts entries off the queue; the caller's array stays whole.
  const picks = [...(options.picks ?? [])];
  // Does nothing until SaveProfile runs and swaps in its own resolver, so uploadSettles may also
  // be called in a test that never saved.
  let settle: (ok: boolean) => void = () => {};
  const settings = {
    Profile: profile as typeof profile | null,
    AuthToken: 'token-1',
    LastSyncDate: 1700,
    SaveProfile: vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve))),
  };
  const deleted: string[] = [];
  const services: ProfileServices = {
    settings,
    media: {
      pickedImage: vi.fn(async () => {
        // An exhausted queue answers null, the same as a cancelled pick.
        const next = picks.shift() ?? null;
        if (next instanceof Error) throw next;
        return next;
      }),
      deleteImage: vi.fn(async (url: string) => void deleted.push(url)),
    },
    deleteUser: vi.fn(async () => {
      const answer = options.deleteAnswer ?? true;
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    confirmDeletion: vi.fn(async () => options.confirm ?? true),
    close: vi.fn(),
  };
  const state = new ProfilePageState(services);
  // Resolving the save only queues the callback that deletes the replaced picture. The awaits let
  // queued microtasks run, so deleted is up to date when the caller reads it.
  const uploadSettles = async (ok = options.uploadAccepted ?? true) => {
    settle(ok);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { profile, settings, services, state, deleted, uploadSettles };
}

describe('ProfilePageState starts from the profile', () => {
  it('copies photo, name and the public flag; without a profile it is public and empty', () => {
    const { state } = editing();
    expect([state.pendingPhoto, state.nameController.text, state.isPublic]).toEqual([stored, 'Ann', false]);
    const none = editing();
    // The constructor reads the profile once, so it has to be cleared before a second state is
    // built on the same services.
    none.settings.Profile = null;
    const fresh = new ProfilePageState(none.services);
    expect([fresh.pendingPhoto, fresh.nameController.text, fresh.isPublic]).toEqual(['', '', true]);
  });
});

describe('ProfilePageState pictures', () => {
  it('open and save at once deletes nothing', async () => {
    const { state, deleted, uploadSettles, profile } = editing();
    state.save();
    // The pending picture still equals the profile's, so save records nothing as replaced and even
    // an accepted upload deletes nothing.
    await uploadSettles();
    expect(deleted).toEqual([]);
    expect(profile.photo).toBe(stored);
  });

  it('two picks then close delete both uploads and keep the profile\'s picture', async () => {
    const { state, deleted, services, profile } = editing({ picks: ['https://s/o/avatars/a.jpg', 'https://s/o/avatars/b.jpg'] });
    await state.choosePhoto();
    await state.choosePhoto();
    // The first pick replaced the profile's own picture, which deleteTempPhoto spares; the second
    // replaced a.jpg, which nothing else holds.
    expect(deleted).toEqual(['https://s/o/avatars/a.jpg']);
    state.leave();
    expect(deleted).toEqual(['https://s/o/avatars/a.jpg', 'https://s/o/avatars/b.jpg']);
    expect(services.close).toHaveBeenCalledTimes(1);
    expect(profile.photo).toBe(stored);
  });

  it.each([
    [true, [stored]],
    [false, []],
  ])('pick and save: the old picture goes only after a good upload (accepted %s)', async (accepted, expected) => {
    const { state, deleted, uploadSettles, profile, services, settings } = editing({ picks: ['https://s/o/avatars/new.jpg'] });
    await state.choosePhoto();
    state.save();
    expect(profile.photo).toBe('https://s/o/avatars/new.jpg');
    expect(settings.SaveProfile).toHaveBeenCalledWith({ force: true });
    // the screen closes at once; the deletion waits for the upload's answer
    expect(services.close).toHaveBeenCalledTimes(1);
    // The profile already points to new.jpg here, yet the old picture must outlast the wait: a
    // refused upload leaves deleted empty for good.
    expect(deleted).toEqual([]);
    await uploadSettles(accepted);
    expect(deleted).toEqual(expected);
  });

  it('a cancelled pick or a failed upload keeps the pending picture', async () => {
    const { state, deleted } = editing({ picks: ['https://s/o/avatars/a.jpg', null, new Error('offline')] });
    await state.choosePhoto();
    await state.choosePhoto();
    await state.choosePhoto();
    expect(state.pendingPhoto).toBe('https://s/o/avatars/a.jpg');
    expect(deleted).toEqual([]);
  });

  it.each([
    ['the close button', (state: ProfilePageState) => state.leave()],
    ['Done', (state: ProfilePageState) => state.save()],
    ['the system back', (state: ProfilePageState) => void state.backGuard()],
    ['a deleted account', (state: ProfilePageState) => state.deleteAccount()],
  ])('a picture uploaded after %s closed the screen is deleted at once; the profile keeps its own', async (_, closeBy) => {
    const { state, services, deleted, uploadSettles, profile } = editing();
    let arrive: (url: string) => void = () => {};
    // Overrides the queue for one call with a promise the test resolves by hand, which keeps the
    // upload open while the screen closes.
    vi.mocked(services.media.pickedImage).mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const choice = state.choosePhoto();
    // Only deleteAccount returns a promise; for the other three rows the await merely yields once.
    await closeBy(state);
    await uploadSettles();
    const late = 'https://s/o/avatars/late.jpg';
    arrive(late);
    await choice;
    // The account row also deletes the stored picture as part of its normal work, so that address
    // is filtered out before comparing.
    expect(deleted.filter((url) => url !== stored)).toEqual([late]);
    expect(profile.photo).toBe(stored);
    expect(state.pendingPhoto).not.toBe(late);
  });
});

describe('ProfilePageState save', () => {
  it('an empty name shows CantBeEmpty and saves nothing; blanks are kept as typed', () => {
    const { state, settings, services, profile } = editing();
    state.setName('');
    state.save();
    expect(state.formKey.nameError).toBe('CantBeEmpty');
    expect(settings.SaveProfile).not.toHaveBeenCalled();
    expect(services.close).not.toHaveBeenCalled();
    // Only the exact empty string is refused. Three blanks pass, and setName clears the earlier
    // error because the text is no longer empty.
    state.setName('   ');
    state.setPublic(true);
    state.save();
    expect([profile.name, profile.isPublic]).toEqual(['   ', true]);
  });
});

describe('ProfilePageState account deletion', () => {
  it('true: token "", no profile, stamp 0, closed, then the picture goes', async () => {
    const { state, settings, services, deleted } = editing();
    await state.deleteAccount();
    expect([settings.AuthToken, settings.Profile, settings.LastSyncDate]).toEqual(['', null, 0]);
    expect(services.close).toHaveBeenCalledTimes(1);
    // The address comes from the profile object deleteAccount took at its start, since
    // settings.Profile is already null when the picture is deleted.
    expect(deleted).toEqual([stored]);
  });

  it.each([
    ['false', false as boolean | Error, true],
    ['an error', new Error('offline'), true],
    ['a cancelled question', true, false],
  ])('%s keeps everything, the picture too', async (_label, deleteAnswer, confirm) => {
    const { state, settings, services, deleted, profile } = editing({ deleteAnswer, confirm });
    await state.deleteAccount();
    expect([settings.AuthToken, settings.Profile, settings.LastSyncDate]).toEqual(['token-1', profile, 1700]);
    expect(services.close).not.toHaveBeenCalled();
    expect(deleted).toEqual([]);
  });
});

describe('ProfilePageState account deletion is single-flight', () => {
  /** Answers the question and the DELETE when the test says so. */
  function held() {
    const setup = editing();
    const questions: ((ok: boolean) => void)[] = [];
    const deletions: ((ok: boolean | Error) => void)[] = [];
    // Replacing the functions after the state was built works because the state keeps this same
    // services object and looks each function up when it calls it.
    setup.services.confirmDeletion = vi.fn(() => new Promise<boolean>((resolve) => questions.push(resolve)));
    setup.services.deleteUser = vi.fn(() => new Promise<boolean>((resolve, reject) =>
      deletions.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)))));
    return { ...setup, questions, deletions };
  }
  // A timer fires only after all pending microtasks, so one await carries deleteAccount to its
  // next held answer, however many promise steps lie between.
  const settled = () => new Promise((resolve) => setTimeout(resolve));

  it('a second press while the question is open, or while the DELETE runs, does nothing', async () => {
    const { state, services, questions, deletions, settings } = held();
    const first = state.deleteAccount();
    void state.deleteAccount();
    await settled();
    expect(services.confirmDeletion).toHaveBeenCalledTimes(1);
    questions[0]!(true);
    await settled();
    void state.deleteAccount();
    await settled();
    // The third press came with the question answered but the DELETE still open, so a count of one
    // each shows that the busy flag spans both waits.
    expect([questions.length, deletions.length]).toEqual([1, 1]);
    deletions[0]!(true);
    await first;
    expect(settings.Profile).toBeNull();
  });

  it.each([
    ['Cancel or a tap outside', (h: ReturnType<typeof held>) => h.questions[0]!(false)],
    ['a refused DELETE', async (h: ReturnType<typeof held>) => { h.questions[0]!(true); await settled(); h.deletions[0]!(false); }],
    ['a failed DELETE', async (h: ReturnType<typeof held>) => { h.questions[0]!(true); await settled(); h.deletions[0]!(new Error('offline')); }],
  ])('after %s the next press asks again, and its Ok deletes', async (_label, end) => {
    const h = held();
    const first = h.state.deleteAccount();
    await end(h);
    await first;
    const second = h.state.deleteAccount();
    // No wait is needed before this check: deleteAccount calls confirmDeletion before its first
    // await, so a released flag shows at once.
    expect(h.questions).toHaveLength(2);
    h.questions[1]!(true);
    await settled();
    // The last entry is the second press's DELETE in every row: index 0 after Cancel, which never
    // reached a DELETE, and index 1 after the other two.
    h.deletions.at(-1)!(true);
    await second;
    expect([h.settings.Profile, h.deleted]).toEqual([null, [stored]]);
  });
});
