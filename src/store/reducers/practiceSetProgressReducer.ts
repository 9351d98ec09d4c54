import {
  DROP_PRACTICE_SET_PROGRESS,
  KEEP_PRACTICE_SET_PROGRESS,
  UPDATE_LAST_PRACTICE_SET_PROGRESS,
} from '../actionTypes/testProgress';
import { isRecord, type StoreAction } from '../storeUtils';
import type { PracticeSetProgress, WaitingPracticeRecord } from '../types';

/**
 * The practice-set records waiting for the server, one per attempt id. An earlier version kept a
 * single record (`{id, progress}`); that form reads as one waiting record.
 */
export type PracticeSetProgressState = Record<string, unknown>;

export const initialPracticeSetProgressState: PracticeSetProgressState = {};

const idOf = (input: unknown): string | null =>
  isRecord(input) && typeof input.id === 'string' && input.id ? input.id : null;

const builtAtOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The waiting records by attempt id, whichever form the slice was saved in. */
export function waitingRecordsById(state: unknown): Record<string, WaitingPracticeRecord> {
  if (!isRecord(state)) return {};
  const single = idOf(state);
  if (single) return { [single]: { input: state as PracticeSetProgress, builtAt: 0 } };
  const byId: Record<string, WaitingPracticeRecord> = {};
  for (const value of Object.values(state)) {
    const id = isRecord(value) ? idOf(value.input) : null;
    if (id && isRecord(value)) {
      byId[id] = {
        input: value.input as PracticeSetProgress,
        builtAt: builtAtOf(value.builtAt),
        ...(typeof value.practiceSetId === 'string' ? { practiceSetId: value.practiceSetId } : {}),
      };
    }
  }
  return byId;
}

/** The waiting records, the oldest first. */
export const waitingRecords = (state: unknown): WaitingPracticeRecord[] =>
  Object.values(waitingRecordsById(state)).sort((a, b) => a.builtAt - b.builtAt);

function keep(state: unknown, waiting: unknown): PracticeSetProgressState {
  const byId = waitingRecordsById(state);
  const id = isRecord(waiting) ? idOf(waiting.input) : null;
  if (!id || !isRecord(waiting)) return byId;
  const builtAt = builtAtOf(waiting.builtAt);
  // a record never rolls back a newer one of its attempt
  if (byId[id] && byId[id].builtAt > builtAt) return byId;
  const setId =
    typeof waiting.practiceSetId === 'string' ? { practiceSetId: waiting.practiceSetId } : {};
  return { ...byId, [id]: { input: waiting.input as PracticeSetProgress, builtAt, ...setId } };
}

function drop(state: unknown, taken: unknown): PracticeSetProgressState {
  const byId = waitingRecordsById(state);
  if (!isRecord(taken) || typeof taken.id !== 'string') return byId;
  const waiting = byId[taken.id];
  if (!waiting || waiting.builtAt > builtAtOf(taken.builtAt)) return byId;
  const { [taken.id]: _dropped, ...rest } = byId;
  return rest;
}

export function practiceSetProgressReducer(
  state: PracticeSetProgressState = initialPracticeSetProgressState,
  action: StoreAction,
): PracticeSetProgressState {
  switch (action.type) {
    case UPDATE_LAST_PRACTICE_SET_PROGRESS:
      // the empty object: nothing waits any more
      if (!idOf(action.payload)) return {};
      return keep(state, { input: action.payload, builtAt: 0 });
    case KEEP_PRACTICE_SET_PROGRESS:
      return keep(state, action.payload);
    case DROP_PRACTICE_SET_PROGRESS:
      return drop(state, action.payload);
    default:
      return state;
  }
}
