/*
 * Checks the PDF button of a test card from press to stored file. `setup` renders the button with
 * a real test store and a client that gives one fixed answer, and records what was sent. The
 * native download is replaced, so each case decides whether it succeeds. The cases differ in the
 * number of languages: one downloads at once, while two or none open the language sheet first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fileDownload } from '../../../services/platform/fileDownload';
import { toast } from '../../../services/platform/toast';
import { answersArrive, createTestStore } from '../../../testUtils/hookProviders';
import {
  createAnsweringClient,
  renderScreen,
  type Answer,
} from '../../../testUtils/screenProviders';
import PDFViewComponent from '../actions/PDFViewComponent';
import type { TestRecord } from '../testRecord';

// Jest hoists this call above the imports, so the component gets the fake `download` as well.
jest.mock('../../../services/platform/fileDownload', () => ({
  fileDownload: { download: jest.fn() },
}));
const download = fileDownload.download as jest.Mock;

const ENGLISH = { code: 'en', name: 'ENGLISH' };
const HINDI = { code: 'hn', name: 'HINDI' };
/**
 * The attempt defaults to a present one, as the PDF depends on it; pass `null` for a test not yet
 * attempted. The cast allows a record with just the fields used here.
 */
const testWith = (languages: object[], attempt: object | null = { id: 'a1' }): TestRecord =>
  ({ id: 't1', name: { en: 'Mock 1' }, languages, attempt }) as TestRecord;

/**
 * The default answer holds a PDF address, so cases about the download itself need not supply one.
 */
async function setup(item: TestRecord, answer: Answer = { data: { getPdfUrl: 'http://x/m.pdf' } }) {
  const store = await createTestStore({ id: 'u' });
  const { client, sent } = createAnsweringClient(() => answer);
  renderScreen(() => <PDFViewComponent item={item} />, { store, client });
  return { sent, store };
}

const button = () => screen.getByTestId('testCard.t1.pdf');

// `mockReset` also drops the resolved or rejected value set by the previous case, so a case that
// downloads must set its own. `mockClear` forgets the toast's calls but keeps its implementation.
beforeEach(() => {
  download.mockReset();
  (toast.show as jest.Mock).mockClear();
});

describe('PDFViewComponent', () => {
  it('fetches a one-language test’s PDF in that language and then shows it as stored', async () => {
    download.mockResolvedValue({ location: 'http://x/m.pdf', size: 3 });
    const { sent, store } = await setup(testWith([ENGLISH]));
    expect(button()).toHaveProp('accessibilityLabel', 'Download test PDF');
    fireEvent.press(button());
    // Checked before the answers arrive, because the busy mark belongs to the time in between.
    expect(screen.getByTestId('testCard.t1.pdf.busy')).toBeTruthy();
    await answersArrive();
    // The language goes out as its name, 'ENGLISH', and not as its code 'en'.
    expect(sent.map((op) => op.variables)).toEqual([
      { itemId: 't1', itemType: 'TEST', language: 'ENGLISH' },
    ]);
    // The new label comes with an entry in the store, so both are checked.
    expect(store.getState().globalReducer.pdfData).toHaveLength(1);
    expect(button()).toHaveProp('accessibilityLabel', 'Open test PDF');
  });

  it('asks the language of a test in two, sending the chosen one upper-cased', async () => {
    download.mockResolvedValue({ location: 'http://x/m.pdf', size: 3 });
    const { sent } = await setup(testWith([ENGLISH, HINDI]));
    fireEvent.press(button());
    // No language is chosen beforehand, which keeps the sheet's button disabled until a row is
    // pressed.
    expect(screen.getByTestId('pdfLanguage.download')).toHaveProp('accessibilityState', {
      disabled: true,
      busy: false,
    });
    fireEvent.press(screen.getByTestId('pdfLanguage.row.hn'));
    fireEvent.press(screen.getByTestId('pdfLanguage.download'));
    await answersArrive();
    expect(screen.queryByTestId('pdfLanguage.sheet')).toBeNull();
    expect(sent.map((op) => op.variables.language)).toEqual(['HINDI']);
  });

  // The third column tells whether the language sheet has to be passed before the message can
  // appear.
  it.each([
    ['in one language', [ENGLISH], false],
    ['in two languages, after the sheet', [ENGLISH, HINDI], true],
  ])('tells that a test without an attempt %s has no PDF yet', async (_case, languages, sheet) => {
    const { sent } = await setup(testWith(languages, null));
    fireEvent.press(button());
    if (sheet) {
      fireEvent.press(screen.getByTestId('pdfLanguage.row.en'));
      fireEvent.press(screen.getByTestId('pdfLanguage.download'));
    }
    await answersArrive();
    expect(toast.show).toHaveBeenCalledWith('Download PDF will be available after test attempt.');
    // The refusal happens before any request, so the server is not asked for a PDF address.
    expect(sent).toEqual([]);
  });

  it('keeps its download look after a failed download', async () => {
    // The address query still succeeds here; only saving the file fails, and the button must not
    // claim a stored PDF.
    download.mockRejectedValue(new Error('offline'));
    await setup(testWith([ENGLISH]));
    fireEvent.press(button());
    await answersArrive();
    expect(button()).toHaveProp('accessibilityLabel', 'Download test PDF');
  });

  it('shows the title and a disabled button in a sheet without languages', async () => {
    await setup(testWith([]));
    fireEvent.press(button());
    expect(screen.getByText('Download Language')).toBeTruthy();
    // The pattern matches any language row, so the check does not depend on particular codes.
    expect(screen.queryAllByTestId(/^pdfLanguage\.row\./)).toHaveLength(0);
    expect(screen.getByTestId('pdfLanguage.download')).toHaveProp('accessibilityState', {
      disabled: true,
      busy: false,
    });
  });
});
