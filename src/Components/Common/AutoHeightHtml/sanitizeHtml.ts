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

// Presentation MathML as maths editors write it; no element of it loads or links anything
// (`annotation-xml`, which may carry HTML, stays out)
const MATHML_ATTRIBUTES = [
  'class',
  'style',
  'dir',
  'xmlns',
  'display',
  'displaystyle',
  'scriptlevel',
  'mathvariant',
  'mathsize',
  'mathcolor',
  'mathbackground',
  'fence',
  'separator',
  'separators',
  'open',
  'close',
  'stretchy',
  'symmetric',
  'largeop',
  'movablelimits',
  'accent',
  'accentunder',
  'lspace',
  'rspace',
  'minsize',
  'maxsize',
  'linethickness',
  'numalign',
  'denomalign',
  'bevelled',
  'notation',
  'width',
  'height',
  'depth',
  'voffset',
  'columnalign',
  'rowalign',
  'columnspan',
  'rowspan',
  'columnlines',
  'rowlines',
  'frame',
  'framespacing',
  'encoding',
];
const MATHML_TAGS = Object.fromEntries(
  [
    'math',
    'mi',
    'mn',
    'mo',
    'ms',
    'mtext',
    'mspace',
    'mrow',
    'mfrac',
    'msqrt',
    'mroot',
    'mstyle',
    'merror',
    'mpadded',
    'mphantom',
    'mfenced',
    'menclose',
    'msub',
    'msup',
    'msubsup',
    'munder',
    'mover',
    'munderover',
    'mmultiscripts',
    'mprescripts',
    'none',
    'mtable',
    'mtr',
    'mtd',
    'mlabeledtr',
    'semantics',
    'annotation',
  ].map((tag) => [tag, MATHML_ATTRIBUTES]),
);

const STRIPPED_WITH_BODY = [
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'object',
  'embed',
  'svg',
  'textarea',
  'select',
];

const makeFilter = (mathML: boolean) =>
  new FilterXSS({
    whiteList: mathML ? { ...ALLOWED_TAGS, ...MATHML_TAGS } : ALLOWED_TAGS,
    stripIgnoreTag: true,
    stripIgnoreTagBody: mathML
      ? [...STRIPPED_WITH_BODY, 'annotation-xml']
      : [...STRIPPED_WITH_BODY, 'math'],
    allowCommentTag: false,
    // addresses: the library's own rule (entity decoding, `javascript:`) first, then only the
    // schemes a page of reading content needs; a refused address leaves no attribute behind
    onTagAttr: (tag, name, value, isWhiteAttr) => {
      if (!isWhiteAttr || (name !== 'href' && name !== 'src')) return undefined;
      const safe = safeAttrValue(tag, name, value, UNUSED_CSS_FILTER);
      return (name === 'href' ? LINK : PICTURE).test(safe) ? `${name}="${safe}"` : '';
    },
  });

const filter = makeFilter(false);
const mathFilter = makeFilter(true);

export type SanitizeOptions = {
  /** keep presentation MathML (question texts written with a maths editor) */
  mathML?: boolean;
};

/**
 * Server HTML made safe for a page that runs scripts: editor markup, inline styles and the TeX
 * delimiters stay; scripts, event handlers, frames and unsafe addresses go.
 */
export function sanitizeHtml(
  html: string | null | undefined,
  options: SanitizeOptions = {},
): string {
  if (typeof html !== 'string' || html === '') return '';
  return (options.mathML ? mathFilter : filter).process(html);
}
