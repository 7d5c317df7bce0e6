// Country codes to entries of the flag catalogue, for every flag drawn by country.
import { findFlagCountry, placeholderCountry, type FlagCountry } from './flagCatalogue';

export type { FlagCountry } from './flagCatalogue';

/** The entry of the code, compared without regard to case; the placeholder entry otherwise. */
export function flagCountry(code: string): FlagCountry {
  const lower = code.toLowerCase();
  if (lower === '') return placeholderCountry;
  return findFlagCountry(lower) ?? placeholderCountry;
}

export class LangHelper {
  private static current: LangHelper | undefined;

  static get instance(): LangHelper {
    return (LangHelper.current ??= new LangHelper());
  }

  /** A plain look-up, also open to views as flagCountry: it holds no state. */
  NormilazeCountry(code: string): FlagCountry {
    return flagCountry(code);
  }
}
