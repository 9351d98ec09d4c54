/*
 * Checks the pure rules behind the PDF button: what a press leads to, which attempt an item
 * belongs to, and how its languages become rows for a chooser. Each helper is called directly with
 * small item objects, so no rendering or store is involved.
 */
import { attemptIdOf, languageRowsOf, pdfPressOf } from '../pdfDownload.helpers';

const EN = { code: 'en', name: 'ENGLISH' };
const HN = { code: 'hn', name: 'HINDI' };

describe('PDF button press', () => {
  // Order matters in these rules: a stored PDF is handled at once even with two languages, and
  // missing languages lead to the chooser, not to an error.
  it.each([
    ['a stored PDF', { languages: [EN, HN] }, true, { kind: 'handle' }],
    [
      'two languages',
      { languages: [EN, HN], attempt: { id: 'a' } },
      false,
      { kind: 'chooseLanguage' },
    ],
    ['no languages', { attempt: { id: 'a' } }, false, { kind: 'chooseLanguage' }],
    ['no attempt', { languages: [EN], attempt: null }, false, { kind: 'noAttempt' }],
    [
      'one language',
      { languages: [EN], attempt: { id: 'a' } },
      false,
      { kind: 'handle', language: 'ENGLISH' },
    ],
  ])('with %s', (_case, item, stored, press) => {
    expect(pdfPressOf(item, null, stored)).toEqual(press);
  });

  // With the 'Analysis' source the first entry of attempts counts, so r1 wins over r0. Without a
  // source the single attempt is read and the list is ignored.
  it.each([
    [{ attempts: [{ id: 'r1' }, { id: 'r0' }] }, 'Analysis', 'r1'],
    [{ attempts: [] }, 'Analysis', undefined],
    [{ attempt: { id: 'c1' }, attempts: [{ id: 'r1' }] }, null, 'c1'],
    [{ attempts: [{ id: 'r1' }] }, null, undefined],
  ])('finds the attempt of %j in its shape (%p)', (item, src, id) => {
    expect(attemptIdOf(item, src)).toBe(id);
  });

  // The null entry is dropped, while an entry without a name still gets a row.
  it('labels the language rows as words', () => {
    expect(languageRowsOf({ languages: [HN, { code: 'x' }, null] })).toEqual([
      { code: 'hn', name: 'HINDI', isSelected: false, language: 'Hindi' },
      { code: 'x', isSelected: false, language: '' },
    ]);
  });
});
