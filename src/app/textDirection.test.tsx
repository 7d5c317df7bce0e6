/*
 * Checks the language-to-direction lookup, and that applying a language updates both the root
 * element and a mounted component reading the hook.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { applyTextDirection, textDirection, useTextDirection } from './textDirection';

function Direction() {
  return <span data-testid="direction">{useTextDirection()}</span>;
}

describe('text direction', () => {
  // The direction lives in module state and on the root element, so it would carry over into the
  // next test.
  afterEach(() => applyTextDirection('en'));

  it.each([
    ['ar', 'rtl'], ['fa', 'rtl'], ['he', 'rtl'], ['ur', 'rtl'], ['en', 'ltr'], ['uk', 'ltr'], ['hi', 'ltr'],
  ])('%s reads %s', (code, dir) => {
    expect(textDirection(code)).toBe(dir);
  });

  it('turns the page and the views that read it in code together', () => {
    render(<Direction />);
    // act lets the re-render finish before the text is read.
    act(() => applyTextDirection('he'));
    expect([document.documentElement.dir, document.documentElement.lang, screen.getByTestId('direction').textContent]).toEqual(['rtl', 'he', 'rtl']);
    act(() => applyTextDirection('de'));
    expect([document.documentElement.dir, screen.getByTestId('direction').textContent]).toEqual(['ltr', 'ltr']);
  });
});
