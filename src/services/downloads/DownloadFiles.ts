import {
  DEFAULT_DOWNLOAD_FOLDER,
  fileDownload as deviceFileDownload,
} from '../platform/fileDownload';
import { FileRefusedError } from '../platform/fileDownload/verifiedPdf';
import type { FileDownload } from '../platform/fileDownload';
import { STORAGE_REFUSED_MESSAGE, storagePermission } from '../platform/storagePermission';
import type { StorageWriteAnswer } from '../platform/storagePermission';
import { toast as deviceToast } from '../platform/toast';
import { store } from '../../store';
import { DeadlineError } from '../../utils/fetchWithDeadline';
import { updatePDFData } from '../../store/actions/global';
import type { AnyRecord, PdfRecord } from '../../store/types';
import { downloadFileName } from './downloadNames';

export type DownloadFilesOptions = {
  url: string;
  title: string;
  /** the app's folder for this kind of file; the default one when none is named */
  folder?: string;
  /** the file kind: "Pdf" */
  type: string;
  /** the record that was downloaded; the stored entry is found again by its `pdfId` or `id` */
  item: AnyRecord;
  /** called once the download has ended, stored or failed */
  enableDownloadButton?: () => void;
};

export type DownloadDependencies = {
  /** asks the phone, where it wants that, to write to shared storage */
  ensureStorage: () => Promise<StorageWriteAnswer>;
  fileDownload: FileDownload;
  readPdfList: () => PdfRecord[];
  writePdfList: (list: PdfRecord[]) => void;
  showToast: (message: string) => void;
};

type PdfListStore = {
  getState(): { globalReducer: { pdfData: PdfRecord[] } };
  dispatch: Parameters<ReturnType<typeof updatePDFData>>[0];
};

/** The device's download and toasts, with the stored PDF list of `pdfStore`. */
export const downloadDependenciesFor = (pdfStore: PdfListStore): DownloadDependencies => ({
  ensureStorage: () => storagePermission.ensureWrite(),
  fileDownload: deviceFileDownload,
  readPdfList: () => pdfStore.getState().globalReducer.pdfData,
  writePdfList: (list) => updatePDFData(list)(pdfStore.dispatch),
  showToast: (message) => deviceToast.show(message),
});

export const DOWNLOAD_FAILED_MESSAGE = 'Something went wrong. Please try again later.';
export const DOWNLOAD_INTERRUPTED_MESSAGE =
  'The download was interrupted. Please check your connection and try again.';

/** What the student is told of a failed download. */
const failureMessageOf = (error: unknown): string => {
  if (error instanceof FileRefusedError) return error.message;
  // a connection that dropped (fetch reports it as a TypeError) or stopped sending
  if (error instanceof DeadlineError || error instanceof TypeError) {
    return DOWNLOAD_INTERRUPTED_MESSAGE;
  }
  return DOWNLOAD_FAILED_MESSAGE;
};

// a chapter is the same download by its PDF's id, anything else by its own id
const sameItem = (entry: PdfRecord, item: AnyRecord) =>
  ['pdfId', 'id'].some(
    (key) => item[key] !== undefined && item[key] !== null && entry?.item?.[key] === item[key],
  );

// a chapter's PDF id goes into its file name, so chapters whose names reduce alike stay apart
const fileKeyOf = (item: AnyRecord) =>
  typeof item.pdfId === 'string' || typeof item.pdfId === 'number' ? String(item.pdfId) : null;

/**
 * Downloads a file and puts its record first in the stored PDF list, replacing an older
 * record of the same item. Answers whether the file was stored.
 */
export async function DownloadFiles(
  {
    url,
    title,
    folder = DEFAULT_DOWNLOAD_FOLDER,
    type,
    item,
    enableDownloadButton,
  }: DownloadFilesOptions,
  dependencies: DownloadDependencies = downloadDependenciesFor(store),
): Promise<boolean> {
  const { ensureStorage, fileDownload, readPdfList, writePdfList, showToast } = dependencies;
  try {
    // a question that could not be put says nothing: the button comes back to try again
    const storage = await ensureStorage();
    if (storage !== 'granted') {
      if (storage === 'refused') showToast(STORAGE_REFUSED_MESSAGE);
      return false;
    }
    const file = await fileDownload.download({
      url,
      fileName: downloadFileName(title, url, type, fileKeyOf(item)),
      folder,
      description: `Downloading ${type}`,
    });
    showToast(`${type} Downloaded Successfully!`);
    const record: PdfRecord = {
      name: title,
      location: file.location,
      time: new Date().toISOString(),
      size: file.size,
      taskId: file.taskId,
      item,
    };
    writePdfList([record, ...readPdfList().filter((entry) => !sameItem(entry, item))]);
    return true;
  } catch (error) {
    // the button comes back whatever went wrong, so the student can try again
    showToast(failureMessageOf(error));
    return false;
  } finally {
    enableDownloadButton?.();
  }
}
