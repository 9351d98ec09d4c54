import { FilterXSS, safeAttrValue } from 'xss';

const TEXT = ['class', 'style', 'dir', 'lang', 'title'];
const CELL = [
  ...TEXT,
  'colspan',
  'rowspan',
  'scope',
  'headers',
  'width',
  'height',
  'align',
  'valign',
];

const plain = (names: readonly string[], extra: readonly string[] = []) =>
  Object.fromEntries(names.map((name) => [name, [...TEXT, ...extra]]));

// The markup a rich-text editor produces, and nothing that runs or loads a page
const ALLOWED_TAGS: Record<string, string[]> = {
  ...plain([
    'p',
    'div',
    'span',
    'br',
    'hr',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'strong',
    'b',
    'em',
    'i',
    'u',
    's',
    'strike',
    'del',
    'ins',
    'sub',
    'sup',
    'mark',
    'small',
    'big',
    'code',
    'pre',
    'kbd',
    'samp',
    'var',
    'abbr',
    'cite',
    'q',
    'blockquote',
    'ul',
    'li',
    'dl',
    'dt',
    'dd',
    'figure',
    'figcaption',
    'section',
    'article',
    'header',
    'footer',
    'center',
    'details',
    'summary',
    'caption',
    'thead',
    'tbody',
    'tfoot',
    'tr',
    'colgroup',
  ]),
  ol: [...TEXT, 'start', 'reversed', 'type'],
  font: [...TEXT, 'color', 'size', 'face'],
  a: [...TEXT, 'href'],
  img: [...TEXT, 'src', 'alt', 'width', 'height'],
  table: [...TEXT, 'border', 'cellpadding', 'cellspacing', 'width', 'align'],
  td: CELL,
  th: CELL,
  col: [...TEXT, 'span', 'width'],
};

const LINK = /^(https?:\/\/|mailto:|tel:)/i;
const PICTURE = /^(https?:\/\/|data:image\/)/i;

// the library reads its style filter only for style attributes
const UNUSED_CSS_FILTER = { process: (value: string) => value };

const filter = new FilterXSS({
  whiteList: ALLOWED_TAGS,
  stripIgnoreTag: true,
  stripIgnoreTagBody: [
    'script',
    'style',
    'noscript',
    'template',
    'iframe',
    'object',
    'embed',
    'svg',
    'math',
    'textarea',
    'select',
  ],
  allowCommentTag: false,
  // addresses: the library's own rule (entity decoding, `javascript:`) first, then only the
  // schemes a page of reading content needs; a refused address leaves no attribute behind
  onTagAttr: (tag, name, value, isWhiteAttr) => {
    if (!isWhiteAttr || (name !== 'href' && name !== 'src')) return undefined;
    const safe = safeAttrValue(tag, name, value, UNUSED_CSS_FILTER);
    return (name === 'href' ? LINK : PICTURE).test(safe) ? `${name}="${safe}"` : '';
  },
});

/**
 * Server HTML made safe for a page that runs scripts: editor markup, inline styles and the TeX
 * delimiters stay; scripts, event handlers, frames and unsafe addresses go.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return filter.process(html);
}
