// The two places a device keeps attempt copies: the storage key (written when the app leaves
// the foreground) and the persisted store slice (written while it stays). Each holds one copy.

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { async_storage_fields } from '../../../constants/constants';
import { persistor } from '../../../store';
import { test_last_attempt_action, test_last_attempt_empty_action } from '../../../store/actions';
import type { SavedTestAttempt as StoredAttempt } from '../../../store/types';
import {
  asDeviceCopy,
  isCoveredBy,
  parseStoredCopy,
  type DeviceCopy,
  type PlacedCopy,
  type SentMark,
} from './deviceCopy';

/** The part of the app store the copies need. */
export type CopyStore = {
  getState(): { testLastAttemptReducer: unknown };
  dispatch(action: UnknownAction): unknown;
};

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
  const [stored, language] = await Promise.all([
    AsyncStorage.getItem(TEST_STORAGE),
    AsyncStorage.getItem(TEST_ATTEMPT_LANGUAGE),
  ]);
  const copies: PlacedCopy[] = [];
  const fromStorage = parseStoredCopy(stored);
  if (fromStorage) copies.push({ copy: fromStorage, place: 'storage' });
  const fromSlice = asDeviceCopy(store.getState().testLastAttemptReducer);
  if (fromSlice) copies.push({ copy: fromSlice, place: 'slice' });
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
 * than at the store's next turn (the app may be closing).
 */
export function keepCopyInStore(store: CopyStore, copy: DeviceCopy): void {
  store.dispatch(test_last_attempt_action(copy as StoredAttempt));
  persistor.flush().catch(() => undefined);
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
}
