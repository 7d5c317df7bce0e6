// Ionicons used only by the title screens, held here so that their pictures load with these
// screens: taken from the shared icon module, they would join the first page's script.

export const home =
  'data:image/svg+xml;utf8,<svg xmlns=\'http://www.w3.org/2000/svg\' viewBox=\'0 0 512 512\' class=\'ionicon\'><path d=\'M261.56 101.28a8 8 0 0 0-11.06 0L66.4 277.15a8 8 0 0 0-2.47 5.79L63.9 448a32 32 0 0 0 32 32H192a16 16 0 0 0 16-16V328a8 8 0 0 1 8-8h80a8 8 0 0 1 8 8v136a16 16 0 0 0 16 16h96.06a32 32 0 0 0 32-32V282.94a8 8 0 0 0-2.47-5.79Z\'/><path d=\'m490.91 244.15-74.8-71.56V64a16 16 0 0 0-16-16h-48a16 16 0 0 0-16 16v32l-57.92-55.38C272.77 35.14 264.71 32 256 32c-8.68 0-16.72 3.14-22.14 8.63l-212.7 203.5c-6.22 6-7 15.87-1.34 22.37A16 16 0 0 0 43 267.56L250.5 69.28a8 8 0 0 1 11.06 0l207.52 198.28a16 16 0 0 0 22.59-.44c6.14-6.36 5.63-16.86-.76-22.97\'/></svg>';

/**
 * Three horizontal strokes, 80 units apart and 44 thick. The thickness is written in the path
 * itself, while the class only turns the fill off.
 */
export const reorderThree =
  'data:image/svg+xml;utf8,<svg xmlns=\'http://www.w3.org/2000/svg\' viewBox=\'0 0 512 512\' class=\'ionicon\'><path d=\'M102 256h308M102 176h308M102 336h308\' stroke-linecap=\'round\' stroke-linejoin=\'round\' stroke-width=\'44px\' class=\'ionicon-fill-none\'/></svg>';

/**
 * One closed, rounded triangle that is filled instead of stroked, so it needs none of the helper
 * classes and takes the colour set on the icon that shows it.
 */
export const play =
  'data:image/svg+xml;utf8,<svg xmlns=\'http://www.w3.org/2000/svg\' viewBox=\'0 0 512 512\' class=\'ionicon\'><path d=\'M133 440a35.37 35.37 0 0 1-17.5-4.67c-12-6.8-19.46-20-19.46-34.33V111c0-14.37 7.46-27.53 19.46-34.33a35.13 35.13 0 0 1 35.77.45l247.85 148.36a36 36 0 0 1 0 61l-247.89 148.4A35.5 35.5 0 0 1 133 440\'/></svg>';

/**
 * Two crossing diagonals with no thickness of their own: it comes from the stroke-width class in
 * the icon component's styles. Keep the class names when replacing the picture, or the lines fall
 * back to the thin SVG default.
 */
export const closeOutline =
  'data:image/svg+xml;utf8,<svg xmlns=\'http://www.w3.org/2000/svg\' viewBox=\'0 0 512 512\' class=\'ionicon\'><path d=\'M368 368 144 144M368 144 144 368\' stroke-linecap=\'round\' stroke-linejoin=\'round\' class=\'ionicon-fill-none ionicon-stroke-width\'/></svg>';
