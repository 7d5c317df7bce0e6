/** Image quality; stored by member name. */
export enum Quality {
  Low = 'Low',
  Medium = 'Medium',
  High = 'High',
}

/** The member whose name matches ignoring case; Medium for none or no match. */
export function readQuality(name: string | null): Quality {
  const wanted = name?.toLowerCase();
  return Object.values(Quality).find((q) => q.toLowerCase() === wanted) ?? Quality.Medium;
}

const posterSizes: Record<Quality, string> = { Low: 'w300', Medium: 'w500', High: 'original' };
const backdropSizes: Record<Quality, string> = { Low: 'w500', Medium: 'w780', High: 'original' };

export const posterSize = (q: Quality): string => posterSizes[q];
export const backdropSize = (q: Quality): string => backdropSizes[q];

/** A stored image path on the CDN at the given size; a full URL ("http...") is kept as it is. */
export function imageUrl(cdnBase: string, size: string, path: string): string {
  return path.startsWith('http') ? path : `${cdnBase}/t/p/${size}${path}`;
}
