import { PAGE_FONT_FACE } from './pageFonts';
import { styleSheetLink } from './pageDocument';

/** One face of the app's font style sheet, as a page may declare it again. */
export type PageFontFace = {
  /** Absolute address of the font file. */
  url: string;
  /** The rule's descriptors other than `src`, as the sheet writes them. */
  descriptors: string;
  /** The `format(...)` hint of its `src`, or "". */
  format: string;
  /** The code points the face covers, [first, last] pairs; every one when the sheet says none. */
  ranges: readonly (readonly [number, number])[];
};

const ALL_CODE_POINTS: readonly [number, number] = [0, 0x10ffff];

/** "U+0000-00FF, U+0131, U+25??" as [first, last] pairs; unreadable parts are left out. */
export function parseUnicodeRange(value: string): [number, number][] {
  return value
    .split(',')
    .map((part) => /^\s*U\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?\s*$/i.exec(part))
    .filter((match): match is RegExpExecArray => match !== null)
    .map(([, first, last]): [number, number] =>
      last
        ? [parseInt(first, 16), parseInt(last, 16)]
        : [parseInt(first.replace(/\?/g, '0'), 16), parseInt(first.replace(/\?/g, 'f'), 16)],
    );
}

const unquote = (value: string): string => value.trim().replace(/^(['"])(.*)\1$/, '$2');

/** The faces of the pages' family (`Poppins`) in the font style sheet found at `sheetUrl`. */
export function parseFontFaces(css: string, sheetUrl: string): PageFontFace[] {
  const faces: PageFontFace[] = [];
  for (const [, body] of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const declarations = body
      .split(';')
      .map((text) => /^\s*([a-z-]+)\s*:(.*)$/is.exec(text))
      .filter((match): match is RegExpExecArray => match !== null)
      .map(([, name, value]) => ({ name: name.toLowerCase(), value: value.trim() }));
    const value = (name: string) => declarations.find((d) => d.name === name)?.value;
    const src = value('src') ?? '';
    const file = /url\(\s*(['"]?)([^'")]+)\1\s*\)/.exec(src)?.[2];
    if (unquote(value('font-family') ?? '') !== PAGE_FONT_FACE || !file) continue;
    const range = value('unicode-range');
    faces.push({
      url: new URL(file, sheetUrl).href,
      descriptors: declarations
        .filter((d) => d.name !== 'src')
        .map((d) => `${d.name}:${d.value}`)
        .join(';'),
      format: /format\([^)]*\)/.exec(src)?.[0] ?? '',
      ranges: range ? parseUnicodeRange(range) : [ALL_CODE_POINTS],
    });
  }
  return faces;
}

/** The faces some character of `text` would be drawn with. */
export function facesFor(faces: readonly PageFontFace[], text: string): PageFontFace[] {
  const codePoints = new Set<number>();
  for (const character of text) codePoints.add(character.codePointAt(0) ?? 0);
  const covers = (face: PageFontFace) =>
    face.ranges.some(([first, last]) => {
      for (const point of codePoints) if (point >= first && point <= last) return true;
      return false;
    });
  return faces.filter(covers);
}

/**
 * The faces as page style: a face whose file is in `dataUrls` carries it, the others keep
 * their address, so a page still draws every character if a file could not be read.
 */
export function fontFaceRules(
  faces: readonly PageFontFace[],
  dataUrls: ReadonlyMap<string, string>,
): string {
  return faces
    .map(
      (face) =>
        `@font-face{${face.descriptors};src:url("${dataUrls.get(face.url) ?? face.url}") ${face.format}}`,
    )
    .join('\n');
}

/**
 * `html` with its link to the font style sheet at `sheetHref` replaced by `rules` written into
 * the page; a page without that link comes back as it is.
 */
export function withInlineFonts(html: string, sheetHref: string, rules: string): string {
  const link = styleSheetLink(sheetHref);
  const at = html.indexOf(link);
  if (at < 0) return html;
  const style = `<style>${rules.replace(/<\/style/gi, '<\\/style')}</style>`;
  return html.slice(0, at) + style + html.slice(at + link.length);
}
