// Toasts: at the bottom, long duration, dark on a light theme and light on a dark one.
import { toastController } from '@ionic/core/components';
import { themeNotifier } from './theme';
import './overlays.css';

/** Android's long toast. */
export const toastDuration = 3500;

export function toastClass(): string {
  return themeNotifier.value === 'light' ? 'app-toast app-toast-on-light' : 'app-toast app-toast-on-dark';
}

/** Shows the text (already translated); resolves once the toast is on screen. */
export async function showToast(message: string): Promise<void> {
  // the element's code loads with the first toast
  (await import('@ionic/core/components/ion-toast.js')).defineCustomElement();
  const toast = await toastController.create({
    message,
    duration: toastDuration,
    position: 'bottom',
    cssClass: toastClass(),
  });
  await toast.present();
}
