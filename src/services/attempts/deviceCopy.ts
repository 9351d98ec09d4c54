// A device copy of an attempt: the saved attempt the server takes, plus the fields that only the
// device keeps (which test, its kind and window, when and in which language it was saved).

import { LANGUAGE_CONSTANTS, availableLanguagesEnums } from '../../constants';
import type { Language } from '../../api/answers';
import { TEST_ATTEMPT_STATUS, isLiveKind } from './engine';
import type { FinalProgress, SavedProgress, TestAttemptStatus, TestInfo } from './engine';

export type DeviceCopy = {
  id: string;
  status?: TestAttemptStatus | null;
  progress?: SavedProgress | null;
  testId?: string | null;
  type?: string | null;
  availableTill?: string | null;
  totalTime?: number | null;
  /** when the device stored it, in milliseconds */
  savedAt?: number | null;
  /** the question language code at the save */
  questionLanguage?: string | null;
  /** the signed-in user who took it: no one else's session sends it */
  userId?: string | null;
};

/** What the update-progress mutation takes. */
export type SentAttempt = {
  id: string;
  status: TestAttemptStatus;
  progress?: SavedProgress | null;
  attemptLanguage: Language;
};

/**
 * Where a copy is kept: the storage key, the persisted store slice, or among the copies kept
 * for their user across a forced sign-out.
 */
export type CopyPlace = 'storage' | 'slice' | 'parked';

export type PlacedCopy = { copy: DeviceCopy; place: CopyPlace };

/** Marks a sent copy: copies of that attempt saved up to `savedAt` are covered by it. */
export type SentMark = { id: string; savedAt: number | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored value as a copy: a record with an attempt id; anything else holds none. */
export function asDeviceCopy(value: unknown): DeviceCopy | null {
  if (!isRecord(value)) return null;
  const id = value.id;
  return typeof id === 'string' && id !== '' ? (value as DeviceCopy) : null;
}

/** The text kept under the storage key, read; an unreadable or empty text holds no copy. */
export function parseStoredCopy(text: string | null | undefined): DeviceCopy | null {
  if (!text) return null;
  try {
    return asDeviceCopy(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The copy the device keeps of a save built by the attempt screen. */
export function buildDeviceCopy(
  saved: FinalProgress,
  testInfo: TestInfo,
  {
    savedAt,
    questionLanguage,
    userId,
  }: { savedAt: number; questionLanguage?: string | null; userId?: string | null },
): DeviceCopy {
  const totalTime = testInfo.testData?.totalTime;
  return {
    ...saved,
    testId: testInfo.testId ?? null,
    type: testInfo.testData?.type ?? null,
    // the window matters to the live kinds, whose copies expire with it
    ...(totalTime ? { availableTill: testInfo.testData?.availableTill ?? null, totalTime } : {}),
    savedAt,
    questionLanguage: questionLanguage ?? null,
    userId: userId ?? null,
  };
}

/** The copy as the server takes it, and the fields that stay on the device. */
export function splitLocalFields(copy: DeviceCopy, languageCode?: string | null) {
  const { testId, type, availableTill, totalTime, savedAt, questionLanguage, userId, ...rest } =
    copy;
  const sent: SentAttempt = {
    id: rest.id,
    status: rest.status ?? TEST_ATTEMPT_STATUS.PAUSE,
    progress: rest.progress,
    attemptLanguage: uploadLanguageName(questionLanguage ?? languageCode),
  };
  return {
    sent,
    local: { testId, type, availableTill, totalTime, userId },
    mark: { id: rest.id, savedAt: typeof savedAt === 'number' ? savedAt : null } as SentMark,
  };
}

/** The language name a copy is sent with: the stored code's, else the first content language. */
export function uploadLanguageName(code: string | null | undefined): Language {
  return (
    LANGUAGE_CONSTANTS.find((language) => language.code === code)?.name ??
    availableLanguagesEnums[0]
  );
}

const savedAtOf = (copy: DeviceCopy | null | undefined) =>
  typeof copy?.savedAt === 'number' ? copy.savedAt : -Infinity;

/**
 * The copy to send of each attempt: its newest (a copy without a save time counts as the oldest;
 * between two such, the storage key's, which the app writes last). Oldest attempts first.
 */
export function chooseCopiesToSend(placed: readonly PlacedCopy[]): DeviceCopy[] {
  const newest = new Map<string, PlacedCopy>();
  for (const entry of placed) {
    const held = newest.get(entry.copy.id);
    const newer =
      !held ||
      savedAtOf(entry.copy) > savedAtOf(held.copy) ||
      (savedAtOf(entry.copy) === savedAtOf(held.copy) && entry.place === 'storage');
    if (newer) newest.set(entry.copy.id, entry);
  }
  return [...newest.values()]
    .map((entry) => entry.copy)
    .sort((a, b) => savedAtOf(a) - savedAtOf(b));
}

/** Whether `current` is the sent copy or an older copy of the same attempt. */
export function isCoveredBy(current: DeviceCopy | null | undefined, mark: SentMark): boolean {
  if (!current || current.id !== mark.id) return false;
  return savedAtOf(current) <= (mark.savedAt ?? -Infinity);
}

// a live test's copy may still be sent this long before its availability plus its time ends
const LIVE_GRACE_SECONDS = 100;

/**
 * Whether a live test's copy can no longer be sent: the availability end plus the test's time,
 * less the grace; a copy without both has no deadline it could meet.
 */
export function isPastLiveDeadline(
  { type, availableTill, totalTime }: Pick<DeviceCopy, 'type' | 'availableTill' | 'totalTime'>,
  now: number,
): boolean {
  if (!isLiveKind(type)) return false;
  const end = typeof availableTill === 'string' ? Date.parse(availableTill) : NaN;
  if (!Number.isFinite(end) || typeof totalTime !== 'number') return true;
  return now >= end + (totalTime - LIVE_GRACE_SECONDS) * 1000;
}
