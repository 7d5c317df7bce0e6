// The stand-in's account chooser: an Ionic action sheet with one button per demo account.
import { actionSheetController } from '@ionic/core/components';
import type { AccountChooser } from './identity.standIn';

export const chooseWithActionSheet: AccountChooser = async (accounts) => {
  // the element's code loads with the first sign-in
  (await import('@ionic/core/components/ion-action-sheet.js')).defineCustomElement();
  const sheet = await actionSheetController.create({
    header: 'Choose an account',
    buttons: [
      ...accounts.map((account) => ({ text: `${account.displayName} · ${account.email}`, data: account.accountId })),
      { text: 'Cancel', role: 'cancel' },
    ],
  });
  await sheet.present();
  const { data, role } = await sheet.onDidDismiss<string>();
  return role === 'cancel' || role === 'backdrop' || typeof data !== 'string' ? null : data;
};
