// The share-link cipher: Salsa20 with a fixed key and vector from the build settings. Every
// text starts the stream afresh, so equal texts give equal results; links from other
// installations depend on that. It hides a path, it does not protect it.
import { salsa20 } from '@noble/ciphers/salsa.js';
import { fromBase64, toBase64 } from './base64';

export const cipherKeyLength = 32;
export const cipherIvLength = 8;

export class LinkCipher {
  private readonly key: Uint8Array;

  constructor(key: Uint8Array) {
    if (key.length !== cipherKeyLength) throw new RangeError(`the link cipher key must be ${cipherKeyLength} bytes`);
    this.key = key;
  }

  /** XORs the data with the key stream of `iv` from its first block; the same call undoes it. */
  process(iv: Uint8Array, data: Uint8Array): Uint8Array {
    return salsa20(this.key, iv, data);
  }
}

/** The vector from its 12 Base64 characters. */
export function readCipherIv(base64: string): Uint8Array {
  const iv = fromBase64(base64);
  if (iv.length !== cipherIvLength) throw new RangeError(`the link cipher vector must be ${cipherIvLength} bytes`);
  return iv;
}

export function readCipherKey(base64: string): LinkCipher {
  return new LinkCipher(fromBase64(base64));
}

const decoder = new TextDecoder('utf-8', { fatal: false, ignoreBOM: true });
const encoder = new TextEncoder();

export function encryptText(cipher: LinkCipher, iv: Uint8Array, text: string): string {
  return toBase64(cipher.process(iv, encoder.encode(text)));
}

/** Throws InvalidBase64Error for text that is not Base64; bytes that are not UTF-8 become U+FFFD. */
export function decryptText(cipher: LinkCipher, iv: Uint8Array, text: string): string {
  return decoder.decode(cipher.process(iv, fromBase64(text)));
}
