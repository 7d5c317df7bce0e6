// The share user interface that every sharing screen uses.
export { ShareMenuItems, FilmShareMenuItems, ShareChoice } from './shareMenuItems';
export { PopupMenuButton, type PopupMenuEntry, type PopupMenuButtonProps } from './PopupMenu';
export { ShareQrSheet } from './ShareQrSheet';
export { presentSheet, type SheetHandle, type SheetOptions } from './presentSheet';
export { logShareEvent, shareFilmChoice, shareLinkChoice, showShareQrSheet } from './shareChoices';
