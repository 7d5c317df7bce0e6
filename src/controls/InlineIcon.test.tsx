/*
 * Renders ionicons pictures through InlineIcon and reads the resulting SVG elements, checking that
 * shapes and attributes survive the parse and redraw, and that unusable input leaves the container
 * empty.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { list } from 'ionicons/icons';
import { InlineIcon } from './InlineIcon';

const drawn = (icon: string) => render(<InlineIcon icon={icon} className="glyph" />).container;

describe('an icon drawn inline', () => {
  it('keeps every shape of the picture with its attributes and style classes', () => {
    const svg = drawn(list).querySelector('svg.inline-icon.glyph')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect([...svg.children].map((c) => c.localName)).toEqual(['path', 'circle', 'circle', 'circle']);
    const path = svg.querySelector('path')!;
    expect([path.getAttribute('d'), path.getAttribute('stroke-width'), path.getAttribute('stroke-linecap'), path.getAttribute('class')])
      .toEqual(['M160 144h288M160 256h288M160 368h288', '48px', 'round', 'ionicon-fill-none']);
    expect(svg.querySelector('circle')!.getAttribute('class')).toBe('ionicon-fill-none ionicon-stroke-width');
  });

  // A bare name such as list lacks the SVG data prefix and is never parsed. The last case has the
  // prefix but broken markup, so the parsed document's root is not an svg element.
  it.each(['', 'list', 'data:image/svg+xml;utf8,<nope'])('draws nothing for %j, which is no picture', (icon) => {
    expect(drawn(icon).innerHTML).toBe('');
  });
});
