/*
 * Opens the app's question, button and single-choice dialogs as real ion-alert elements and
 * answers them by clicking in the page. Each test starts waiting for the presented event, opens a
 * dialog, clicks a button or the backdrop, then awaits the answer. The dialogs share one slot, so
 * a test has to close its own before the next can open one.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { chooseOne } from './choiceDialog';
import { askQuestion, showDialog } from './dialogs';
import { initI18n } from './i18n';

beforeAll(async () => {
  // the built app's form of a translation file
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ Cancel: 'Cancel', Ok: 'OK' }))));
  // The texts are fetched here, so the stub is needed only until this resolves. Ok reads "OK",
  // unlike its key, so the button check below also proves the translation.
  await initI18n('en');
  vi.unstubAllGlobals();
});

// clicks count only once the alert is fully presented
function nextAlert(): Promise<HTMLElement> {
  // Call this before opening the dialog, or the event may pass unheard. The listener serves one
  // alert only, so a second dialog needs a new call.
  return new Promise((resolve) => {
    document.addEventListener('ionAlertDidPresent', (e) => resolve(e.target as HTMLElement), { once: true });
  });
}

describe('dialogs', () => {
  it('shows Cancel then Ok and answers true only for Ok', async () => {
    const presented = nextAlert();
    const answer = askQuestion({ message: 'Sure?' });
    const alert = await presented;
    const buttons = [...alert.querySelectorAll<HTMLButtonElement>('button.alert-button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['Cancel', 'OK']);
    // The second button has the role "choice-1"; showDialog reads index 1 from it and returns that
    // button's value, true.
    buttons[1]!.click();
    await expect(answer).resolves.toBe(true);
  });

  it('counts a tap outside as Cancel', async () => {
    const presented = nextAlert();
    const answer = askQuestion({ message: 'Sure?' });
    const alert = await presented;
    alert.querySelector('ion-backdrop')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // A backdrop tap carries no "choice-" role, so showDialog gives null, which askQuestion turns
    // into false.
    await expect(answer).resolves.toBe(false);
  });

  it('answers the value of the chosen button', async () => {
    const presented = nextAlert();
    const answer = showDialog({
      message: 'Source',
      buttons: [{ text: 'Camera', value: 'camera' }, { text: 'Gallery', value: 'gallery' }],
    });
    const alert = await presented;
    alert.querySelectorAll<HTMLButtonElement>('button.alert-button')[1]!.click();
    await expect(answer).resolves.toBe('gallery');
  });

  it.each([
    ['a question', () => askQuestion({ message: 'Sure?' }), false],
    ['a single choice', () => chooseOne({ items: [{ value: '0', label: '-', disabled: false }], value: '0', doneText: 'Done' }), null],
  ])('opens no second dialog over %s: the second call answers like a dismissal', async (_label, open, dismissed) => {
    const presented = nextAlert();
    const first = open();
    const second = open();
    // the first is not up yet when the second comes, as with a double tap
    await expect(second).resolves.toBe(dismissed);
    // A dialog of another kind is turned away too, since showDialog and chooseOne both go through
    // oneDialogAtATime.
    await expect(showDialog({ message: 'Other', buttons: [{ text: 'A', value: 'a' }] })).resolves.toBeNull();
    const alert = await presented;
    expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
    alert.querySelector('ion-backdrop')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await expect(first).resolves.toBe(dismissed);
    // once it is closed, the next one opens
    const again = nextAlert();
    // Opening again proves that the slot is released after a dismissal, not just after a button
    // press.
    const third = open();
    (await again).querySelector('ion-backdrop')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await expect(third).resolves.toBe(dismissed);
  });

  describe('the single-choice dialog', () => {
    const items = ['-', 's1 e1', 's1 e2'].map((label, i) => ({ value: String(i), label, disabled: false }));

    it('starts on the given value and answers the chosen one with its done button', async () => {
      const presented = nextAlert();
      const answer = chooseOne({ items, value: '1', doneText: 'Done' });
      const alert = await presented;
      const radios = [...alert.querySelectorAll<HTMLButtonElement>('button.alert-radio-button')];
      expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
      radios[2]!.click();
      const done = alert.querySelector<HTMLButtonElement>('button.alert-button')!;
      expect(done.textContent).toBe('Done');
      done.click();
      // The answer is the value of the chosen item, "2", which here equals its index, and not its
      // label.
      await expect(answer).resolves.toBe('2');
    });

    it('answers nothing when dismissed', async () => {
      const presented = nextAlert();
      const answer = chooseOne({ items, value: '0', doneText: 'Done' });
      const alert = await presented;
      alert.querySelector('ion-backdrop')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await expect(answer).resolves.toBeNull();
    });
  });
});
