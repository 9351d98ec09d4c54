// Small PDF files written from text: one or more pages in a standard font, and on the first
// page, when asked, a line that links to a web address.

const escapePdfText = (text) => text.replace(/[\\()]/g, (c) => `\\${c}`);

const LINK_RECT = [56, 60, 320, 80];

const pageText = ({ title, lines }, link) =>
  [
    'BT /F1 18 Tf 56 780 Td',
    `(${escapePdfText(title)}) Tj`,
    '/F1 11 Tf 0 -32 Td 16 TL',
    ...lines.map((line) => `(${escapePdfText(line)}) '`),
    'ET',
    ...(link ? [`BT /F1 11 Tf 60 66 Td (${escapePdfText(`Read more: ${link}`)}) Tj ET`] : []),
  ].join('\n');

/**
 * A PDF of `pages` ({title, lines}), A4 each; with `link`, the first page carries a link
 * annotation to it. One page without a link is laid out as `pdf` always was.
 */
export function pdfPages(pages, { link } = {}) {
  const n = pages.length;
  const fontRef = 3 + 2 * n;
  const annotRef = fontRef + 1;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${3 + 2 * i} 0 R`).join(' ')}] /Count ${n} >>`,
  ];
  pages.forEach((page, i) => {
    const content = pageText(page, i === 0 ? link : null);
    const annots = i === 0 && link ? ` /Annots [${annotRef} 0 R]` : '';
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${4 + 2 * i} 0 R /Resources << /Font << /F1 ${fontRef} 0 R >> >>${annots} >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
  });
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  if (link) {
    objects.push(
      `<< /Type /Annot /Subtype /Link /Rect [${LINK_RECT.join(' ')}] /Border [0 0 0] /A << /S /URI /URI (${escapePdfText(link)}) >> >>`,
    );
  }
  let text = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const offset = Buffer.byteLength(text, 'latin1');
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/** A one-page PDF with a title and lines of text in a standard font. */
export const pdf = (title, lines) => pdfPages([{ title, lines }]);
