// Text helpers shared by the sort screens.

export const StringExtension = {
  /**
   * First UTF-16 unit in upper case, the rest in lower case, without locale rules (a Turkish
   * "i" still becomes "I"); an empty text stays empty.
   */
  capitalize(text: string): string {
    if (text === '') return '';
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },
} as const;
