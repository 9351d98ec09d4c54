import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

import { OperationTimeoutError, SessionRenewalError } from './errors';

/**
 * Whether a failed request never reached the server (no answer at all), as opposed to an answer
 * that refused it. Fetch reports an unreachable server as a TypeError; an operation given up for
 * want of an answer in time, and an expired session that could not be renewed for want of an
 * answer, count too.
 */
export function isTransportFailure(error: unknown): boolean {
  if (
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error)
  ) {
    return false;
  }
  if (
    error instanceof SessionRenewalError ||
    error instanceof OperationTimeoutError ||
    error instanceof TypeError
  ) {
    return true;
  }
  const { name, isTrusted } = (error ?? {}) as { name?: unknown; isTrusted?: unknown };
  return name === 'AbortError' || isTrusted === false;
}
