// Texts that go into generated pages and data that comes off the network.

const SCRIPT_ESCAPES: Record<string, string> = {
  '"': '\\"',
  "'": "\\'",
  '\\': '\\\\',
  '\n': '\\n',
  '\r': '\\r',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
  // same value inside a script string, but "</script>" and "<!--" can no longer end the script
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
};

/** `value` as text, safe between the quotes of a script string inside a page. */
export function addEscapeCharacter(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text.replace(/["'\\\n\r\u2028\u2029<>&]/g, (c) => SCRIPT_ESCAPES[c]);
}

const JSON_IN_SCRIPT: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** The JSON text of `value`, safe to write as a literal inside a script element. */
export function toScriptJson(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(/[<>&\u2028\u2029]/g, (c) => JSON_IN_SCRIPT[c]);
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64_ALPHABET].map((c, i) => [c, i]));

/**
 * Decodes base64 (RFC 4648 alphabet) into a text with one character per byte (0-255).
 * White space, as in line-wrapped data, is skipped; padding may be left out. Any other
 * character outside the alphabet, "=" anywhere but at the end, a length that no base64 text
 * has, or no text at all gives null: the data is corrupt and callers drop the message.
 */
export function decode64(input: string | null | undefined): string | null {
  if (typeof input !== 'string') return null;
  const text = input.replace(/\s+/g, '');
  const body = text.replace(/={1,2}$/, '');
  if (body.length % 4 === 1) return null;
  if (text !== body && text.length % 4 !== 0) return null;
  let bytes = '';
  let bits = 0;
  let bitCount = 0;
  for (const c of body) {
    const value = BASE64_VALUE.get(c);
    if (value === undefined) return null;
    bits = ((bits << 6) | value) & 0xffffff;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      bytes += String.fromCharCode((bits >> bitCount) & 0xff);
    }
  }
  return bytes;
}
