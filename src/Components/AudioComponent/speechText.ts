// Turns a post's HTML into the plain text the speech engine reads. Lengths are UTF-16 units,
// the unit in which the engine reports its offsets.

export const SPEECH_CHUNK_SIZE = 4000;

const TABLE_OPEN = '<figure class="table"';
const TABLE_CLOSE = '</table></figure>';
const MATHS_OPEN = '<span class="math-tex"';
const SPAN_CLOSE = '</span>';

// tables read aloud cell by cell make no sense: the whole figure goes
function withoutTables(text: string): string {
  let rest = text;
  for (;;) {
    const open = rest.indexOf(TABLE_OPEN);
    const close = rest.indexOf(TABLE_CLOSE);
    if (open < 0 || close < 0 || open >= close) return rest;
    rest = rest.slice(0, open) + rest.slice(close + TABLE_CLOSE.length);
  }
}

// formula source would be read as symbols: each maths span goes with its content
function withoutMaths(text: string): string {
  let rest = text;
  for (;;) {
    const open = rest.indexOf(MATHS_OPEN);
    if (open < 0) return rest;
    const close = rest.indexOf(SPAN_CLOSE, open);
    if (close < 0) return rest;
    rest = rest.slice(0, open) + rest.slice(close + SPAN_CLOSE.length);
  }
}

/** The readable text of `html`: no tables, maths or tags, no "&nbsp" and no ";". */
export function prepareSpeechText(html: string | null | undefined): string {
  return withoutMaths(withoutTables(html ?? ''))
    .replace(/<[^>]+>/g, '')
    .replaceAll('&nbsp', '')
    .replaceAll(';', '');
}

/** The utterances of a prepared text: one when it fits, else pieces of the chunk size. */
export function speechChunks(text: string, size = SPEECH_CHUNK_SIZE): string[] {
  if (text.length <= size) return [text];
  const chunks: string[] = [];
  for (let start = 0; start < text.length; start += size)
    chunks.push(text.slice(start, start + size));
  return chunks;
}

/** Where speech has come in the whole text, from the chunk being spoken and its own offset. */
export const spokenPosition = (chunkIndex: number, endOffset: number, size = SPEECH_CHUNK_SIZE) =>
  chunkIndex * size + endOffset;

/** The read text of a post body: its content, then each section's content, in one language. */
export function textToReadOf(
  post: Record<string, unknown> | null | undefined,
  code: string,
): string {
  const pick = (texts: unknown): string => {
    const value = (texts as Record<string, unknown> | null | undefined)?.[code];
    return typeof value === 'string' ? value : '';
  };
  const sections = Array.isArray(post?.sections) ? post.sections : [];
  return [pick(post?.content), ...sections.map((s) => pick((s as { content?: unknown })?.content))]
    .filter(Boolean)
    .join('');
}
