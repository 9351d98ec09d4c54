// When the phone must be asked before a download is written to shared storage, and in what
// words. Only Android below 11 (API level 30) asks: later Androids write the app's own
// download folders without it, iOS keeps files in the app's documents.

import type { StorageWriteAnswer } from './types';

export const STORAGE_RATIONALE = {
  title: 'Storage Permission Required',
  message: 'App needs access to your storage to download Photos',
} as const;

/** What the student is told when the download may not be written. */
export const STORAGE_REFUSED_MESSAGE = 'Storage Permission Not Granted';

const SCOPED_STORAGE_LEVEL = 30;

export type StorageAsking = {
  os: string;
  /** Android's API level; anything else for the other systems */
  apiLevel: number;
  /** puts the question with the rationale; answers Android's result ("granted", "denied"...) */
  request(rationale: typeof STORAGE_RATIONALE): Promise<string>;
};

export async function storageWriteAccess({
  os,
  apiLevel,
  request,
}: StorageAsking): Promise<StorageWriteAnswer> {
  if (os !== 'android' || apiLevel >= SCOPED_STORAGE_LEVEL) return 'granted';
  try {
    return (await request(STORAGE_RATIONALE)) === 'granted' ? 'granted' : 'refused';
  } catch {
    return 'failed';
  }
}
