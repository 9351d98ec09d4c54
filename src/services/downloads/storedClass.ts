// A recorded class's stored download item: the class's video with what the offline room needs.
// Stored records may come from an older app, so what is read back is checked piece by piece.

import type { ClassRecord } from '../../api/classRecord';
import { isRecord, recordOrEmpty } from '../../store/storeUtils';
import type { DownloadRecord } from '../../store/types';

export type StoredRecording = { canvasData?: unknown[] | null; videoUrl?: string | null };

export type StoredClassData = {
  item?: ClassRecord;
  isRecorded?: boolean;
  recordedData?: StoredRecording;
};

export type StoredClassItem = NonNullable<ClassRecord['video']> & { classData?: StoredClassData };

/** The item a class download stores under its key. */
export function storedClassItem(
  info: ClassRecord,
  videoUrl: string,
  canvasData: unknown[],
): StoredClassItem {
  const video = info.video ?? {};
  return {
    ...video,
    classData: { item: info, isRecorded: true, recordedData: { canvasData, videoUrl } },
  };
}

/** What a stored class download carries of its class; a piece of another kind is left out. */
export function storedClassOf(record: DownloadRecord | null | undefined): StoredClassData {
  const data = recordOrEmpty(recordOrEmpty(record?.item).classData);
  return {
    item: isRecord(data.item) ? (data.item as ClassRecord) : undefined,
    isRecorded: typeof data.isRecorded === 'boolean' ? data.isRecorded : undefined,
    recordedData: isRecord(data.recordedData) ? (data.recordedData as StoredRecording) : undefined,
  };
}
