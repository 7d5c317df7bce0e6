import { describe, expect, it } from 'vitest';
import { StringExtension } from './StringExtension';

describe('StringExtension.capitalize', () => {
  it.each([
    ['ITEMS', 'Items'],
    ['items', 'Items'],
    ['iTEMS', 'Items'],
    ['i', 'I'],
    ['', ''],
    ['титули', 'Титули'],
    ['élÉments', 'Éléments'],
    // a character outside the basic plane: its first unit alone does not change
    ['😀ABC', '😀abc'],
  ])('%j gives %j', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });
});
