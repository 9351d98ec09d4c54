// The answer being put together for evaluation, kept on the device until it is sent: the files
// picked, the paper and marks chosen, and the key that makes a retried create land once.

import { imageType } from '../../constants/constants';
import type { KeptFile } from '../platform/keptFiles/types';
import type { PickedKind } from './uploadForm';

export type KeptPick = {
  requestKey: string;
  paperIndex: number;
  marksIndex: number;
  type: NonNullable<PickedKind>;
  files: KeptFile[];
};

export const FILES_BACK_MESSAGE =
  'The files you picked before the app closed are back. Press Submit to send them.';

/** What the student is told of a pick found on opening; null when there was none. */
export function pickFoundMessage(back: number, gone: number): string | null {
  if (gone === 0) return back > 0 ? FILES_BACK_MESSAGE : null;
  const files = gone === 1 ? 'A file you picked was' : `${gone} files you picked were`;
  return `${files} lost when the app closed and not uploaded. Please pick ${gone === 1 ? 'it' : 'them'} again.`;
}

/** A key for one answer as the form holds it now; any change to the answer makes a new one. */
export const newRequestKey = (now = Date.now(), random = Math.random): string =>
  `${now.toString(36)}-${random().toString(36).slice(2, 12)}`;

const isIndex = (value: unknown): value is number => Number.isInteger(value);

const isKeptFile = (value: unknown): value is KeptFile => {
  const file = value as Partial<KeptFile> | null;
  return (
    typeof file?.name === 'string' && typeof file.type === 'string' && typeof file.uri === 'string'
  );
};

/** The stored text as a kept pick; anything unreadable or partial holds none. */
export function parseKeptPick(text: string | null | undefined): KeptPick | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<KeptPick> | null;
    const kinds: unknown[] = [imageType.IMAGE, imageType.PDF];
    if (
      typeof value?.requestKey !== 'string' ||
      !value.requestKey ||
      !isIndex(value.paperIndex) ||
      !isIndex(value.marksIndex) ||
      !kinds.includes(value.type) ||
      !Array.isArray(value.files) ||
      !value.files.every(isKeptFile)
    ) {
      return null;
    }
    return value as KeptPick;
  } catch {
    return null;
  }
}
