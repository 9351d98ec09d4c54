/*
 * Runs DownloadFiles against fake dependencies and checks what the student is left with: the
 * stored PDF list, the toasts and the download button. The fakes keep the list and the toasts in
 * one state object, which a case inspects after awaiting the call. A finished download has to put
 * its record at the head of the list, while a failed one must leave the list as it was. The
 * callback that frees the button is counted for success, failure and refused storage alike, since
 * it has to run once in each.
 */
import { FileRefusedError } from '../../platform/fileDownload/verifiedPdf';
import { DeadlineError } from '../../../utils/fetchWithDeadline';
import type { PdfRecord } from '../../../store/types';
import {
  DOWNLOAD_INTERRUPTED_MESSAGE,
  DownloadFiles,
  type DownloadDependencies,
} from '../DownloadFiles';

function fakes(
  download: DownloadDependencies['fileDownload']['download'],
  list: PdfRecord[],
  storage: Awaited<ReturnType<DownloadDependencies['ensureStorage']>> = 'granted',
) {
  // A write replaces the list instead of changing it in place. Reading it through state lets a
  // second DownloadFiles call see the first one's record, and lets a case compare by identity to
  // show that nothing was written.
  const state = { list, toasts: [] as string[] };
  const dependencies: DownloadDependencies = {
    ensureStorage: async () => storage,
    fileDownload: { download },
    readPdfList: () => state.list,
    writePdfList: (next) => {
      state.list = next;
    },
    showToast: (message) => state.toasts.push(message),
  };
  return { state, dependencies };
}

const options = (enableDownloadButton: () => void) => ({
  url: 'https://files.local/papers/mains.pdf',
  title: 'Mains 2023',
  folder: 'ZorviMagazine',
  type: 'Pdf',
  item: { id: 'paper-1' },
  enableDownloadButton,
});

describe('DownloadFiles', () => {
  it('puts the new record first, in place of an older record of the same item', async () => {
    const ended = jest.fn();
    const { state, dependencies } = fakes(
      async () => ({ location: '/saved/notes_Mains2023.pdf', size: 10, taskId: 't1' }),
      [
        { name: 'Old copy', location: '/gone.pdf', item: { id: 'paper-1' } },
        { name: 'Other', location: '/other.pdf', item: { id: 'paper-2' } },
      ],
    );
    await expect(DownloadFiles(options(ended), dependencies)).resolves.toBe(true);
    expect(state.list.map((entry) => [entry.name, entry.location, entry.taskId])).toEqual([
      ['Mains 2023', '/saved/notes_Mains2023.pdf', 't1'],
      ['Other', '/other.pdf', undefined],
    ]);
    expect(state.toasts).toEqual(['Pdf Downloaded Successfully!']);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', new Error('answered 500'), 'Something went wrong. Please try again later.'],
    ['loses its connection', new TypeError('network error'), DOWNLOAD_INTERRUPTED_MESSAGE],
    ['stops arriving', new DeadlineError('body'), DOWNLOAD_INTERRUPTED_MESSAGE],
    ['is refused', new FileRefusedError('This is not a PDF.'), 'This is not a PDF.'],
  ])('keeps the list and frees the button when the download %s', async (_case, error, toast) => {
    const ended = jest.fn();
    const kept: PdfRecord[] = [{ name: 'Other', item: { id: 'paper-2' } }];
    const { state, dependencies } = fakes(async () => {
      throw error;
    }, kept);
    await expect(DownloadFiles(options(ended), dependencies)).resolves.toBe(false);
    // Identity, not equality: even an equal copy would mean the list had been written after a
    // failed download.
    expect(state.list).toBe(kept);
    expect(state.toasts).toEqual([toast]);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // A refusal is explained by a toast, but a permission question that could not be put ends
  // silently. Both return before the download starts and still free the button.
  it.each([
    ['refused', 'Storage Permission Not Granted'],
    ['failed', undefined],
  ] as const)('downloads nothing when writing to storage is %s', async (storage, told) => {
    const ended = jest.fn();
    const download = jest.fn();
    const { state, dependencies } = fakes(download, [], storage);
    await expect(DownloadFiles(options(ended), dependencies)).resolves.toBe(false);
    expect(download).not.toHaveBeenCalled();
    expect(state.toasts).toEqual(told ? [told] : []);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('stores a file whose caller names no folder in the default one', async () => {
    const folders: string[] = [];
    const { dependencies } = fakes(async ({ folder }) => {
      folders.push(folder);
      return { location: `/saved/${folder}/notes_x.pdf`, size: 1 };
    }, []);
    // The default folder applies only when the option is undefined, so the key is taken out here.
    const { folder: _named, ...unnamed } = options(() => {});
    await DownloadFiles(unnamed, dependencies);
    expect(folders).toEqual(['zorviVideos']);
  });

  it('stores two chapters of one name apart, under names that carry their PDF ids', async () => {
    const names: string[] = [];
    const { state, dependencies } = fakes(async ({ fileName }) => {
      names.push(fileName);
      return { location: `/saved/${fileName}`, size: 1 };
    }, []);
    // One after the other, so the second call reads a list that already holds hn-1 and puts hn-2
    // before it.
    for (const pdfId of ['hn-1', 'hn-2']) {
      await DownloadFiles(
        { ...options(() => {}), title: 'विज्ञान', item: { pdfId, name: 'विज्ञान' } },
        dependencies,
      );
    }
    // Both titles reduce to the same text, so the PDF id behind it is what keeps the two files
    // apart.
    expect(names).toEqual(['notes_विज्ञान_hn-1.pdf', 'notes_विज्ञान_hn-2.pdf']);
    expect(state.list.map((entry) => entry.item?.pdfId)).toEqual(['hn-2', 'hn-1']);
    // the same chapter again replaces its own record only
    await DownloadFiles(
      { ...options(() => {}), title: 'विज्ञान', item: { pdfId: 'hn-1' } },
      dependencies,
    );
    expect(state.list.map((entry) => entry.item?.pdfId)).toEqual(['hn-1', 'hn-2']);
  });
});
