import { FileRefusedError } from '../services/platform/fileDownload/verifiedPdf';
import { fileSystem } from '../services/platform/fileSystem';
import { fileViewer } from '../services/platform/fileViewer';
import { toast } from '../services/platform/toast';

/**
 * Opens a local file in the system's viewer; an empty path opens nothing. A file the viewer
 * refuses says why; other failures are ignored.
 */
export function openPDF(path: string | null | undefined): void {
  const trimmed = (path ?? '').trim();
  if (!trimmed) return;
  fileViewer.open(trimmed, { showAppsSuggestions: true }).catch((error: unknown) => {
    if (error instanceof FileRefusedError) toast.show(error.message);
  });
}

/** Deletes a local file, or a folder with all it holds; fails only when the deletion fails. */
export async function deleteFileFromLocal(path: string): Promise<void> {
  if (await fileSystem.exists(path)) await fileSystem.deletePath(path);
}
