/** One or more ASCII digits and nothing else. */
export function isInteger(text: string | null | undefined): boolean {
  return /^[0-9]+$/.test(text ?? '');
}

// Each part is bounded by its delimiter, so a long hostile text cannot make the match explode.
const HTTP_URL = new RegExp(
  '^(https?://)?' +
    '(([a-z\\d](?:[a-z\\d-]*[a-z\\d])?\\.)+[a-z]{2,}|(\\d{1,3}\\.){3}\\d{1,3})' +
    '(:\\d+)?' +
    '(/[-a-z\\d%_.~+]*)*' +
    '(\\?[;&a-z\\d%_.~+=-]*)?' +
    '(#[-a-z\\d_]*)?$',
  'i',
);

/** A web address with a dotted host (or IPv4), optional scheme, port, path, query and fragment. */
export function isValidHttpUrl(text: string | null | undefined): boolean {
  return HTTP_URL.test(text ?? '');
}

export function isNull(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** What a field lets be typed for a value of at most `limit`: room for blanks it is trimmed of. */
export const inputLimit = (limit: number) => limit + 10;
