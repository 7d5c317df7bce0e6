// The share user interface that every sharing screen uses.
export { ShareMenuItems, FilmShareMenuItems, ShareChoice } from './shareMenuItems';
export { ShareQrSheet } from './ShareQrSheet';
export { logShareEvent, shareFilmChoice, shareLinkChoice, showShareQrSheet } from './shareChoices';
