// What the sharing screens do with a share-menu choice: log the share event, then share the
// link as text, show it as a QR code, or share the title's poster.
import { createElement } from 'react';
import { platform } from '../../platform';
import type { Film } from '../../dto/Film';
import { ShareHelper } from '../ShareHelper';
import { presentSheet, type SheetHandle } from '../../app/presentSheet';
import { ShareQrSheet } from './ShareQrSheet';
import { ShareChoice } from './shareMenuItems';

export function showShareQrSheet(link: string): SheetHandle {
  return presentSheet(() => createElement(ShareQrSheet, { link }), { className: 'share-qr', label: 'QR' });
}

/** The analytics share event, awaited; a failing sink doesn't stop the share. */
export async function logShareEvent(contentType: string, itemId: string, method: string): Promise<void> {
  try {
    await platform.analytics.logShare({ contentType, itemId, method });
  } catch {
    // analytics never blocks the viewer
  }
}

/** 0 opens the system share sheet with the link, 1 shows its QR code; other choices do nothing. */
export async function shareLinkChoice(choice: number, makeLink: () => Promise<string>): Promise<void> {
  if (choice !== ShareChoice.link && choice !== ShareChoice.qrCode) return;
  const linkText = await makeLink();
  if (choice === ShareChoice.link) await platform.share.share({ text: linkText });
  else showShareQrSheet(linkText);
}

/** A title's share choice; `method` names the screen ("details", "swipe"). */
export async function shareFilmChoice(choice: number, film: Film, method: string): Promise<void> {
  await logShareEvent('film', film.id, method);
  const helper = ShareHelper.instance;
  if (choice !== ShareChoice.poster) {
    await shareLinkChoice(choice, () => helper.CreateFilmLink(film));
    return;
  }
  const poster = await helper.sharePoster(film);
  if (poster) await platform.share.share({ files: [poster], text: film.title });
}
