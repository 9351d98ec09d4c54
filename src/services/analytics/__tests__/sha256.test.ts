/*
 * Checks `sha256Hex` in two ways: against fixed digests, and against Node's own `crypto` for the
 * same text.
 */
import { createHash } from 'crypto';

import { sha256Hex } from '../sha256';

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('matches the published digest of %j', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  // lengths around the 55/56/64-byte padding edges, and text beyond ASCII
  it.each([
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(63),
    'a'.repeat(64),
    'x'.repeat(1000),
    'परीक्षा ✓ 😀',
  ])('agrees with the platform digest for %#', (text) => {
    // Node is told to hash the UTF-8 bytes, so the last row agrees only if `sha256Hex` encodes
    // Hindi text and emoji the same way.
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
