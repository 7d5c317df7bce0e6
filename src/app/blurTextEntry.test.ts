/*
 * Focuses one element per case, calls blurTextEntry and checks that text entries lose the focus
 * while buttons and button-like rows keep it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { blurTextEntry } from './blurTextEntry';

describe('blurTextEntry', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    { html: '<input type="text">', keeps: false },
    { html: '<textarea></textarea>', keeps: false },
    { html: '<div contenteditable="true" tabindex="0"></div>', keeps: false },
    { html: '<button type="button">Open</button>', keeps: true },
    { html: '<div role="button" tabindex="0">A title</div>', keeps: true },
  ])('$html keeps the focus: $keeps', ({ html, keeps }) => {
    document.body.innerHTML = html;
    const element = document.body.firstElementChild as HTMLElement;
    element.focus();
    // Without this check, an element that never took the focus would pass the rows expecting it to
    // be lost.
    expect(document.activeElement).toBe(element);
    blurTextEntry();
    expect(document.activeElement === element).toBe(keeps);
  });
});
