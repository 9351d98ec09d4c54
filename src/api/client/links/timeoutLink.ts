import { ApolloLink } from '@apollo/client';
import { throwError, timeout } from 'rxjs';

import { OperationTimeoutError } from '../errors';

/** An operation without an answer in this time fails, as the plain requests do. */
export const OPERATION_TIMEOUT_MS = 30000;

/**
 * Fails an operation that got no answer within `timeoutMs` (an operation may set its own
 * `timeoutMs` in its context). Giving up unsubscribes, which aborts the request.
 */
export function createTimeoutLink(timeoutMs = OPERATION_TIMEOUT_MS): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const own = (operation.getContext() as { timeoutMs?: unknown }).timeoutMs;
    const first = typeof own === 'number' && own > 0 ? own : timeoutMs;
    return forward(operation).pipe(
      timeout({ first, with: () => throwError(() => new OperationTimeoutError()) }),
    );
  });
}
