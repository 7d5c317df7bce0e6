// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeRoute, Navigator } from './Navigator';

// Fades run on setTimeout, so fake timers let a test step through them to the millisecond.
// Promises are not timers: an await on a push settles without any time being advanced.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Reads the stack, not what is drawn, so an entry that is still fading out is already absent here.
 */
function pages(nav: Navigator<string>) {
  return nav.stack.map((e) => e.page);
}

describe('Navigator', () => {
  it('settles a push with the result of its pop, and a plain pop with undefined', async () => {
    const nav = new Navigator<string>();
    void nav.push('home');
    const details = nav.push<boolean>('details');
    const other = nav.push('other');
    // Pops work from the top down: this one settles "other" with undefined, the next settles
    // "details" with true. Both results arrive while the entries are still fading, because remove
    // settles before it starts the fade.
    nav.pop();
    nav.pop(true);
    await expect(other).resolves.toBeUndefined();
    await expect(details).resolves.toBe(true);
    expect(pages(nav)).toEqual(['home']);
  });

  it('settles an entry removed from under the top', async () => {
    const nav = new Navigator<string>();
    void nav.push('home');
    const middle = nav.push('middle');
    void nav.push('top');
    // Only the top entry fades out. This one lies under "top", so it is dropped at once although
    // its own transition lasts 300 ms.
    nav.remove(nav.stack[1]!);
    await expect(middle).resolves.toBeUndefined();
    expect(pages(nav)).toEqual(['home', 'top']);
  });

  it('replace settles the replaced entry and keeps it drawn until the new one is shown', async () => {
    const nav = new Navigator<string>();
    void nav.push('home', { transition: 'none' });
    const connection = nav.push('connection', { transition: 'none' });
    // The Route brings its own transition, so "home2" fades in over 300 ms although the entries
    // before it used none. Until that ends, "connection" is off the stack but still drawn beneath
    // it; the timer that marks "home2" shown also drops "connection".
    const home = nav.replace(FadeRoute('home2'), { result: 'done' });
    await expect(connection).resolves.toBe('done');
    expect(pages(nav)).toEqual(['home', 'home2']);
    expect(nav.rendered.map((e) => e.page)).toEqual(['home', 'connection', 'home2']);
    vi.advanceTimersByTime(300);
    expect(nav.rendered.map((e) => e.page)).toEqual(['home', 'home2']);
    // The promise from replace belongs to the new entry, so it settles with this pop's 7, while
    // "connection" already got "done" from the options.
    nav.pop(7);
    await expect(home).resolves.toBe(7);
  });

  it('pops the last entry too, so a first screen can hand over to the next', () => {
    const nav = new Navigator<string>();
    void nav.push('connection', { transition: 'first' });
    // The entry is still entering, with 2000 ms to run, yet it leaves the stack immediately. The
    // next push therefore becomes the new root, and of the two pops at the end the second finds an
    // empty stack and answers false.
    expect(nav.pop()).toBe(true);
    void nav.push('home');
    expect(pages(nav)).toEqual(['home']);
    expect(nav.pop()).toBe(true);
    expect(nav.pop()).toBe(false);
  });

  it('keeps a popped fading entry drawn for its fade, then drops it', () => {
    const nav = new Navigator<string>();
    void nav.push('home', { transition: 'none' });
    void nav.push('details');
    // Lets the fade-in finish, so the steps below measure the fade-out alone: still drawn at 299
    // ms, gone at 300.
    vi.advanceTimersByTime(300);
    nav.pop();
    const leaving = nav.rendered[1]!;
    expect(leaving.phase).toBe('leaving');
    expect(leaving.fadesOut).toBe(true);
    vi.advanceTimersByTime(299);
    expect(nav.rendered).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(nav.rendered).toHaveLength(1);
  });

  it('covers entries only under a fully shown one', () => {
    const nav = new Navigator<string>();
    // This entry needs 2000 ms to be shown and is still entering throughout the test. Being
    // covered depends on the phase of the entries above it, not on its own.
    void nav.push('first', { transition: 'first' });
    void nav.push('second');
    const [first, second] = nav.rendered;
    expect(nav.isCovered(first!)).toBe(false); // the second is still fading in
    vi.advanceTimersByTime(300);
    expect(nav.isCovered(first!)).toBe(true);
    expect(nav.isCovered(second!)).toBe(false);
    // The popped entry turns from shown to leaving at once, so the one beneath is uncovered for
    // the whole fade-out.
    nav.pop();
    expect(nav.isCovered(first!)).toBe(false);
  });
});

describe('Navigator back (maybePop)', () => {
  it('does nothing on the root', async () => {
    const nav = new Navigator<string>();
    void nav.push('home');
    expect(await nav.maybePop()).toBe(false);
    expect(pages(nav)).toEqual(['home']);
  });

  it('pops an unguarded top entry without a result', async () => {
    const nav = new Navigator<string>();
    void nav.push('home');
    const details = nav.push('details');
    expect(await nav.maybePop()).toBe(true);
    await expect(details).resolves.toBeUndefined();
  });

  // Each row holds the name, the guard and the stack expected afterwards. maybePop awaits the
  // answer, so a plain boolean and a promise take the same path.
  it.each([
    ['blocks', () => false, ['home', 'details']],
    ['allows', () => true, ['home']],
    ['allows asynchronously', () => Promise.resolve(true), ['home']],
  ])('a guard that %s', async (_name, guard, expected) => {
    const nav = new Navigator<string>();
    void nav.push('home');
    void nav.push('details');
    nav.top!.popGuard = guard;
    await nav.maybePop();
    expect(pages(nav)).toEqual(expected);
  });

  it('lets a guard intercept the back with its own action', async () => {
    const nav = new Navigator<string>();
    void nav.push('home');
    const sheet = nav.push('details');
    // The guard pops its own entry with a result and answers false, so maybePop stops there. Its
    // false means that it popped nothing itself, not that the page stayed.
    nav.top!.popGuard = () => {
      nav.pop('closed by its own control');
      return false;
    };
    expect(await nav.maybePop()).toBe(false);
    await expect(sheet).resolves.toBe('closed by its own control');
    expect(pages(nav)).toEqual(['home']);
  });

  it('consults the root guard but never pops the root', async () => {
    const nav = new Navigator<string>();
    void nav.push('home');
    // The guard allows the pop, so what keeps "home" is the check of the stack's length, which
    // comes after the guard has been asked.
    const guard = vi.fn(() => true);
    nav.top!.popGuard = guard;
    expect(await nav.maybePop()).toBe(false);
    expect(guard).toHaveBeenCalledOnce();
    expect(pages(nav)).toEqual(['home']);
  });

  it('popUntilRoot settles everything above the root', async () => {
    const nav = new Navigator<string>();
    void nav.push('home');
    const a = nav.push('a');
    const b = nav.push('b');
    // Removes from the top down, "b" before "a", so each is the top when its turn comes and gets
    // its fade. Both promises settle without waiting for it.
    nav.popUntilRoot();
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(pages(nav)).toEqual(['home']);
  });
});
