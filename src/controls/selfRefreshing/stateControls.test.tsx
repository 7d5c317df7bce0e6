/*
 * Draws the controls that keep their own shown values and checks that a change made through the
 * ref reaches the screen without the owner rendering. A table holds one entry per control, and two
 * shared tests run the whole table: one changes the control and then renders the owner again, the
 * other changes it after unmounting. The later suites cover what is particular to one control:
 * hiding, flag lookup, the avatar's placeholder, and presses with or without the sign-in gate.
 * Settings start anew before each test with no profile, which the gate test depends on.
 */
import { Profiler, createRef, type ReactElement, type RefObject } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { add } from 'ionicons/icons';
import { StateText, type StateTextState } from './StateText';
import { StateContainer, type StateContainerState } from './StateContainer';
import { StateLanguageFlag, type StateLanguageFlagState } from './StateLanguageFlag';
import { StateAvatarImage, type StateAvatarState } from './StateAvatarImage';
import { StateFloatingActionButton, type StateFloatingActionButtonState } from './StateFloatingActionButton';
import { StateIconButton, type StateIconButtonState } from './StateIconButton';
import { AuthHelper } from '../../helpers/AuthHelper';
import { makeProfile, startSettings, type SettingsFixture } from '../../testing/profiles';
import { SettingsService } from '../../services/SettingsService';

/**
 * Kept outside the hook so that the gate test can read the profile its sign-in stored.
 */
let fixture: SettingsFixture;
beforeEach(() => {
  fixture = startSettings('none');
});

/** One control: drawn with the owner's value, changed through its ref, and what it shows. */
interface Case<S> {
  name: string;
  draw: (ref: RefObject<S | null>) => ReactElement;
  change: (state: S) => void;
  shows: (root: HTMLElement) => string;
  /** What it shows with the owner's value, and after the change. */
  owner: string;
  changed: string;
}

/**
 * A missing image counts as 'nothing', so the empty language code, which draws null, still gives a
 * value to compare.
 */
const flagOf = (root: HTMLElement) => root.querySelector('img')?.getAttribute('data-flag') ?? 'nothing';
/**
 * Each entry is checked against its own ref type by satisfies. The cast to Case<unknown> then lets
 * one list hold them all, at the price that the shared tests hand an untyped ref value to change.
 */
const cases = [
  {
    name: 'StateText', owner: 'Owner', changed: 'Changed',
    draw: (ref) => <StateText ref={ref} text="Owner" />,
    change: (s) => s.Update('Changed'),
    shows: (root) => root.textContent ?? '',
  } satisfies Case<StateTextState>,
  {
    name: 'StateContainer', owner: 'Notice', changed: '',
    draw: (ref) => <StateContainer ref={ref} visible text="Notice" />,
    change: (s) => s.Update(false),
    shows: (root) => root.textContent ?? '',
  } satisfies Case<StateContainerState>,
  {
    name: 'StateLanguageFlag', owner: 'DE', changed: 'UA',
    // The flag shown is a country's, not the language code in capitals, so "uk" must come out as
    // UA.
    draw: (ref) => <StateLanguageFlag ref={ref} languageCode="de" size={12} />,
    change: (s) => s.Update('uk'),
    shows: flagOf,
  } satisfies Case<StateLanguageFlagState>,
  {
    name: 'StateAvatarImage', owner: 'https://p/a.png', changed: 'https://p/b.png',
    draw: (ref) => <StateAvatarImage ref={ref} photo="https://p/a.png" />,
    change: (s) => s.Update('https://p/b.png'),
    shows: (root) => root.querySelector('img')?.getAttribute('src') ?? '',
  } satisfies Case<StateAvatarState>,
  {
    name: 'StateFloatingActionButton', owner: 'shown', changed: 'hidden',
    draw: (ref) => <StateFloatingActionButton ref={ref} visible icon={add} onPressed={() => {}} />,
    change: (s) => s.Update(false),
    shows: (root) => (root.querySelector('ion-fab-button') ? 'shown' : 'hidden'),
  } satisfies Case<StateFloatingActionButtonState>,
  {
    name: 'StateIconButton', owner: 'false 12', changed: 'true 7',
    draw: (ref) => <StateIconButton ref={ref} icon={add} color="red" active={false} text="12" />,
    // Two separate updates in a row: 'true 7' comes out only if setting the label keeps the state
    // set just before it.
    change: (s) => {
      s.SetState(true);
      s.SetText('7');
    },
    shows: (root) => `${root.querySelector('.state-icon-button')?.getAttribute('data-active')} ${root.textContent}`,
  } satisfies Case<StateIconButtonState>,
] as Case<unknown>[];

describe('self-refreshing controls', () => {
  it.each(cases)('$name: changes through its ref; the owner\'s next render puts its value back', (c) => {
    const ref = createRef<unknown>();
    const { container, rerender } = render(c.draw(ref));
    expect(c.shows(container)).toBe(c.owner);
    act(() => c.change(ref.current));
    expect(c.shows(container)).toBe(c.changed);
    // Drawing again makes a new element with a new props object, though its values equal the first
    // ones. useViewObject compares props by identity, so the new object is what brings the owner's
    // value back; React could skip a render of the very same element.
    rerender(c.draw(ref));
    expect(c.shows(container)).toBe(c.owner);
  });

  it.each(cases)('$name: a change after it left the screen does nothing', (c) => {
    const ref = createRef<unknown>();
    const { unmount } = render(c.draw(ref));
    // Unmounting sets the ref to null, so the handle is saved first; it stands for a caller that
    // still holds it and calls late.
    const kept = ref.current;
    unmount();
    expect(ref.current).toBeNull();
    expect(() => act(() => c.change(kept))).not.toThrow();
  });
});

describe('StateText and StateLanguageFlag', () => {
  it('shows the text again on an update without visible, and takes no space while hidden', () => {
    const ref = createRef<StateTextState>();
    const { container } = render(<StateText ref={ref} text="a" visible={false} />);
    expect(container.innerHTML).toBe('');
    // Update without options sets visible to true whatever it was before, so 'b' appears although
    // the owner passed false.
    act(() => ref.current!.Update('b'));
    expect(container.textContent).toBe('b');
    act(() => ref.current!.Update('c', { visible: false }));
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['', 'nothing'],
    ['qq', 'XX'],
    ['ja', 'JP'],
  ])('language %j shows %s', (code, shown) => {
    const { container } = render(<StateLanguageFlag languageCode={code} size={12} />);
    expect(flagOf(container)).toBe(shown);
  });
});

describe('StateAvatarImage', () => {
  it('covers the box with the user picture while the photo loads and after it failed', () => {
    const { container } = render(<StateAvatarImage photo="https://p/a.png" />);
    const placeholder = () => container.querySelector('[data-testid="avatar-placeholder"]');
    expect(placeholder()).not.toBeNull();
    // Load and error are fired by hand, so the test waits for no real picture.
    fireEvent.load(container.querySelector('img')!);
    expect(placeholder()).toBeNull();
    fireEvent.error(container.querySelector('img')!);
    // The error follows a successful load, so the placeholder has to come back and the image has
    // to go; the pair checks both at once.
    expect([placeholder() !== null, container.querySelector('img')]).toEqual([true, null]);
  });
});

describe('StateIconButton', () => {
  function drawButton(props: { authCheck?: boolean; onChanged?: (v: boolean) => void; onDraw?: () => void } = {}) {
    const ref = createRef<StateIconButtonState>();
    const onDraw = props.onDraw ?? (() => {});
    // Profiler calls onRender for commits inside it, which lets a test count the redraws of the
    // button alone.
    const view = render(
      <Profiler id="button" onRender={onDraw}>
        <StateIconButton ref={ref} icon={add} color="red" active={false} text={null} authCheck={props.authCheck} onChanged={props.onChanged} />
      </Profiler>,
    );
    const root = view.container.querySelector<HTMLElement>('.state-icon-button')!;
    const press = () => fireEvent.click(root.querySelector('button')!);
    return { ref, root, press };
  }

  it('shows an absent or null label as empty, and a press flips it and reports the new value', () => {
    const changed = vi.fn();
    const { ref, root, press } = drawButton({ onChanged: changed });
    expect(root.textContent).toBe('');
    // A label is set first so that null has text to clear; otherwise the empty result would prove
    // nothing.
    act(() => ref.current!.SetText('3'));
    act(() => ref.current!.SetText(null));
    expect(root.textContent).toBe('');
    press();
    press();
    expect(changed.mock.calls).toEqual([[true], [false]]);
    // SetState changes what is shown without reporting it, so the call count stays at the two
    // presses.
    act(() => ref.current!.SetState(true));
    expect(root.dataset['active']).toBe('true');
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('SetAuthCheck does not redraw; the next press goes through the gate', async () => {
    const ask = vi.fn(async () => true);
    // The sign-in callback reads this when it runs, so one AuthHelper instance can first finish a
    // sign-in that stores no profile and later one that does.
    let signIn = false;
    AuthHelper.resetInstance(ask, async () => {
      if (signIn) SettingsService.instance.Profile = makeProfile();
      return true;
    });
    const draws = vi.fn();
    const changed = vi.fn();
    const { ref, root, press } = drawButton({ onChanged: changed, onDraw: draws });
    // Drops the draw made by mounting, so that only a redraw caused by SetAuthCheck would count.
    draws.mockClear();
    act(() => ref.current!.SetAuthCheck(true));
    expect(draws).not.toHaveBeenCalled();

    // each press awaits the gate's own dialog flow
    const dialog = vi.spyOn(AuthHelper.instance, 'showAuthDialog');
    // The spy still runs the real showAuthDialog, so its last result is the promise of the dialog
    // this press opened. Waiting for it inside act lets the button's flip be applied before the
    // checks.
    const pressThroughGate = () => act(async () => {
      press();
      await dialog.mock.results.at(-1)?.value;
    });

    // no profile, and the sign-in left none: the button stays as it was
    await pressThroughGate();
    expect([ask.mock.calls.length, root.dataset['active'], changed.mock.calls.length]).toEqual([1, 'false', 0]);

    signIn = true;
    await pressThroughGate();
    // One report in total: the first press, which ended without a profile, added none.
    expect([root.dataset['active'], changed.mock.calls]).toEqual(['true', [[true]]]);
    expect(fixture.settings.Profile).not.toBeNull();
  });
});
