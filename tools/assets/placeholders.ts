// Stand-ins for network pictures that are loading or missing (encoded as JPEG).
import { linearGradient, svgDoc } from './svg.ts';

export const POSTER_PX = { width: 360, height: 540 };
export const BACKDROP_PX = { width: 960, height: 540 };
export const PERSON_PX = { width: 600, height: 900 };

const BACKGROUND = linearGradient('bg', [[0, '#343946'], [1, '#1E2129']]);
const INK = '#565E70';

// A film frame with sprocket holes and a play triangle, centred on (cx, cy), s units wide.
function filmFrame(cx: number, cy: number, s: number): string {
  const w = s, h = s * 0.72;
  const x = cx - w / 2, y = cy - h / 2;
  const holes: string[] = [];
  for (let i = 0; i < 5; i++) {
    const hx = x + w * 0.1 + i * w * 0.2 - w * 0.035;
    holes.push(`<rect x="${hx}" y="${y + h * 0.06}" width="${w * 0.07}" height="${h * 0.1}" rx="${w * 0.01}" fill="#2A2E38"/>`);
    holes.push(`<rect x="${hx}" y="${y + h * 0.84}" width="${w * 0.07}" height="${h * 0.1}" rx="${w * 0.01}" fill="#2A2E38"/>`);
  }
  const t = s * 0.14;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${s * 0.06}" fill="${INK}"/>` +
    holes.join('') +
    `<path d="M${cx - t * 0.8} ${cy - t} L${cx + t * 1.1} ${cy} L${cx - t * 0.8} ${cy + t} Z" fill="#2A2E38"/>`
  );
}

export function poster(): string {
  return svgDoc(360, 540, POSTER_PX.width, POSTER_PX.height, `<rect width="360" height="540" fill="url(#bg)"/>${filmFrame(180, 270, 140)}`, BACKGROUND);
}

export function backdrop(): string {
  return svgDoc(960, 540, BACKDROP_PX.width, BACKDROP_PX.height, `<rect width="960" height="540" fill="url(#bg)"/>${filmFrame(480, 270, 200)}`, BACKGROUND);
}

// Head and shoulders, standing on the bottom edge, so any crop of the middle still reads.
export function person(): string {
  const body =
    '<rect width="600" height="900" fill="url(#bg)"/>' +
    `<circle cx="300" cy="380" r="115" fill="${INK}"/>` +
    `<path d="M80 900 C90 660 190 560 300 560 C410 560 510 660 520 900 Z" fill="${INK}"/>`;
  return svgDoc(600, 900, PERSON_PX.width, PERSON_PX.height, body, BACKGROUND);
}
