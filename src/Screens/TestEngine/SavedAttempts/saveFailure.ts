// How a failed save of an attempt is judged. Only a GraphQL answer from the server settles a
// copy; no answer at all, an HTTP error status or a body that is not a GraphQL answer leaves the
// copy on the device to be sent again.

import { CombinedGraphQLErrors } from '@apollo/client/errors';

export const ATTEMPT_COMPLETE_MESSAGE = 'Test attempt is already complete';
export const ATTEMPT_NOT_FOUND_MESSAGE = 'Test Attempt not found';
export const NOT_RESUMABLE_MESSAGE = "Can't pause non resumable test";

export type SaveFailure =
  /** no GraphQL answer: keep the copy */
  | 'undelivered'
  | 'alreadyComplete'
  | 'notFound'
  | 'notResumable'
  /** any other GraphQL error answer */
  | 'refused';

/** The first server error's message of a GraphQL error answer, else null. */
export function firstServerMessage(error: unknown): string | null {
  if (!CombinedGraphQLErrors.is(error)) return null;
  const first = error.errors[0] as
    | { message?: unknown; extensions?: { originalError?: { message?: unknown } | null } }
    | undefined;
  const original = first?.extensions?.originalError?.message;
  if (typeof original === 'string' && original) return original;
  return typeof first?.message === 'string' ? first.message : '';
}

export function classifySaveFailure(error: unknown): SaveFailure {
  const message = firstServerMessage(error);
  if (message === null) return 'undelivered';
  if (message === ATTEMPT_COMPLETE_MESSAGE) return 'alreadyComplete';
  if (message.includes(ATTEMPT_NOT_FOUND_MESSAGE)) return 'notFound';
  if (message === NOT_RESUMABLE_MESSAGE) return 'notResumable';
  return 'refused';
}
