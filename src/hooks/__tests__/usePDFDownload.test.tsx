/*
 * Follows a press on the PDF button: ask the server for the file's address, download it, and
 * record it in the store, or open the file if the store already holds it. The download and the
 * viewer are replaced, so the tests see what each was given. `setup` puts the stored files in
 * place before mounting, because they decide which of the two ways a press takes. The two flags
 * the hook returns are checked during and after the work.
 */
import { act } from '@testing-library/react-native';

import { fileDownload } from '../../services/platform/fileDownload';
import { fileViewerCalls } from '../../services/platform/fileViewer';
import { toast } from '../../services/platform/toast';
import { updatePDFData } from '../../store/actions';
import type { AnyRecord, PdfRecord } from '../../store/types';
import {
  answersArrive,
  createTestStore,
  renderHookWithProviders,
} from '../../testUtils/hookProviders';
import { createAnsweringClient, type Answer } from '../../testUtils/screenProviders';
import { usePDFDownload } from '../usePDFDownload';

jest.mock('../../services/platform/fileDownload', () => ({
  fileDownload: { download: jest.fn() },
}));
const download = fileDownload.download as jest.Mock;

const TEST = {
  id: 'test-1',
  name: { en: 'Bank PO Mock 1' },
  attempt: { id: 'attempt-1' },
  languages: [{ code: 'en', name: 'ENGLISH' }],
};
/**
 * The query part is a signature. The tests expect it to be cut off before the download is called.
 */
const SIGNED = 'http://files.local/pdfs/po-mock-1.pdf?Expires=99&Signature=abc';

async function setup(
  answer: () => Answer,
  { stored = [] as PdfRecord[], item = TEST as AnyRecord } = {},
) {
  const store = await createTestStore({ id: 'u' });
  // The list is written even when it is empty, so the hook starts from exactly the files named by
  // the test.
  updatePDFData(stored)(store.dispatch);
  const { client, sent } = createAnsweringClient(answer);
  const view = renderHookWithProviders(() => usePDFDownload({ item }), { store, client });
  return { store, sent, ...view };
}

beforeEach(() => {
  // A reset also drops the scripted result, which clearing the calls would keep; each test that
  // downloads sets its own.
  download.mockReset();
  (toast.show as jest.Mock).mockClear();
  fileViewerCalls.clear();
});

describe('usePDFDownload', () => {
  it('asks the address in the chosen language and stores the unsigned file first in the list', async () => {
    download.mockResolvedValue({ location: '/files/notes.pdf', size: 2048 });
    // This entry belongs to `test-0`, so it mustn't make `test-1` count as downloaded.
    const older = { name: 'Other', location: '/x.pdf', item: { id: 'test-0' } };
    const { result, sent, store } = await setup(() => ({ data: { getPdfUrl: SIGNED } }), {
      stored: [older],
    });
    expect(result.current.isPdfDownloaded).toBe(false);

    act(() => result.current.handlePress('HINDI'));
    // The file already counts as downloaded while it is on its way, so a failure has to take that
    // back.
    expect(result.current).toMatchObject({ disableButton: true, isPdfDownloaded: true });
    // The second press comes while the button is busy. The single entry expected in `sent` shows
    // that it asked nothing.
    act(() => result.current.handlePress('HINDI'));
    await answersArrive();

    expect(sent.map((op) => op.variables)).toEqual([
      { itemId: 'test-1', itemType: 'TEST', language: 'HINDI' },
    ]);
    // The spaces of the name are taken out for the file, so `Bank PO Mock 1` becomes
    // `notes_BankPOMock1.pdf`, while the store keeps the readable name.
    expect(download).toHaveBeenCalledWith({
      url: 'http://files.local/pdfs/po-mock-1.pdf',
      fileName: 'notes_BankPOMock1.pdf',
      folder: 'ZorviTestPdfFolder',
      description: 'Downloading Pdf',
    });
    // The new file goes in front and the older entry stays, so a download adds to the list and
    // doesn't replace it.
    expect(store.getState().globalReducer.pdfData).toEqual([
      expect.objectContaining({
        name: 'Bank PO Mock 1',
        location: '/files/notes.pdf',
        size: 2048,
        item: TEST,
      }),
      older,
    ]);
    expect(toast.show).toHaveBeenCalledWith('Pdf Downloaded Successfully!');
    expect(result.current).toMatchObject({ disableButton: false, isPdfDownloaded: true });
  });

  it.each([
    ['the query fails', () => new Error('server down'), false],
    ['the answer holds no address', () => ({ data: { getPdfUrl: null } }), false],
    ['the download fails', () => ({ data: { getPdfUrl: SIGNED } }), true],
  ])('does not claim the file is there when %s', async (_case, answer, downloads) => {
    // The rejection is set for the three cases, but only the last gets far enough to call the
    // download.
    download.mockRejectedValue(new Error('connection lost'));
    const { result, store } = await setup(answer);
    act(() => result.current.handlePress());
    await answersArrive();

    expect(download).toHaveBeenCalledTimes(downloads ? 1 : 0);
    // The early claim is withdrawn and the button is free again, so the user can try once more.
    expect(result.current).toMatchObject({ disableButton: false, isPdfDownloaded: false });
    expect(store.getState().globalReducer.pdfData).toEqual([]);
  });

  it('sends no language when none is given', async () => {
    download.mockResolvedValue({ location: 'x', size: 1 });
    const { result, sent } = await setup(() => ({ data: { getPdfUrl: 'http://a/b.pdf' } }));
    act(() => result.current.handlePress());
    await answersArrive();
    // Strict about the keys sent: the request has `itemId` and `itemType` only, with no made-up
    // default language.
    expect(sent[0].variables).toEqual({ itemId: 'test-1', itemType: 'TEST' });
  });

  it('shows the toast and asks nothing for a test without an attempt', async () => {
    const { result, sent } = await setup(() => ({ data: {} }), {
      item: { ...TEST, attempt: null },
    });
    act(() => result.current.handlePress('ENGLISH'));
    await answersArrive();
    expect(toast.show).toHaveBeenCalledWith('Download PDF will be available after test attempt.');
    // The refusal comes before the query, so no address is asked for and the button never stays
    // busy.
    expect(sent).toEqual([]);
    expect(result.current.disableButton).toBe(false);
  });

  it('opens a stored file and stays busy for a second', async () => {
    // Fake timers are needed to stand at 999 ms and then at 1000 without really waiting.
    jest.useFakeTimers();
    try {
      // The stored path has spaces around it, and the viewer is expected to get it trimmed.
      const { result, sent } = await setup(() => ({ data: {} }), {
        stored: [{ name: 'Mock', location: ' /files/mock.pdf ', item: { id: 'test-1' } }],
      });
      expect(result.current.isPdfDownloaded).toBe(true);
      act(() => result.current.handlePress());
      expect(fileViewerCalls.callsOf('open')).toEqual([
        ['/files/mock.pdf', { showAppsSuggestions: true }],
      ]);
      expect(result.current.disableButton).toBe(true);
      act(() => jest.advanceTimersByTime(999));
      expect(result.current.disableButton).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.disableButton).toBe(false);
      expect(sent).toEqual([]);
    } finally {
      // Restored even when a check fails, or later tests that wait for answers could hang on a
      // clock that doesn't move.
      jest.useRealTimers();
    }
  });
});
