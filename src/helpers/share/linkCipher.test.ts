// The link cipher against an independently computed Salsa20 vector, and its decoding rules.
import { describe, expect, it } from 'vitest';
import { fromBase64, InvalidBase64Error, toBase64 } from './base64';
import { LinkCipher, decryptText, encryptText, readCipherIv, readCipherKey } from './linkCipher';

// the development build's key (bytes 0..31) and vector ("exampleI")
const cipher = readCipherKey('AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=');
const iv = readCipherIv('ZXhhbXBsZUk=');

describe('link cipher', () => {
  it('matches Salsa20 test vectors', () => {
    // eSTREAM set 1, vector 0: key 80 00 .. 00, vector 0, first 16 key-stream bytes
    const key = new Uint8Array(32);
    key[0] = 0x80;
    // XOR with zero bytes leaves the key stream itself, which can then be compared with the
    // published vector.
    const stream = new LinkCipher(key).process(new Uint8Array(8), new Uint8Array(16));
    expect(Buffer.from(stream).toString('hex')).toBe('e3be8fdd8beca2e3ea8ef9475b29a6e7');
    // fixed-key vectors, computed apart from this code; the long one crosses a block boundary
    expect(encryptText(cipher, iv, 'user/100000000000000000001')).toBe('GK67gpjeD91n8SrH4kRWbj30f0v9Hr7MKDY=');
    // Encryption works on UTF-8 bytes, not characters: four Cyrillic letters, a blank and the
    // emoji make 8 + 1 + 4 = 13 bytes.
    expect(encryptText(cipher, iv, 'Кино 🎬')).toBe('vUcOSGdS71N3MYV5fg==');
    expect(encryptText(cipher, iv, 'user/' + 'x'.repeat(95))).toBe(
      'GK67gpiXR5UvuWKPqgweJnW8NwO1VvaEYH9pp2rU69x5mMe9rcs7SrqhzueWU75QZtDfY4AY1Qtvl9hFMpSH0G5Eq8czaTsm0sgsH10j7Ujm7xuCjmN4wefa52ZACo5zrOEhJA==',
    );
  });

  // The byte-order mark survives only because the decoder is created with ignoreBOM set; by
  // default it would be dropped.
  it.each([
    ['ASCII', 'user/100000000000000000001'],
    ['Cyrillic', 'user/Пользователь'],
    ['emoji', 'user/🎬🍿 and 👩‍👩‍👧'],
    ['a leading byte-order mark', '\uFEFFuser/1'],
    ['empty', ''],
  ])('round-trips %s, the same every time', (_name, text) => {
    const hidden = encryptText(cipher, iv, text);
    expect(encryptText(cipher, iv, text)).toBe(hidden);
    expect(decryptText(cipher, iv, hidden)).toBe(text);
  });

  it('turns foreign Base64 into replacement characters, not an error', () => {
    // The first key-stream byte is 0x6d, so 0xff decrypts to 0x92, a continuation byte that cannot
    // start a UTF-8 character.
    const foreign = toBase64(new Uint8Array([0xff, 0xfe, 0x80, 0x00, 0xc3]));
    const plain = decryptText(cipher, iv, foreign);
    expect(plain).toContain('\uFFFD');
  });

  // The plain path uses only Base64 letters, slash included; its length of 7, not a multiple of 4,
  // is what gives it away.
  it.each([
    ['a plain path', 'film/12'],
    ['missing padding', 'GK67gpjeD91n8SrH4kRWbj30f0v9Hr7MKDY'],
    ['URL-safe letters', 'GK67gpje_91n8SrH4kRWbj30f0v9Hr7MKDY='],
    ['blanks', 'GK67 gpje'],
    ['padding inside', 'GK==gpje'],
  ])('refuses text that is not standard Base64: %s', (_name, text) => {
    expect(() => decryptText(cipher, iv, text)).toThrow(InvalidBase64Error);
    expect(() => fromBase64(text)).toThrow(InvalidBase64Error);
  });

  it('refuses settings of the wrong length', () => {
    // Both settings are valid Base64, so the error comes from the length checks. Salsa20 also
    // defines 16-byte keys, but the cipher accepts 32 only.
    expect(() => readCipherIv(toBase64(new Uint8Array(12)))).toThrow(RangeError);
    expect(() => readCipherKey(toBase64(new Uint8Array(16)))).toThrow(RangeError);
  });
});
