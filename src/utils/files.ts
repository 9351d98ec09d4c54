import { fileSystem } from '../services/platform/fileSystem';
import { fileViewer } from '../services/platform/fileViewer';

/** Opens a local file in the system's viewer; an empty path opens nothing, failures are ignored. */
export function openPDF(path: string | null | undefined): void {
  const trimmed = (path ?? '').trim();
  if (!trimmed) return;
  fileViewer.open(trimmed, { showAppsSuggestions: true }).catch(() => undefined);
}

/** Deletes a local file when it exists; fails only when the deletion itself fails. */
export async function deleteFileFromLocal(path: string): Promise<void> {
  if (await fileSystem.exists(path)) await fileSystem.deleteFile(path);
}
