/*
 * Pins the rounding up at the boundary: 400 pixels give two columns, 401 three.
 */
import { describe, expect, it } from 'vitest';
import { gridColumns } from './personGrid';

describe('gridColumns', () => {
  it('fits cells of at most 200 pixels', () => {
    expect([360, 400, 401, 800].map(gridColumns)).toEqual([2, 2, 3, 4]);
  });
});
