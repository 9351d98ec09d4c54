import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

/** Hands the GraphQL errors of every answer to `onErrors`; the answer goes on unchanged. */
export function createErrorLink(onErrors: (errors: readonly unknown[]) => void): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap((result) => {
        const errors = 'errors' in result ? result.errors : undefined;
        if (Array.isArray(errors) && errors.length > 0) onErrors(errors);
      }),
    ),
  );
}
