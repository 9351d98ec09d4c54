// The storage steps of the answer kept for evaluation, one at a time for the whole app in the
// order they were asked: a form opened right after another was sent reads what that one left,
// and a sign-out's clearing comes after a keep still under way, never before it.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEPT_EVALUATION_PICK_KEY } from '../../constants/storageKeys';
import { keptFiles } from '../platform/keptFiles';
import { addSignOutHook } from '../session/signOutHooks';

let steps: Promise<unknown> = Promise.resolve();

/** Runs `step` after every step asked before; resolves once it has run (failed or not). */
export function inKeptPickTurn(step: () => Promise<unknown>): Promise<void> {
  const turn = steps.then(step).catch(() => undefined);
  steps = turn;
  return turn.then(() => undefined);
}

/** Removes the kept answer: its record and the files kept for it. */
export async function forgetKeptPick(): Promise<void> {
  await AsyncStorage.removeItem(KEPT_EVALUATION_PICK_KEY);
  await keptFiles.discard();
}

/**
 * Makes every sign-out, forced or not, forget the kept answer: the pictures or PDF a student
 * picked belong to that student alone, and the next one to sign in must never be handed them.
 */
export const forgetKeptPickAtSignOut = (): (() => void) =>
  addSignOutHook(() => inKeptPickTurn(forgetKeptPick));
