/*
 * Checks that fileKindOf tells a file's kind from its first bytes alone and gives null unless a
 * complete known signature stands at the very start.
 */
import { fileKindOf } from '../fileSignatures';

/**
 * Joins text and byte numbers into one array, a character giving its code as one byte:
 * bytes('RIFF', [0x24]) is 52 49 46 46 24 in hex.
 */
const bytes = (...parts: (string | number[])[]): Uint8Array =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );

describe('fileKindOf', () => {
  // RIFF alone does not decide: WebP and WAVE both begin with it and differ only from the ninth
  // byte on.
  it.each([
    ['a PDF', bytes('%PDF-1.4\n%'), 'pdf'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), 'png'],
    ['a JPEG (JFIF)', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF'), 'jpeg'],
    ['a JPEG (Exif)', bytes([0xff, 0xd8, 0xff, 0xe1]), 'jpeg'],
    ['a GIF 89a', bytes('GIF89a', [1, 0]), 'gif'],
    ['a GIF 87a', bytes('GIF87a'), 'gif'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['HTML', bytes('<!DOCTYPE html><script>'), null],
    ['SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg" onload="x()">'), null],
    ['a PDF signature not at the start', bytes(' %PDF-1.4'), null],
    ['"%PDF" without its dash', bytes('%PDF1.4'), null],
    ['a PNG cut short', bytes([0x89], 'PNG', [0x0d, 0x0a]), null],
    ['another RIFF file (WAVE)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), null],
    ['nothing', bytes(), null],
  ])('%s', (_name, head, kind) => {
    expect(fileKindOf(head)).toBe(kind);
  });
});
