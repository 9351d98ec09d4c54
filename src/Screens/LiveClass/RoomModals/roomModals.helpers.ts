import type { ClassRecord } from '../../../api/classRecord';
import type { ClassRecordingFragment } from '../../../api/answers';
import type { ModalEntry } from '../../../store/reducers/liveClassReducer';
import { recordOrEmpty } from '../../../store/storeUtils';

/** The room's dialog kinds, in the order the host looks for a visible one. */
export const MODAL_KINDS = [
  'reportModal',
  'ratingModal',
  'actionModal',
  'reportUserModal',
  'pdfModal',
  'internetModal',
] as const;

export type ModalKind = (typeof MODAL_KINDS)[number];

/** The first visible kind and its data; none when every dialog is closed. */
export function visibleModalOf(
  modalData: Record<string, ModalEntry>,
): { kind: ModalKind; data: unknown } | null {
  const kind = MODAL_KINDS.find((k) => modalData[k]?.visible === true);
  return kind ? { kind, data: modalData[kind].data } : null;
}

/** A class PDF is downloaded from its address without the signed expiry part. */
export function pdfDownloadUrlOf(url: string): string {
  const cut = url.indexOf('?Expires=');
  return cut < 0 ? url : url.slice(0, cut);
}

export type PdfKind = 'Original' | 'Annotated';

type PdfFile = NonNullable<ClassRecordingFragment['originalPdfFile']>;

export type PdfRow = { kind: PdfKind; file: PdfFile };

/** The class the PDF sheet offers the slides of. */
export type PdfClass = Pick<ClassRecord, 'id' | 'name' | 'recording'>;

/** The rows of the class's PDFs that exist, original first. */
export function pdfRowsOf(record: Pick<PdfClass, 'recording'>): PdfRow[] {
  const recording = record.recording;
  const rows: PdfRow[] = [];
  if (recording?.originalPdfFile) {
    rows.push({ kind: 'Original', file: recording.originalPdfFile });
  }
  if (recording?.annotatedPdfFile) {
    rows.push({ kind: 'Annotated', file: recording.annotatedPdfFile });
  }
  return rows;
}

// a stored PDF's record, written at its download: read with checks, an older one may differ
type PdfEntry = {
  location?: string;
  item?: { id?: unknown; pdfId?: unknown; type?: unknown } | null;
};

/** Which of the class's PDFs the stored PDF list already holds. */
export function downloadedPdfKindsOf(list: readonly PdfEntry[], classId: unknown): Set<PdfKind> {
  const kinds = new Set<PdfKind>();
  for (const entry of list) {
    const item = recordOrEmpty(entry?.item);
    if (item.id === classId && (item.type === 'Original' || item.type === 'Annotated')) {
      kinds.add(item.type);
    }
  }
  return kinds;
}

export const storedPdfOf = (list: readonly PdfEntry[], pdfId: unknown): PdfEntry | undefined =>
  list.find((entry) => recordOrEmpty(entry?.item).pdfId === pdfId);
