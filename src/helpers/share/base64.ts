// Standard Base64 with padding. Decoding is strict (atob lets missing padding and blanks
// through), so text that merely looks like a path is not taken for a hidden one.

const strictForm = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export class InvalidBase64Error extends Error {
  override readonly name = 'InvalidBase64Error';
  constructor() {
    super('the text is not standard Base64');
  }
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The bytes of standard, padded Base64; anything else throws InvalidBase64Error. */
export function fromBase64(text: string): Uint8Array {
  if (!strictForm.test(text)) throw new InvalidBase64Error();
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
