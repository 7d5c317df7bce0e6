import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { AutoFitText } from './AutoFitText';

// jsdom lays nothing out: the box is 100 px wide and the text is ten times its size wide
function sizeOf(el: HTMLElement): number {
  return Number(/\* (\d+)\)/.exec(el.style.fontSize)?.[1]);
}

describe('AutoFitText', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return sizeOf(this) * 10;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { case: 'a text that fits keeps the size asked for', size: 9, floor: undefined, shown: 9 },
    { case: 'a text too wide shrinks in whole units until it fits', size: 12, floor: undefined, shown: 10 },
    { case: 'a floor stops the shrinking', size: 12, floor: 12, shown: 12 },
    { case: 'a size asked for below the floor shows at the floor', size: 10, floor: 12, shown: 12 },
  ])('$case', ({ size, floor, shown }) => {
    const { getByText } = render(<AutoFitText text="A long name" size={size} minSize={floor} />);
    const text = getByText('A long name');
    expect(sizeOf(text)).toBe(shown);
    // in text units, which follow the screen's width
    expect(text.style.fontSize).toBe(`calc(var(--sp) * ${shown})`);
  });
});
