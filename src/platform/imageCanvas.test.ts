/*
 * Checks how a crop area with fractions or overhanging edges becomes a whole-pixel square inside
 * the picture. Each case is compared with exact numbers and then against the general bounds.
 */
import { describe, expect, it } from 'vitest';
import { squareInside } from './imageCanvas';

describe('squareInside', () => {
  it.each([
    ['a square inside stays', { x: 10, y: 0, width: 20, height: 20 }, [40, 20], { x: 10, y: 0, width: 20, height: 20 }],
    ['a rounding overshoot is cut back', { x: 19.6, y: -0.4, width: 20.4, height: 20.2 }, [40, 20], { x: 20, y: 0, width: 20, height: 20 }],
    ['an area past the edge moves inside', { x: 30, y: 5, width: 20, height: 20 }, [40, 20], { x: 20, y: 0, width: 20, height: 20 }],
    ['a non-square area becomes its smaller side', { x: 0, y: 0, width: 30, height: 12 }, [40, 20], { x: 0, y: 0, width: 12, height: 12 }],
    ['a tiny picture gives at least one pixel', { x: 0, y: 0, width: 0.2, height: 0.2 }, [1, 1], { x: 0, y: 0, width: 1, height: 1 }],
  ])('%s', (_label, area, [width, height], expected) => {
    const cut = squareInside(area, width!, height!);
    // In the overshoot case the side is 20.2 rounded to 20, x rounds to 20, which is also the
    // limit 40 - 20, and y is raised to 0.
    expect(cut).toEqual(expected);
    expect(cut.width).toBe(cut.height);
    expect(cut.x + cut.width).toBeLessThanOrEqual(width!);
    expect(cut.y + cut.height).toBeLessThanOrEqual(height!);
  });
});
