// The entries of the share menus: 0 link, 1 QR code, 2 poster (titles only).
import { imageOutline, link, qrCode } from 'ionicons/icons';
import { tr } from '../../app/i18n';
import type { PopupMenuEntry } from '../../controls/PopupMenu';

/**
 * These numbers travel from the menu's onSelected to shareFilmChoice, which compares them with
 * this same table.
 */
export const ShareChoice = { link: 0, qrCode: 1, poster: 2 } as const;

/**
 * Built on each call rather than once at load, so tr looks the labels up when the menu entries are
 * asked for.
 */
export function ShareMenuItems(): PopupMenuEntry[] {
  return [
    { value: ShareChoice.link, icon: link, label: tr('Url') },
    { value: ShareChoice.qrCode, icon: qrCode, label: tr('QrCode') },
  ];
}

export function FilmShareMenuItems(): PopupMenuEntry[] {
  return [...ShareMenuItems(), { value: ShareChoice.poster, icon: imageOutline, label: tr('Poster') }];
}
