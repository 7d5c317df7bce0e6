// Question and choice dialogs; a tap outside (or the system back) answers like Cancel.
import { alertController } from '@ionic/core/components';
import { tr } from './i18n';
import { oneDialogAtATime } from './oneDialog';
import './overlays.css';

export interface DialogButton<T> {
  text: string;
  value: T;
  cssClass?: string;
}

export interface DialogOptions<T> {
  title?: string;
  message?: string;
  buttons: DialogButton<T>[];
}

const choiceRole = 'choice-';

/** The value of the button pressed, or null when the dialog was dismissed without one. */
export function showDialog<T>(options: DialogOptions<T>): Promise<T | null> {
  return oneDialogAtATime(() => presentDialog(options));
}

async function presentDialog<T>({ title, message, buttons }: DialogOptions<T>): Promise<T | null> {
  // the element's code loads with the first dialog
  (await import('@ionic/core/components/ion-alert.js')).defineCustomElement();
  const alert = await alertController.create({
    header: title,
    message,
    cssClass: 'app-dialog',
    // without a title the question itself names the dialog for screen readers
    htmlAttributes: title || !message ? undefined : { 'aria-label': message },
    backdropDismiss: true,
    buttons: buttons.map((button, index) => ({
      text: button.text,
      role: `${choiceRole}${index}`,
      cssClass: button.cssClass,
    })),
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  if (!role?.startsWith(choiceRole)) return null;
  return buttons[Number(role.slice(choiceRole.length))]?.value ?? null;
}

/** Cancel / Ok question: true only for Ok. Texts are given already translated. */
export async function askQuestion(options: { title?: string; message?: string }): Promise<boolean> {
  const answer = await showDialog({
    ...options,
    buttons: [
      { text: tr('Cancel'), value: false },
      { text: tr('Ok'), value: true },
    ],
  });
  return answer === true;
}

