import type { TextDirection } from '../app/textDirection';

export type { TextDirection } from '../app/textDirection';

/** One of the application's languages. */
export interface Language {
  /** Two-letter language code. */
  code: string;
  /** The language's name in that language. */
  name: string;
  /** Offered as an original language of titles. */
  isContentLanguage: boolean;
  direction: TextDirection;
}

export const Language = {
  create: (code: string, name: string, isContentLanguage: boolean, direction: TextDirection): Language => ({
    code, name, isContentLanguage, direction,
  }),
} as const;
