/*
 * Checks how the document picker hook turns a pick into a PDF record, and a cancel or failure into
 * an `error` text. The picker is handed in as an argument, so each case scripts its answer through
 * a small fake. `pickDocument` resolves with nothing in the failing cases instead of rejecting, so
 * a caller has to look at `error` for the reason.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { DocumentPicker } from '../../services/platform/documentPicker';
import { useDocumentPicker } from '../useDocumentPicker';

const pickerAnswering = (answer: () => Promise<unknown>) =>
  ({ pickPdf: jest.fn(answer) }) as unknown as DocumentPicker;

describe('one PDF from the documents', () => {
  it.each([
    [
      'a cancel',
      () => Promise.reject(Object.assign(new Error('x'), { code: 'E_PICKER_CANCELLED' })),
      'User canceled the picker',
    ],
    ['a failure', () => Promise.reject(new Error('no permission')), 'Error picking document'],
  ])('%s gives nothing and says why in `error`', async (_, answer, error) => {
    const { result } = renderHook(() => useDocumentPicker(pickerAnswering(answer)));
    // The start value tells a pick that resolved with undefined from one that never finished.
    let picked: unknown = 'unset';
    await act(async () => {
      picked = await result.current.pickDocument();
    });
    expect(picked).toBeUndefined();
    expect(result.current.error).toBe(error);
    // Clearing also takes the error text away, so it doesn't stay on view into the next pick.
    act(() => result.current.clearSelection());
    expect(result.current.error).toBeUndefined();
  });

  it('names the PDF by the time and sends it as a PDF; without an address there is none', async () => {
    // The clock stands still so the name can be compared exactly. The picked name `answer.pdf`
    // isn't kept: the file becomes `pdfFile-1700000000000`.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const { result } = renderHook(() =>
      useDocumentPicker(
        pickerAnswering(async () => ({ uri: 'file:///docs/answer.pdf', name: 'answer.pdf' })),
      ),
    );
    await act(async () => {
      await result.current.pickDocument();
    });
    expect(result.current.document).toEqual({
      uri: 'file:///docs/answer.pdf',
      name: 'pdfFile-1700000000000',
      type: 'application/pdf',
    });
    // A pick can succeed and still carry no address; that must give undefined, not a document
    // without a `uri`.
    const empty = renderHook(() => useDocumentPicker(pickerAnswering(async () => ({ uri: null }))));
    let picked: unknown = 'unset';
    await act(async () => {
      picked = await empty.result.current.pickDocument();
    });
    expect(picked).toBeUndefined();
    jest.restoreAllMocks();
  });
});
