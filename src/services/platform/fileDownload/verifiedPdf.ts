import { fetchWithDeadline } from '../../../utils/fetchWithDeadline';
import { fileKindOf, MIME_OF_KIND, SIGNATURE_LENGTH } from '../../../utils/fileSignatures';

export const NOT_A_PDF_MESSAGE = 'This file is not a PDF, so it was not opened or saved.';

/** A file that arrived but is not what it was asked for; `message` is for the user. */
export class FileRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileRefusedError';
  }
}

const isPdfType = (contentType: string | null): boolean =>
  /^application\/pdf\s*(;|$)/i.test((contentType ?? '').trim());

type Fetch = (url: string) => Promise<Response>;

/**
 * Fetches a PDF and answers it as a blob typed as a PDF. Anything else (a page, a picture, an
 * empty body), whatever its address says, is refused: opened from the app's origin, it would
 * run as the app.
 */
export async function fetchVerifiedPdf(
  url: string,
  fetchFile: Fetch = fetchWithDeadline,
): Promise<Blob> {
  const response = await fetchFile(url);
  if (!response.ok) throw new Error(`the download answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const isPdf =
    isPdfType(response.headers.get('content-type')) &&
    fileKindOf(bytes.subarray(0, SIGNATURE_LENGTH)) === 'pdf';
  if (!isPdf) throw new FileRefusedError(NOT_A_PDF_MESSAGE);
  return new Blob([bytes], { type: MIME_OF_KIND.pdf });
}
