// Generated pictures: a colour and initials derived from the image path, plus a short caption.
import { createHash } from 'node:crypto';

/**
 * Draws an SVG picture as text from a kind, a path and a label, with no stored image behind it.
 * The kind fixes size and layout, a hash of the path fixes the two gradient colours, and the label
 * supplies the initials and the caption. Equal arguments give equal text, so a picture stays the
 * same between requests.
 */
export type ImageKind = 'poster' | 'backdrop' | 'logo' | 'profile' | 'avatar' | 'other';

const sizes: Record<ImageKind, [number, number]> = {
  poster: [500, 750],
  profile: [500, 750],
  backdrop: [780, 439],
  logo: [300, 180],
  avatar: [400, 400],
  other: [400, 400],
};

function escapeXml(text: string): string {
  // One pass over the text matters: a second replacement would escape the ampersands that the
  // first one inserted.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function initials(label: string): string {
  // Words without a letter or digit are dropped: "The Long-Way" gives TL, while "--" leaves no
  // word and gives a question mark.
  const words = label.split(/[\s\-_.:/]+/u).filter((w) => /\p{L}|\p{N}/u.test(w));
  return words.slice(0, 2).map((w) => [...w][0]?.toUpperCase() ?? '').join('') || '?';
}

export function svgImage(kind: ImageKind, path: string, label: string): string {
  const [width, height] = sizes[kind];
  const hash = createHash('sha1').update(path).digest();
  const hue = (hash[0] ?? 0) * 360 / 256;
  // The second hue lies 40 to 99 degrees past the first: hash bytes 128 and 70 give 180 and then
  // 230.
  const hue2 = (hue + 40 + (hash[1] ?? 0) % 60) % 360;
  const short = Math.min(width, height);
  const caption = label.length > 28 ? `${label.slice(0, 27)}…` : label;
  const round = kind === 'avatar' ? ` rx="${width / 2}"` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`
    + `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`
    + `<stop offset="0" stop-color="hsl(${hue.toFixed(0)},55%,42%)"/>`
    + `<stop offset="1" stop-color="hsl(${hue2.toFixed(0)},60%,22%)"/></linearGradient></defs>`
    + `<rect width="${width}" height="${height}" fill="url(#g)"${round}/>`
    + `<text x="50%" y="${kind === 'logo' || kind === 'avatar' ? 58 : 48}%" text-anchor="middle" dominant-baseline="middle"`
    + ` font-family="sans-serif" font-weight="700" font-size="${Math.round(short * 0.32)}" fill="#fff" fill-opacity="0.9">`
    + `${escapeXml(initials(label))}</text>`
    + (kind === 'logo' || kind === 'avatar' ? ''
      : `<text x="50%" y="${height - short * 0.12}" text-anchor="middle" font-family="sans-serif"`
        + ` font-size="${Math.round(short * 0.07)}" fill="#fff">${escapeXml(caption)}</text>`)
    + `</svg>`;
}
