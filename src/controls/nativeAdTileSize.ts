// The native tile's box: the screen width less 10 h, four fifths as high on a tablet and
// 370/380 of that width on a phone.

export interface AdTileSize {
  width: number;
  height: number;
}

/** In logical pixels; `heightUnit` is the size of 1 h. */
export function nativeAdTileSize(screenWidth: number, heightUnit: number, tablet: boolean): AdTileSize {
  const width = screenWidth - 10 * heightUnit;
  return { width, height: tablet ? width / 1.25 : (width * 370) / 380 };
}
