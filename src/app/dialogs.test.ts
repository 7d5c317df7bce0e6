import { beforeAll, describe, expect, it, vi } from 'vitest';
import { askQuestion, showDialog } from './dialogs';
import { initI18n } from './i18n';

beforeAll(async () => {
  // the built app's form of a translation file
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ Cancel: 'Cancel', Ok: 'OK' }))));
  await initI18n('en');
  vi.unstubAllGlobals();
});

// clicks count only once the alert is fully presented
function nextAlert(): Promise<HTMLElement> {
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
    buttons[1]!.click();
    await expect(answer).resolves.toBe(true);
  });

  it('counts a tap outside as Cancel', async () => {
    const presented = nextAlert();
    const answer = askQuestion({ message: 'Sure?' });
    const alert = await presented;
    alert.querySelector('ion-backdrop')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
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
});
