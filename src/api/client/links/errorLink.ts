import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

/**
 * The operation's own context field: server messages (or parts of them) that the caller tells
 * the student about itself, so the client shows none of its own for them.
 */
export type HandledErrorsContext = { handledErrors?: readonly string[] };

/**
 * Hands the GraphQL errors of every answer to `onErrors`, with the messages the operation
 * handles itself; the answer goes on unchanged.
 */
export function createErrorLink(
  onErrors: (errors: readonly unknown[], handled: readonly string[]) => void,
): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap((result) => {
        const errors = 'errors' in result ? result.errors : undefined;
        const { handledErrors } = operation.getContext() as HandledErrorsContext;
        if (Array.isArray(errors) && errors.length > 0) onErrors(errors, handledErrors ?? []);
      }),
    ),
  );
}
