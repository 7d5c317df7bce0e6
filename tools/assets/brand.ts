// The app's own logo, the "powered by" wordmarks and the video-site play mark.
import { centredText, linearGradient, svgDoc } from './svg.ts';

export const SPLASH_PX = 360;

// A rounded square with a play triangle and a small star: "pick the next one to watch".
function logo(light: boolean): string {
  const from = light ? '#4B3BC8' : '#8C7CF0';
  const to = light ? '#9B4DDB' : '#C9A7FF';
  const glyph = light ? '#FFFFFF' : '#14121F';
  const defs = linearGradient('bg', [[0, from], [1, to]], 1, 1);
  const body =
    `<rect x="8" y="8" width="84" height="84" rx="22" fill="url(#bg)"/>` +
    `<path d="M39 30 L70 50 L39 70 Z" fill="${glyph}" stroke="${glyph}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M72 18 L74.6 24.4 L81 25 L76.1 29.2 L77.6 35.6 L72 32.2 L66.4 35.6 L67.9 29.2 L63 25 L69.4 24.4 Z" fill="#FFD35C"/>`;
  return svgDoc(100, 100, SPLASH_PX, SPLASH_PX, body, defs);
}

export const splash = () => logo(true);
export const splashDark = () => logo(false);

export const WORDMARK_PX_HIGH = 60;

// A pill in a colour of ours with the site's name in plain type; readable on white and black.
function wordmark(text: string, colour: string, viewW: number): string {
  const body =
    `<rect x="1" y="1" width="${viewW - 2}" height="38" rx="19" fill="${colour}"/>` +
    centredText(viewW / 2, 20, text, { size: 20, fill: '#fff', fitWidth: viewW - 34 });
  return svgDoc(viewW, 40, (viewW * WORDMARK_PX_HIGH) / 40, WORDMARK_PX_HIGH, body);
}

export const tmdbWordmark = () => wordmark('TMDB', '#1F8A9E', 110);
export const justWatchWordmark = () => wordmark('JustWatch', '#2C3E8F', 170);

// One colour with the triangle cut out, so a tint colours the disc and what lies
// behind shows through the triangle.
export function playMark(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30">' +
    '<path fill="#CD201F" fill-rule="evenodd" d="M15 1a14 14 0 1 0 0 28a14 14 0 1 0 0-28z' +
    'M12.2 10.6v8.8l7.6-4.4z"/></svg>\n'
  );
}
