import { fileSystem } from '../platform/fileSystem';
import type { FileSystem } from '../platform/fileSystem/types';
import { streamToFile } from '../platform/fileDownload/streamToFile';
import { toast } from '../platform/toast';
import type { AnyRecord } from '../../store/types';
import { fetchWithDeadline } from '../../utils/fetchWithDeadline';
import { isValidHttpUrl } from '../../utils/validation';
import { DOWNLOAD_FAILED_MESSAGE } from './DownloadFiles';
import { isSafeKey } from './videoRecords';

export type PngFileOptions = {
  url?: string;
  folder?: string;
  /** carries the `id` the picture is stored under */
  item: AnyRecord;
  /** the caller's next step, called as soon as the address is known to be good */
  enableDownloadButton?: () => void;
};

export type PngFileDeps = {
  fs: FileSystem;
  fetchFile: (url: string, init: { signal?: AbortSignal }) => Promise<Response>;
  showToast: (message: string) => void;
};

const appDeps: PngFileDeps = {
  fs: fileSystem,
  fetchFile: fetchWithDeadline,
  showToast: (message) => toast.show(message),
};

/** The text after the last ".", as a one-element list; nothing for a text without one. */
export function getExtention(text: string): [string] | undefined {
  const at = text.lastIndexOf('.');
  return at === -1 ? undefined : [text.slice(at + 1)];
}

/**
 * Stores a video's picture as `<documents>/<folder>/<id>.png` for the download cards. The
 * caller's next step does not wait for it, and a failed fetch is not reported.
 */
export function DownloadPngFile(
  { url = '', folder = '.videosthumbnail', item, enableDownloadButton }: PngFileOptions,
  deps: PngFileDeps = appDeps,
): Promise<void> {
  if (!isValidHttpUrl(url) || !isSafeKey(item?.id)) {
    deps.showToast(DOWNLOAD_FAILED_MESSAGE);
    return Promise.resolve();
  }
  enableDownloadButton?.();
  const path = `${deps.fs.documentsPath}/${folder}/${item.id}.png`;
  return streamToFile(deps.fs, deps.fetchFile, url, path).then(
    () => undefined,
    () => undefined,
  );
}
