/*
 * Renders BorderedText around a single span and inspects the two copies it draws: the outline,
 * which must paint nothing but the stroke, and the text itself, which must stay as it was given.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { BorderedText } from './BorderedText';

/**
 * Relies on document order: the outline comes first and the text second, both as direct children.
 */
function copies(container: HTMLElement) {
  const [outline, fill] = container.querySelectorAll<HTMLElement>('.bordered-text > *');
  return { outline: outline!, fill: fill! };
}

describe('BorderedText', () => {
  it('draws a stroked, colourless copy under an unchanged text', () => {
    const { container } = render(
      <BorderedText strokeColor="white" strokeWidth="4px">
        <span style={{ color: 'black', fontSize: '20px' }}>Title</span>
      </BorderedText>,
    );
    const { outline, fill } = copies(container);
    expect(outline).toHaveAttribute('aria-hidden', 'true');
    expect(outline.style.getPropertyValue('-webkit-text-stroke')).toBe('4px white');
    expect(outline.style.color).toBe('transparent');
    // The size must carry over to the copy, or the stroke wouldn't line up with the letters; only
    // the colour is replaced.
    expect(outline.style.fontSize).toBe('20px');
    expect(fill.style.color).toBe('black');
    expect(fill).toHaveTextContent('Title');
  });

  // Without a style prop the component starts from an empty object, so the stroke is still added.
  it('still draws the outline when the text has no style', () => {
    const { container } = render(
      <BorderedText strokeColor="white" strokeWidth="2px">
        <span>Plain</span>
      </BorderedText>,
    );
    const { outline } = copies(container);
    expect(outline.style.getPropertyValue('-webkit-text-stroke')).toBe('2px white');
    expect(outline).toHaveTextContent('Plain');
  });
});
