// Title badges: award winner and nominee (a trophy, 1 : 3) and the rainbow badge (20 : 11).
import { linearGradient, starPoints, svgDoc } from './svg.ts';

/**
 * Matches the 20 by 60 view box at three pixels per unit; another ratio would leave empty margins
 * instead of filling the picture.
 */
export const TROPHY_PX = { width: 60, height: 180 };
export const RAINBOW_PX = { width: 120, height: 66 };

/**
 * The gradient runs from left to right and is fitted to each shape's own box, so the star, stem
 * and collar each go from light to dark across their full width.
 */
function trophy(light: string, mid: string, dark: string): string {
  const defs = linearGradient('metal', [[0, light], [0.5, mid], [1, dark]], 1, 0);
  const body =
    `<polygon points="${starPoints(10, 7.5, 7, 3)}" fill="url(#metal)"/>` +
    '<path d="M7.2 15 H12.8 L11.6 44 H8.4 Z" fill="url(#metal)"/>' +
    '<rect x="5.5" y="44" width="9" height="4" rx="0.8" fill="url(#metal)"/>' +
    `<rect x="3" y="49" width="14" height="8" rx="1.2" fill="${dark}"/>` +
    `<rect x="3" y="49" width="14" height="2" rx="1" fill="${mid}"/>`;
  return svgDoc(20, 60, TROPHY_PX.width, TROPHY_PX.height, body, defs);
}

export const winnerTrophy = () => trophy('#FFE8A3', '#E9B949', '#A8751D');
export const nomineeTrophy = () => trophy('#F4F6F8', '#BFC6CE', '#7C8590');

export function rainbow(): string {
  const stripes = ['#E40303', '#FF8C00', '#FFED00', '#008026', '#004DFF', '#750787'];
  const h = 66 / stripes.length;
  // Each band is 11 high plus half a unit that the next one paints over, which hides seams between
  // neighbours. The last reaches 66.5 and is cut by the clip path, which also rounds the corners.
  const bands = stripes.map((c, i) => `<rect x="0" y="${(i * h).toFixed(2)}" width="120" height="${(h + 0.5).toFixed(2)}" fill="${c}"/>`).join('');
  const defs = '<clipPath id="r"><rect width="120" height="66" rx="8"/></clipPath>';
  return svgDoc(120, 66, RAINBOW_PX.width, RAINBOW_PX.height, `<g clip-path="url(#r)">${bands}</g>`, defs);
}
