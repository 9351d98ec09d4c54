/*
 * Checks the hand-built PDF writer and the PDF files the dev server hands out. The writer's output
 * is compared with a stored file and searched as text, while a helper follows the cross-reference
 * table to see that each listed offset lands on its object. The same helper then checks every
 * chapter file named in the school book fixture.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { pdf, pdfPages } from '../tools/pdfFile.mjs';

const files = join(dirname(fileURLToPath(import.meta.url)), '..', 'files');

// the byte offsets the cross-reference table names, against where each object really starts
function xrefHolds(buffer) {
  // Latin-1 maps each byte to one character, so positions in the text equal byte offsets in the
  // file; UTF-8 could shift them.
  const text = buffer.toString('latin1');
  const start = Number(/startxref\n(\d+)/.exec(text)[1]);
  // Skips the xref keyword, the line with the object range and the entry for the free object 0.
  const rows = text.slice(start).split('\n').slice(3);
  // An entry in use ends in n and begins with a ten-digit offset, so 0000000015 becomes 15.
  const offsets = rows.filter((r) => / 00000 n $/.test(r)).map((r) => Number(r.slice(0, 10)));
  // Objects are numbered from 1 and the list from 0, so entry 0 must point at the text 1 0 obj.
  return offsets.every((offset, i) => text.startsWith(`${i + 1} 0 obj`, offset));
}

describe('served PDFs', () => {
  it('lays one page out as the served one-page files always were', () => {
    const served = readFileSync(join(files, 'pdfs/ebook-quant-formulas.pdf'));
    const made = pdf('Quant formula book', [
      'Percentage: x% of N = N * x / 100',
      'Simple interest: SI = P * R * T / 100',
      'Compound amount: A = P * (1 + R/100)^n',
    ]);
    assert.ok(made.equals(served));
  });

  it('writes every page with a correct cross-reference table and a link on the first', () => {
    // Parentheses and backslashes have a meaning inside PDF strings, so these pages show whether
    // they get escaped.
    const pages = [1, 2, 3].map((n) => ({ title: `Page (${n})`, lines: ['a \\ b'] }));
    const made = pdfPages(pages, { link: 'https://example.org/x' });
    const text = made.toString('latin1');
    assert.match(text, /\/Count 3 /);
    // The space after Page keeps the page tree's Pages entry out of the count.
    assert.equal(text.match(/\/Type \/Page /g).length, 3);
    assert.equal(text.match(/\/Annots \[/g).length, 1);
    assert.match(text, /\/URI \(https:\/\/example\.org\/x\)/);
    assert.match(text, /\(Page \\\(1\\\)\) Tj/);
    assert.ok(xrefHolds(made));
  });

  it('serves a chapter PDF for every chapter the school books name', () => {
    const ncert = JSON.parse(readFileSync(join(files, '..', 'fixtures', 'ncert.json'), 'utf8'));
    // Only some books have chapters of an old edition, hence the fallback to an empty list.
    const chapters = [...ncert.eBooks, ...ncert.solutions].flatMap((b) => [
      ...b.chapters,
      ...(b.oldEditionChapters ?? []),
    ]);
    assert.ok(chapters.length > 20);
    for (const { pdfId, pdf: file } of chapters) {
      assert.match(file.url, new RegExp(`^/files/pdfs/ncert/${pdfId}\\.pdf\\?Expires=`));
      assert.ok(xrefHolds(readFileSync(join(files, 'pdfs/ncert', `${pdfId}.pdf`))));
    }
  });
});
