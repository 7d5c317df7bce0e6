// The translation files' form: a flat map of key to text.

/** The texts of a parsed file; anything but a flat map is not a translation file. */
export function flatTexts(data: unknown): Record<string, string> {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error('not a translation file');
  }
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}
