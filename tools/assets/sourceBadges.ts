// Square badges for rating sources (coloured and grey) and the person page's outside-site buttons.
// Made-up marks: a flat colour of ours with a short plain-type wordmark.
import { centredText, GREY_FILTER, linearGradient, starPoints, svgDoc } from './svg.ts';

export const BADGE_PX = 120;
export const LINK_BUTTON_PX = 150;

/**
 * The optional fields choose the layout in markBody: star wins over caption, and with neither the
 * text stands alone in the middle. A star mark's fitWidth is not used.
 */
interface Mark {
  colour: string;
  text: string;
  size: number;
  fitWidth?: number;
  caption?: string;
  star?: boolean;
}

export const RATING_MARKS: Record<string, Mark> = {
  AVG: { colour: '#5B4BDB', text: 'AVG', size: 26, star: true },
  IMDB: { colour: '#E07A1F', text: 'IMDB', size: 30, fitWidth: 70 },
  TMDB: { colour: '#1F8A9E', text: 'TMDB', size: 30, fitWidth: 70 },
  TOMATOES: { colour: '#3E9B4F', text: 'TOM', size: 32, caption: 'TOMATOES' },
  METACRITIC: { colour: '#8E44AD', text: 'MC', size: 36, caption: 'METACRITIC' },
  TRAKT: { colour: '#C2185B', text: 'TRAKT', size: 26, fitWidth: 72 },
  JUSTWATCH: { colour: '#2C3E8F', text: 'JW', size: 36, caption: 'JUSTWATCH' },
};

/**
 * Refers to the gradient by the id shine, so the document around it must carry SHINE in its defs.
 */
function markBody(m: Mark): string {
  const parts = [
    `<rect width="100" height="100" rx="18" fill="${m.colour}"/>`,
    `<rect width="100" height="100" rx="18" fill="url(#shine)"/>`,
  ];
  if (m.star) {
    parts.push(`<polygon points="${starPoints(50, 33, 15, 6.5)}" fill="#FFD35C"/>`);
    parts.push(centredText(50, 66, m.text, { size: m.size, fill: '#fff' }));
  } else if (m.caption) {
    parts.push(centredText(50, 45, m.text, { size: m.size, fill: '#fff', fitWidth: m.fitWidth }));
    // The fixed width makes every caption span 58 units, whether it is TOMATOES or the longer
    // METACRITIC.
    parts.push(centredText(50, 72, m.caption, { size: 9.5, fill: '#fff', weight: 600, fitWidth: 58 }));
  } else {
    parts.push(centredText(50, 50, m.text, { size: m.size, fill: '#fff', fitWidth: m.fitWidth }));
  }
  return parts.join('');
}

const SHINE = linearGradient('shine', [[0, 'rgba(255,255,255,0.22)'], [0.55, 'rgba(255,255,255,0)'], [1, 'rgba(0,0,0,0.12)']]);

/**
 * Throws for a source without an entry in RATING_MARKS, so a mistyped key stops the run instead of
 * giving an empty badge.
 */
export function ratingBadge(source: string, grey: boolean): string {
  const mark = RATING_MARKS[source];
  if (!mark) throw new Error(`no mark for ${source}`);
  // The filter wraps the whole mark, background included. It halves the contrast and lifts it by
  // 0.38, so white text ends at 0.88 and nothing gets darker than 0.38.
  const body = grey ? `<g filter="url(#grey)">${markBody(mark)}</g>` : markBody(mark);
  return svgDoc(100, 100, BADGE_PX, BADGE_PX, body, SHINE + (grey ? GREY_FILTER : ''));
}

// The buttons are shown clipped to a circle, so the colour bleeds to every edge.
function linkButton(colour: string, inner: string): string {
  // Square corners here, unlike the rounded rating badges. The shine lies under the inner mark, so
  // the letters keep their flat white.
  return svgDoc(100, 100, LINK_BUTTON_PX, LINK_BUTTON_PX, `<rect width="100" height="100" fill="${colour}"/><rect width="100" height="100" fill="url(#shine)"/>${inner}`, SHINE);
}

/**
 * The entries are functions, so a button's SVG is built only when its entry is called.
 */
export const LINK_BUTTONS: Record<string, () => string> = {
  instagram: () => linkButton('#E76F51', centredText(50, 50, 'IG', { size: 38, fill: '#fff' })),
  fb: () => linkButton('#3D5A80', centredText(50, 50, 'FB', { size: 38, fill: '#fff' })),
  // The stroke in the fill's colour adds 3 units all round and, with round joins, softens the
  // triangle's corners.
  youtube: () => linkButton('#B5343C', '<path d="M40 32 L70 50 L40 68 Z" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>'),
  tiktok: () => linkButton('#264653', centredText(50, 50, 'TT', { size: 38, fill: '#fff' })),
};
