// Frames of the loading picture: a hero's shield with a lightning bolt that glows,
// circled by stars that light up one after the other.
import { linearGradient, starPoints, svgDoc } from './svg.ts';

export const LOADER_PX = 300;
export const LOADER_FRAMES = 16;
export const LOADER_DELAY_CS = 8;

const DEFS =
  linearGradient('shield', [[0, '#E5484D'], [1, '#8E1B22']]) +
  linearGradient('rim', [[0, '#FFE8A3'], [1, '#C9922E']], 1, 1);

export function loaderFrame(n: number): string {
  const phase = n / LOADER_FRAMES;
  const glow = 0.5 + 0.5 * Math.cos(phase * 2 * Math.PI);
  const stars: string[] = [];
  const count = 8;
  for (let i = 0; i < count; i++) {
    const a = (i / count) * 2 * Math.PI - Math.PI / 2;
    const x = 50 + 40 * Math.cos(a), y = 50 + 40 * Math.sin(a);
    // the lit star runs round once per loop, leaving a fading trail
    const behind = (((phase * count - i) % count) + count) % count;
    const light = Math.max(0, 1 - behind / 3);
    const size = 3.2 + 2.6 * light;
    const colour = light > 0 ? `rgb(255,${Math.round(180 + 45 * light)},${Math.round(60 + 60 * light)})` : '#4A4F63';
    stars.push(`<polygon points="${starPoints(x, y, size, size * 0.45)}" fill="${colour}"/>`);
  }
  const body =
    '<rect width="100" height="100" fill="#000"/>' +
    stars.join('') +
    `<circle cx="50" cy="51" r="${22 + 3 * glow}" fill="rgba(255,214,92,${(0.1 + 0.18 * glow).toFixed(3)})"/>` +
    '<path d="M50 29 L68 35 C68 53 61 65 50 72 C39 65 32 53 32 35 Z" fill="url(#shield)" stroke="url(#rim)" stroke-width="2.6" stroke-linejoin="round"/>' +
    `<path d="M53 36 L42 53 H49.5 L46 66 L58 47 H50.5 Z" fill="rgb(255,${Math.round(220 + 35 * glow)},${Math.round(120 + 120 * glow)})"/>`;
  return svgDoc(100, 100, LOADER_PX, LOADER_PX, body, DEFS);
}
