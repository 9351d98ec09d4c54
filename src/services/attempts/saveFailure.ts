// How a failed save of an attempt is judged. Only a GraphQL answer from the server settles a
// copy; no answer at all, an HTTP error status or a body that is not a GraphQL answer leaves the
// copy on the device to be sent again, and so does a refusal for want of a signed-in user.

import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { SignedOutError } from '../../api/client/errors';

export const ATTEMPT_COMPLETE_MESSAGE = 'Test attempt is already complete';
export const ATTEMPT_NOT_FOUND_MESSAGE = 'Test Attempt not found';
export const NOT_RESUMABLE_MESSAGE = "Can't pause non resumable test";

export type SaveFailure =
  /** no GraphQL answer: keep the copy */
  | 'undelivered'
  /** the session has ended: keep the copy for the user's next session */
  | 'signedOut'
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

const isAuthorisationRefusal = (error: unknown): boolean =>
  CombinedGraphQLErrors.is(error) &&
  error.errors.some((e) => {
    const extensions = (e.extensions ?? {}) as { status?: unknown; code?: unknown };
    return extensions.status === 401 || extensions.code === 'UNAUTHORIZED';
  });

export function classifySaveFailure(error: unknown): SaveFailure {
  if (error instanceof SignedOutError || isAuthorisationRefusal(error)) return 'signedOut';
  const message = firstServerMessage(error);
  if (message === null) return 'undelivered';
  if (message === ATTEMPT_COMPLETE_MESSAGE) return 'alreadyComplete';
  if (message.includes(ATTEMPT_NOT_FOUND_MESSAGE)) return 'notFound';
  if (message === NOT_RESUMABLE_MESSAGE) return 'notResumable';
  return 'refused';
}
