// Small SVG text builders shared by the drawings.

export const FONT = "'DejaVu Sans','Liberation Sans',Arial,sans-serif";

/** A picture drawn in a viewBox of viewW x viewH and rasterised at pxW x pxH. */
export function svgDoc(viewW: number, viewH: number, pxW: number, pxH: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pxW}" height="${pxH}" viewBox="0 0 ${viewW} ${viewH}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

export interface TextStyle {
  size: number;
  fill: string;
  weight?: number;
  /** Squeeze or stretch the run to exactly this width. */
  fitWidth?: number;
  spacing?: number;
}

/** Text centred horizontally on x with its cap height centred on y. */
export function centredText(x: number, y: number, text: string, s: TextStyle): string {
  const fit = s.fitWidth ? ` textLength="${s.fitWidth}" lengthAdjust="spacingAndGlyphs"` : '';
  const spacing = s.spacing ? ` letter-spacing="${s.spacing}"` : '';
  const baseline = y + s.size * 0.36;
  return (
    `<text x="${x}" y="${baseline}" text-anchor="middle" font-family="${FONT}" font-size="${s.size}" ` +
    `font-weight="${s.weight ?? 700}" fill="${s.fill}"${fit}${spacing}>${text}</text>`
  );
}

/** Points of a five-pointed star, first point straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

export function linearGradient(id: string, stops: [number, string][], x2 = 0, y2 = 1): string {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/** Desaturates and lightens whatever it is applied to: the "not chosen" look. */
export const GREY_FILTER =
  '<filter id="grey" color-interpolation-filters="sRGB">' +
  '<feColorMatrix type="saturate" values="0"/>' +
  '<feComponentTransfer><feFuncR type="linear" slope="0.5" intercept="0.38"/>' +
  '<feFuncG type="linear" slope="0.5" intercept="0.38"/><feFuncB type="linear" slope="0.5" intercept="0.38"/>' +
  '</feComponentTransfer></filter>';
