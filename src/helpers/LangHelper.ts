// Country codes to entries of the flag catalogue, for every flag drawn by country.
import { findFlagCountry, placeholderCountry, type FlagCountry } from './flagCatalogue';

export type { FlagCountry } from './flagCatalogue';

export class LangHelper {
  private static current: LangHelper | undefined;

  static get instance(): LangHelper {
    return (LangHelper.current ??= new LangHelper());
  }

  /** The entry of the code, compared without regard to case; the placeholder entry otherwise. */
  NormilazeCountry(code: string): FlagCountry {
    const lower = code.toLowerCase();
    if (lower === '') return placeholderCountry;
    return findFlagCountry(lower) ?? placeholderCountry;
  }
}
