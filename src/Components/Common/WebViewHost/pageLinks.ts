// The addresses a page's own content links to. A page may ask the app to open a link only when
// its content holds it, so script in a page cannot make up addresses.

const CONFIG = /<script type="application\/json" id="page-config">([\s\S]*?)<\/script>/i;
const ANCHOR_HREF = /<a\b[^>]*?\shref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/gi;
const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  '#39': "'",
};

const decodeEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+|#39);/gi, (whole, name: string) => {
    const lower = name.toLowerCase();
    if (lower in NAMED_ENTITIES) return NAMED_ENTITIES[lower];
    const code = lower.startsWith('#x')
      ? parseInt(lower.slice(2), 16)
      : parseInt(lower.slice(1), 10);
    return lower.startsWith('#') && Number.isFinite(code) && code <= 0x10ffff
      ? String.fromCodePoint(code)
      : whole;
  });

function collectTexts(value: unknown, into: string[]): void {
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) value.forEach((item) => collectTexts(item, into));
  else if (value && typeof value === 'object') {
    Object.values(value).forEach((item) => collectTexts(item, into));
  }
}

/**
 * Every link target (`href` of an `a` element, as written) in a page document, including the
 * content a page carries as data in its config and draws by script.
 */
export function pageLinksOf(documentHtml: string): ReadonlySet<string> {
  const texts = [documentHtml];
  const config = CONFIG.exec(documentHtml);
  if (config) {
    try {
      collectTexts(JSON.parse(config[1]), texts);
    } catch {
      // a page whose config is not JSON offers no links from it
    }
  }
  const links = new Set<string>();
  for (const text of texts) {
    for (const match of text.matchAll(ANCHOR_HREF)) {
      links.add(decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim());
    }
  }
  return links;
}
