// Readers of the texts the preferences store holds; each throws on a text it can't read.

export function intText(stored: string): number {
  // The pattern runs before Number() because Number('') is 0 and Number('1e3') is 1000; '-12'
  // passes, '+5' and '1.5' throw.
  if (!/^-?\d+$/.test(stored)) throw new Error('not an integer');
  const n = Number(stored);
  // Beyond 2^53 - 1 neighbouring integers round together: '9007199254740993' would read as
  // 9007199254740992.
  if (!Number.isSafeInteger(n)) throw new Error('integer out of range');
  return n;
}

export function boolText(stored: string): boolean {
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  throw new Error('not a bool');
}

export function jsonTexts(stored: string): string[] {
  const value: unknown = JSON.parse(stored);
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) throw new Error('not a list of texts');
  return value;
}

export function jsonList<T>(stored: string, read: (element: unknown) => T): T[] {
  const value: unknown = JSON.parse(stored);
  if (!Array.isArray(value)) throw new Error('not a list');
  // One element that `read` throws on rejects the whole list.
  return value.map(read);
}
