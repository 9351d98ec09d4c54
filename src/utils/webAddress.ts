// A strict reader of http(s) addresses that behaves the same on every platform (the phone's
// built-in URL class matches by loose patterns and would accept "https://evil@host/").

export type WebAddress = {
  /** "http:" or "https:" */
  protocol: 'http:' | 'https:';
  /** lower-case host, without credentials; IPv6 in brackets */
  host: string;
  /** "" for the scheme's default port */
  port: string;
  /** scheme, host and port: "https://host" or "http://host:8081" */
  origin: string;
  /** "/" at least; kept as written */
  pathname: string;
  /** the raw text after "?" up to "#", "" when none */
  query: string;
  /** the raw text after "#", "" when none */
  fragment: string;
};

// the generic parts of an address: scheme, authority, path, query, fragment
const PARTS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const HOST_PORT = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::(\d{1,5}))?$/;
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };
// white space and control characters never belong in an address
const FORBIDDEN = /[\u0000-\u0020\u007f\\]/;

/** The parts of an http(s) address, or null for any other or a malformed text. */
export function parseWebAddress(text: unknown): WebAddress | null {
  if (typeof text !== 'string' || FORBIDDEN.test(text)) return null;
  const parts = PARTS.exec(text);
  if (!parts) return null;
  const protocol = `${parts[1].toLowerCase()}:`;
  if (protocol !== 'http:' && protocol !== 'https:') return null;
  const hostPort = HOST_PORT.exec(parts[2]);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  if (host.startsWith('.') || host.endsWith('.') || host.includes('..')) return null;
  const rawPort = hostPort[2] ?? '';
  if (rawPort && Number(rawPort) > 65535) return null;
  const port =
    rawPort === '' || String(Number(rawPort)) === DEFAULT_PORTS[protocol]
      ? ''
      : String(Number(rawPort));
  return {
    protocol,
    host,
    port,
    origin: `${protocol}//${host}${port ? `:${port}` : ''}`,
    pathname: parts[3] || '/',
    query: parts[4] ?? '',
    fragment: parts[5] ?? '',
  };
}

const decodePart = (text: string): string | null => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

/**
 * The parameters of a raw query text as a plain record of strings. The text is split at "&"
 * before each name and value is decoded, so an encoded "&" or "=" stays inside its value; a
 * part without "=" or with a broken escape is skipped, and a later name wins over an earlier one.
 */
export function readQueryParameters(query: string): Record<string, string> {
  const found = new Map<string, string>();
  for (const part of query.split('&')) {
    const equals = part.indexOf('=');
    if (equals <= 0) continue;
    const name = decodePart(part.slice(0, equals));
    const value = decodePart(part.slice(equals + 1));
    if (name === null || value === null || name === '') continue;
    found.delete(name);
    found.set(name, value);
  }
  // own data properties only: a name such as "__proto__" is an ordinary key here
  return Object.fromEntries(found);
}
