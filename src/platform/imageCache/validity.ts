// How long a fetched picture stays fresh: the reply's Cache-Control max-age, else 30 days.

export const defaultValidityMs = 30 * 24 * 60 * 60 * 1000;

export function validityMs(cacheControl: string | null): number {
  const m = /(?:^|[,\s])max-age\s*=\s*"?(\d+)"?/i.exec(cacheControl ?? '');
  return m ? Number(m[1]) * 1000 : defaultValidityMs;
}

/** Only these addresses are cached; anything else is left to the plain image load. */
export function isCacheableAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}
