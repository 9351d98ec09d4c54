// The places a device keeps attempt copies: the storage key (written when the app leaves the
// foreground) and the persisted store slice (written while it stays), each holding one copy,
// and the copies parked for their user by a forced sign-out.

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { async_storage_fields } from '../../constants/constants';
import { PARKED_ATTEMPTS_KEY } from '../../constants/storageKeys';
import { persistor } from '../../store';
import { test_last_attempt_action, test_last_attempt_empty_action } from '../../store/actions';
import type { SavedTestAttempt as StoredAttempt } from '../../store/types';
import {
  asDeviceCopy,
  isCoveredBy,
  parseStoredCopy,
  type DeviceCopy,
  type PlacedCopy,
  type SentMark,
} from './deviceCopy';
import { parkCopies, parseParked, withoutCovered } from './parkedCopies';

/** The part of the app store the copies need. */
export type CopyStore = {
  getState(): {
    testLastAttemptReducer: unknown;
    userReducer?: { userData?: { me?: { id?: string | null } | null } | null } | null;
  };
  dispatch(action: UnknownAction): unknown;
};

/** The signed-in user's id, or null. */
export const currentUserOf = (store: CopyStore): string | null =>
  store.getState().userReducer?.userData?.me?.id ?? null;

const readParked = async () => parseParked(await AsyncStorage.getItem(PARKED_ATTEMPTS_KEY));

const { TEST_STORAGE, TEST_ATTEMPT_LANGUAGE } = async_storage_fields;

/** The stored question language code beside the storage key's copy, or null. */
function parseStoredLanguage(text: string | null): string | null {
  if (!text) return null;
  try {
    const code = (JSON.parse(text) as { selectedQuestionLanguage?: unknown } | null)
      ?.selectedQuestionLanguage;
    return typeof code === 'string' ? code : null;
  } catch {
    return null;
  }
}

export async function readDeviceCopies(store: CopyStore): Promise<{
  copies: PlacedCopy[];
  storedLanguage: string | null;
}> {
  const [stored, language, parked] = await Promise.all([
    AsyncStorage.getItem(TEST_STORAGE),
    AsyncStorage.getItem(TEST_ATTEMPT_LANGUAGE),
    readParked(),
  ]);
  const copies: PlacedCopy[] = [];
  const fromStorage = parseStoredCopy(stored);
  if (fromStorage) copies.push({ copy: fromStorage, place: 'storage' });
  const fromSlice = asDeviceCopy(store.getState().testLastAttemptReducer);
  if (fromSlice) copies.push({ copy: fromSlice, place: 'slice' });
  const user = currentUserOf(store);
  for (const copy of user ? (parked[user] ?? []) : []) copies.push({ copy, place: 'parked' });
  return { copies, storedLanguage: parseStoredLanguage(language) };
}

/**
 * The background form. The copy's write is issued before anything is awaited, so that it lands
 * even when the page or app is closing.
 */
export async function writeBackgroundCopy(copy: DeviceCopy, questionLanguage: string | null) {
  await AsyncStorage.setItem(TEST_STORAGE, JSON.stringify(copy));
  await AsyncStorage.setItem(
    TEST_ATTEMPT_LANGUAGE,
    JSON.stringify({ selectedQuestionLanguage: questionLanguage }),
  );
}

/**
 * The foreground form: merged into the persisted slice, which is written out at once rather
 * than at the store's next turn (the app may be closing), unless `writeNow` is false. Resolves
 * once it is written, or with `writeNow` false once it is in the store.
 */
export function keepCopyInStore(
  store: CopyStore,
  copy: DeviceCopy,
  { writeNow = true }: { writeNow?: boolean } = {},
): Promise<void> {
  store.dispatch(test_last_attempt_action(copy as StoredAttempt));
  return writeNow ? persistor.flush().catch(() => undefined) : Promise.resolve();
}

/**
 * Clears the copies the mark covers (the sent copy and older copies of its attempt) in both
 * places; a newer copy, or a copy of another attempt, stays.
 */
export async function clearCoveredCopies(store: CopyStore, mark: SentMark): Promise<void> {
  const stored = parseStoredCopy(await AsyncStorage.getItem(TEST_STORAGE));
  if (isCoveredBy(stored, mark)) {
    await AsyncStorage.setItem(TEST_STORAGE, '');
    await AsyncStorage.removeItem(TEST_ATTEMPT_LANGUAGE);
  }
  if (isCoveredBy(asDeviceCopy(store.getState().testLastAttemptReducer), mark)) {
    store.dispatch(test_last_attempt_empty_action(undefined));
  }
  const parked = await readParked();
  const left = withoutCovered(parked, mark);
  if (JSON.stringify(left) !== JSON.stringify(parked)) {
    await AsyncStorage.setItem(PARKED_ATTEMPTS_KEY, JSON.stringify(left));
  }
}

/** Keeps `copies` for `userId` across a sign-out: only that user's next session sends them. */
export async function parkCopiesFor(userId: string, copies: readonly DeviceCopy[]): Promise<void> {
  if (!copies.length) return;
  const parked = await readParked();
  await AsyncStorage.setItem(
    PARKED_ATTEMPTS_KEY,
    JSON.stringify(parkCopies(parked, userId, copies)),
  );
}

/**
 * A forced sign-out: every copy in the two places that has not reached the server is parked
 * for the user who took it (the signed-in user for a copy that does not say).
 */
export async function parkUnsentCopies(store: CopyStore): Promise<void> {
  const { copies } = await readDeviceCopies(store);
  const signedIn = currentUserOf(store);
  const byUser = new Map<string, DeviceCopy[]>();
  for (const { copy, place } of copies) {
    const owner = copy.userId ?? signedIn;
    if (place === 'parked' || !owner) continue;
    byUser.set(owner, [...(byUser.get(owner) ?? []), copy]);
  }
  for (const [owner, list] of byUser) await parkCopiesFor(owner, list);
}
