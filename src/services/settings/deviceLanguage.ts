/**
 * The language part of a locale tag in its canonical form: deprecated codes become the current
 * ones ("in" → "id", "iw" → "he"). '' when the tag is not a valid locale.
 */
export function canonicalLanguageCode(locale: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(locale.replace(/_/g, '-'));
    return canonical ? new Intl.Locale(canonical).language : '';
  } catch {
    return '';
  }
}

/** The device's first preferred locale tag, '' when the platform gives none. */
export function deviceLocale(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
