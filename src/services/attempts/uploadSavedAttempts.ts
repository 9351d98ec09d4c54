// Sends the attempt copies kept on the device, each attempt once, and forgets what was sent.

import type { GetTestSubmitStatusAnswer } from '../../api/answers';
import { events } from '../../constants/constants';
import { emit } from '../../utils/eventBus';
import { TEST_ATTEMPT_STATUS } from './engine';
import { attemptSends } from './attemptSends';
import {
  clearCoveredCopies,
  currentUserOf,
  parkCopiesFor,
  readDeviceCopies,
  type CopyStore,
} from './deviceCopies';
import {
  chooseCopiesToSend,
  isPastLiveDeadline,
  splitLocalFields,
  type DeviceCopy,
  type SentAttempt,
} from './deviceCopy';
import { isAttemptHeldOpen } from './openAttempt';
import { classifySaveFailure } from './saveFailure';

export type UploadDependencies = {
  store: CopyStore;
  /** the answer data of the status check of the user's attempt of a test */
  fetchTestStatus(testId: string): Promise<GetTestSubmitStatusAnswer | null | undefined>;
  /** sends the update-progress mutation; rejects with the client's error */
  sendProgress(input: SentAttempt): Promise<unknown>;
  now?: () => number;
};

/** `parked`: another user's copy, kept for that user's next session. */
export type UploadOutcome = 'sent' | 'dropped' | 'kept' | 'skipped' | 'parked';

const serverStatusOf = (data: GetTestSubmitStatusAnswer | null | undefined) =>
  data?.test?.attempt?.status;

/**
 * Sends one copy. A refusal of a pause of a test that cannot be paused sends the copy again as
 * a finished attempt: the student's answers count rather than being dropped.
 */
async function send(input: SentAttempt, deps: UploadDependencies): Promise<'answered' | 'kept'> {
  try {
    await deps.sendProgress(input);
    return 'answered';
  } catch (error) {
    const failure = classifySaveFailure(error);
    if (failure === 'undelivered' || failure === 'signedOut') return 'kept';
    if (failure === 'notResumable' && input.status !== TEST_ATTEMPT_STATUS.COMPLETE) {
      return send({ ...input, status: TEST_ATTEMPT_STATUS.COMPLETE }, deps);
    }
    return 'answered';
  }
}

async function uploadCopy(
  copy: DeviceCopy,
  storedLanguage: string | null,
  deps: UploadDependencies,
): Promise<UploadOutcome> {
  const { sent, local, mark } = splitLocalFields(copy, storedLanguage);
  if (local.userId && local.userId !== currentUserOf(deps.store)) {
    await clearCoveredCopies(deps.store, mark);
    await parkCopiesFor(local.userId, [copy]);
    return 'parked';
  }
  const now = deps.now?.() ?? Date.now();
  if (isPastLiveDeadline(local, now)) {
    await clearCoveredCopies(deps.store, mark);
    return 'dropped';
  }
  if (local.testId) {
    try {
      const status = serverStatusOf(await deps.fetchTestStatus(local.testId));
      if (status === TEST_ATTEMPT_STATUS.COMPLETE) {
        await clearCoveredCopies(deps.store, mark);
        return 'dropped';
      }
    } catch (error) {
      const failure = classifySaveFailure(error);
      if (failure === 'alreadyComplete' || failure === 'notFound') {
        await clearCoveredCopies(deps.store, mark);
        return 'dropped';
      }
      return 'kept';
    }
  }
  // after any send of this attempt that is running; skipped when a newer one went out meanwhile
  const turn = await attemptSends.inTurn(copy.id, mark.savedAt, () => send(sent, deps));
  if (turn.superseded || turn.value === 'kept') return 'kept';
  await clearCoveredCopies(deps.store, mark);
  emit(events.TEST_PROGRESS_UPDATED, { testId: local.testId });
  return 'sent';
}

/**
 * Sends the newest copy of every attempt the signed-in user keeps on the device, one attempt
 * after another, leaving alone the attempt that the attempt screen holds open. Never rejects: a
 * copy that could not be sent waits for the next run.
 */
export async function uploadSavedAttempts(
  deps: UploadDependencies,
): Promise<Record<string, UploadOutcome>> {
  const outcomes: Record<string, UploadOutcome> = {};
  try {
    const { copies, storedLanguage } = await readDeviceCopies(deps.store);
    for (const copy of chooseCopiesToSend(copies)) {
      outcomes[copy.id] = isAttemptHeldOpen(copy.id)
        ? 'skipped'
        : await uploadCopy(copy, storedLanguage, deps).catch((): UploadOutcome => 'kept');
    }
  } catch {
    // storage could not be read: everything stays for the next run
  }
  return outcomes;
}

let pending: Promise<unknown> | null = null;
let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs the upload one run at a time: a call while one runs starts one more run after it, and
 * calls while that one waits share it, so no copy is sent twice by overlapping runs.
 */
export function uploadSavedAttemptsInTurn(deps: UploadDependencies): Promise<void> {
  if (!pending) {
    const run = tail.then(() => {
      pending = null;
      return uploadSavedAttempts(deps);
    });
    pending = run;
    tail = run;
  }
  return pending.then(() => undefined);
}
