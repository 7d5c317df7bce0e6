// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fontFactor, heightFactor, textScaleFor, widthFactor } from './units';

describe('design units', () => {
  // Heights below 700 are raised to 700 before the division by 690, so 690 and 699 both give about
  // 1.0145, not 1; 1380 / 690 is exactly 2.
  it.each([
    [690, 700 / 690],
    [699, 700 / 690],
    [700, 700 / 690],
    [1380, 2],
  ])('height %i gives the height factor %d', (height, factor) => {
    expect(heightFactor(height)).toBeCloseTo(factor, 10);
  });

  it.each([
    [599, 1],
    [600, 0.65],
    [800, 0.65],
  ])('shortest side %i gives text scale %d', (side, scale) => {
    expect(textScaleFor(side)).toBe(scale);
  });

  // 720 / 360 is 2, and 2 * 0.65 gives 1.3.
  it('scales fonts by the width and the text scale', () => {
    expect(widthFactor(720)).toBe(2);
    expect(fontFactor(720, 0.65)).toBeCloseTo(1.3, 10);
  });
});
