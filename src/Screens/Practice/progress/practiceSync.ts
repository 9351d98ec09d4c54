import { ServerError, ServerParseError } from '@apollo/client/errors';

import { isTransportFailure } from '../../../api/client/networkFailure';
import { drop_practice_set_progress, keep_practice_set_progress } from '../../../store/actions';
import {
  waitingRecords,
  waitingRecordsById,
} from '../../../store/reducers/practiceSetProgressReducer';
import type { PracticeSetProgress, WaitingPracticeRecord } from '../../../store/types';
import { attemptKey, createSendQueue, setKey, type SendQueue } from './sendQueue';

export type SendOutcome = 'taken' | 'refused' | 'undelivered';

type Action = { type: string; payload?: unknown };

export type PracticeSyncDeps = {
  /** sends the record; resolves with the attempt id the server answered, if any */
  send: (input: PracticeSetProgress) => Promise<string | null | undefined>;
  dispatch: (action: Action) => unknown;
  getWaiting: () => unknown;
  /** writes the store's waiting records to the device at once (the app may be closing) */
  persist?: () => void;
  queue?: SendQueue;
};

/** A send that never reached the server, or that the server failed on without refusing it. */
export const isUndelivered = (error: unknown): boolean =>
  isTransportFailure(error) || ServerError.is(error) || ServerParseError.is(error);

/**
 * Every send of practice-set progress: one at a time per attempt and per set, in order. A record
 * that does not reach the server waits in the store under its attempt id; a waiting record is
 * dropped once the server has taken it or a newer record of its attempt.
 */
export function createPracticeSync({
  send,
  dispatch,
  getWaiting,
  persist,
  queue,
}: PracticeSyncDeps) {
  const sends = queue ?? createSendQueue();

  const keepWaiting = (waiting: WaitingPracticeRecord) => {
    dispatch(keep_practice_set_progress(waiting));
    persist?.();
  };

  function deliver(waiting: WaitingPracticeRecord): Promise<SendOutcome> {
    const id = waiting.input.id;
    if (!id) return Promise.resolve('refused');
    const keys = [attemptKey(id)];
    if (waiting.practiceSetId) keys.push(setKey(waiting.practiceSetId));
    return sends.run(keys, async (): Promise<SendOutcome> => {
      try {
        const answered = await send(waiting.input);
        if (!answered) return 'refused';
        dispatch(drop_practice_set_progress({ id, builtAt: waiting.builtAt }));
        return 'taken';
      } catch (error) {
        if (!isUndelivered(error)) return 'refused';
        keepWaiting(waiting);
        return 'undelivered';
      }
    });
  }

  /**
   * Keeps the record on the device before it is sent, so a send cut off by the app's end
   * leaves it waiting; the server's answer, a taking or a refusal, then drops it.
   */
  async function keepAndDeliver(waiting: WaitingPracticeRecord): Promise<SendOutcome> {
    keepWaiting(waiting);
    const outcome = await deliver(waiting);
    if (outcome === 'refused' && waiting.input.id) {
      dispatch(drop_practice_set_progress({ id: waiting.input.id, builtAt: waiting.builtAt }));
    }
    return outcome;
  }

  /** Sends every waiting record, the oldest first; each leaves the store only once taken. */
  async function resendWaiting(): Promise<SendOutcome[]> {
    const outcomes: SendOutcome[] = [];
    for (const waiting of waitingRecords(getWaiting())) outcomes.push(await deliver(waiting));
    return outcomes;
  }

  const waitingFor = (attemptId: string): WaitingPracticeRecord | null =>
    waitingRecordsById(getWaiting())[attemptId] ?? null;

  /** Resolves once every send of the set given so far has ended. */
  const setIdle = (practiceSetId: string) => sends.idle(setKey(practiceSetId));

  return { deliver, keepAndDeliver, keepWaiting, resendWaiting, waitingFor, setIdle };
}

export type PracticeSync = ReturnType<typeof createPracticeSync>;

let lastBuiltAt = 0;

/** A moment for a record just built: later than every record built before it on this device. */
export function nextBuiltAt(now = Date.now()): number {
  lastBuiltAt = Math.max(now, lastBuiltAt + 1);
  return lastBuiltAt;
}
