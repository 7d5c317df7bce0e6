// The single-choice dialog, apart from the question dialogs so the first page doesn't carry it.
import { alertController } from '@ionic/core/components';
import { oneDialogAtATime } from './oneDialog';
import './overlays.css';

export interface ChoiceItem {
  value: string;
  label: string;
  disabled: boolean;
}

export interface ChoiceOptions {
  items: ChoiceItem[];
  /** The value chosen when the dialog opens. */
  value: string;
  /** The text of the button that answers with the choice. */
  doneText: string;
}

/** The single-choice dialog: the chosen item's value, or null when dismissed. */
export function chooseOne(options: ChoiceOptions): Promise<string | null> {
  return oneDialogAtATime(() => presentChoice(options));
}

async function presentChoice({ items, value, doneText }: ChoiceOptions): Promise<string | null> {
  (await import('@ionic/core/components/ion-alert.js')).defineCustomElement();
  const alert = await alertController.create({
    cssClass: 'app-dialog app-choice-dialog',
    backdropDismiss: true,
    inputs: items.map((item) => ({
      type: 'radio' as const,
      label: item.label,
      value: item.value,
      checked: item.value === value,
      disabled: item.disabled,
    })),
    buttons: [{ text: doneText, role: 'done' }],
  });
  await alert.present();
  const { role, data } = await alert.onDidDismiss<{ values?: unknown }>();
  if (role !== 'done') return null;
  const chosen = data?.values;
  return typeof chosen === 'string' && items.some((item) => item.value === chosen) ? chosen : null;
}
