/*
 * Pins down three text conversions: escaping a value for a quoted script string, writing JSON that
 * can stand inside a script element, and decoding base64. The escaping is checked both by its
 * exact output and by running the result as JavaScript. decode64 keeps empty text, which decodes
 * to an empty string, apart from undecodable text, which gives null.
 */
import { addEscapeCharacter, decode64, toScriptJson } from '../encoding';

describe('addEscapeCharacter', () => {
  it.each([
    ["D'Souza", "D\\'Souza"],
    ['say "hi"', 'say \\"hi\\"'],
    ['a\\b', 'a\\\\b'],
    ['line\nnext\rend', 'line\\nnext\\rend'],
    ['a\u2028b\u2029c', 'a\\u2028b\\u2029c'],
    [
      '</script><script>alert(1)</script>',
      '\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e',
    ],
    ['<!-- x', '\\u003c!-- x'],
    ['a && b', 'a \\u0026\\u0026 b'],
    ['x² + √y ≤ π', 'x² + √y ≤ π'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
  ])('escapes %p as %p', (value, escaped) => {
    expect(addEscapeCharacter(value)).toBe(escaped);
  });

  it('keeps the value of the text inside a quoted script string', () => {
    const text = 'He said "it\'s </script> <!-- & \\ done"\n\u2028';
    // Compiled between single quotes as real code, so an unescaped quote, backslash or line break
    // would end the string early or change what read() returns.
    const read = new Function(`return '${addEscapeCharacter(text)}';`);
    expect(read()).toBe(text);
    expect(addEscapeCharacter(text)).not.toMatch(/<\/script|<!--/i);
  });
});

describe('toScriptJson', () => {
  it('writes JSON that no markup inside can break out of', () => {
    const value = { html: '</script><!--', amp: 'a&b', ls: '\u2028' };
    const json = toScriptJson(value);
    expect(json).not.toMatch(/[<>&\u2028]/);
    expect(JSON.parse(json)).toEqual(value);
  });
});

describe('decode64', () => {
  it.each([
    ['aGk=', 'hi'],
    ['aGk', 'hi'],
    ['YQ==', 'a'],
    ['YWJj', 'abc'],
    ['', ''],
    ['eyJ0eXBlIjoi\nbGluZSJ9', '{"type":"line"}'],
    ['aG k=', 'hi'],
    [' YWJj\r\n ', 'abc'],
    ['/+8=', '\u00ff\u00ef'],
    ['gA==', '\u0080'],
  ])('decodes %p to %p', (input, decoded) => {
    // Each character of the result is one byte: '/+8=' gives 0xff and 0xef, with no UTF-8
    // decoding.
    expect(decode64(input)).toBe(decoded);
  });

  it.each<[string | null | undefined, string]>([
    ['aGk*', 'a character outside the alphabet'],
    ['aG-k', 'a URL-safe character'],
    ['aG=k', 'padding inside'],
    ['aGk==', 'padding that makes the length wrong'],
    ['a===', 'three padding characters'],
    ['aGkhY', 'a length that no base64 text has'],
    [null, 'no text'],
    [undefined, 'no text'],
  ])('reports %p (%s) as not decodable', (input) => {
    // 'aGkhY' has one character left over after a group of four, and its 6 bits cannot fill a
    // byte.
    expect(decode64(input)).toBeNull();
  });
});
