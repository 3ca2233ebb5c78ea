/*
 * Checks the WebCrypto digest against two known SHA-256 values, against Node's own hash for text
 * beyond ASCII, and for its rejection where SubtleCrypto is absent. The crypto object is passed
 * in, so the tests do not depend on the page's own.
 */
import { createHash, webcrypto } from 'node:crypto';
import { TextEncoder } from 'node:util';

import { createWebSha256Hex } from './index.web';

// Browsers have TextEncoder; this jsdom does not.
Object.assign(globalThis, { TextEncoder: globalThis.TextEncoder ?? TextEncoder });

describe('web SHA-256 digest', () => {
  // jsdom has no SubtleCrypto; Node's is the same WebCrypto interface.
  const sha256Hex = createWebSha256Hex(webcrypto as unknown as Crypto);

  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('of %p is %s', async (text, expected) => {
    expect(await sha256Hex(text)).toBe(expected);
  });

  test('digests the UTF-8 bytes of any text', async () => {
    // The emoji alone takes four UTF-8 bytes, so hashing character codes would give another
    // digest.
    expect(await sha256Hex('Zoë 🎰')).toBe(createHash('sha256').update('Zoë 🎰', 'utf8').digest('hex'));
  });

  test('rejects on a page without SubtleCrypto', async () => {
    await expect(createWebSha256Hex({} as Crypto)('abc')).rejects.toThrow('secure');
  });
});
