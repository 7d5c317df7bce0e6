// The sound and subtitle choices of one provider's titles: which languages its offers carry, and
// narrowing the shown titles to the chosen ones.
import type { Film } from '../../dto/Film';
import type { Language } from '../../dto/Language';
import type { ProviderShort } from '../../dto/ProviderShort';
import { SelectionFiter } from '../../dto/SelectionFiter';

export type OfferLanguages = (offer: ProviderShort) => readonly string[];

export const soundOf: OfferLanguages = (offer) => offer.audio;
export const subtitlesOf: OfferLanguages = (offer) => offer.cc;

/**
 * One chosen option per application language, in the table's order, that some offer of the
 * provider carries; codes outside the table are not offered.
 */
export function languageOptions(
  films: readonly Film[], providerId: string, languages: readonly Language[], of: OfferLanguages,
): SelectionFiter[] {
  const carried = new Set<string>();
  for (const film of films) {
    const offer = film.providers.get(providerId);
    if (offer) for (const code of of(offer)) carried.add(code);
  }
  return languages.filter((l) => carried.has(l.code)).map((l) => SelectionFiter.create(l.name, l.code, true));
}

/**
 * The titles whose offer of the provider carries one of the chosen languages. Nothing narrows
 * while every option is chosen, nor when none is.
 */
export function narrowByLanguages(
  films: readonly Film[], providerId: string, options: readonly SelectionFiter[] | null, of: OfferLanguages,
): Film[] {
  if (!options || options.every((o) => o.selected)) return [...films];
  const chosen = new Set(options.filter((o) => o.selected).map((o) => o.value));
  if (chosen.size === 0) return [...films];
  return films.filter((film) => {
    const offer = film.providers.get(providerId);
    return offer !== undefined && of(offer).some((code) => chosen.has(code));
  });
}
