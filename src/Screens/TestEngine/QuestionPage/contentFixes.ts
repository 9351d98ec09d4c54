// Rewrites applied to the server's rich text before it goes into a question page.

const MATHML_ARROW = '<mo>→</mo>';

/**
 * Ends the MathML run before the first arrow operator of the page (over its parts, in the
 * order shown) and opens a new one after it, so the arrow shows as plain text; later arrows
 * stay as they are.
 */
export function splitFirstMathArrow(parts: string[]): string[] {
  const first = parts.findIndex((part) => part.includes(MATHML_ARROW));
  return parts.map((part, i) =>
    i === first ? part.replace(MATHML_ARROW, '<mo></math>→<math></mo>') : part,
  );
}

/**
 * Point sizes in inline styles read as pixels, which keeps editor text at phone size. Only
 * declarations inside style attributes change; the text itself is never touched.
 */
export const pointSizesToPixels = (html: string): string =>
  html.replace(
    /(\sstyle\s*=\s*)(["'])(.*?)\2/gis,
    (_match, lead: string, quote: string, css: string) =>
      `${lead}${quote}${css.replace(/(\d*\.?\d+)pt(\s*;)/gi, '$1px$2')}${quote}`,
  );
