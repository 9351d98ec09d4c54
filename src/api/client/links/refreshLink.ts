/*
 * Puts a token check ahead of the rest of the chain: `usable` and `refreshed` forward the
 * operation, while the other two outcomes become errors and nothing is sent.
 */
import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { SessionRenewalError, SignedOutError } from '../errors';
import type { RefreshOutcome } from '../tokenRefresher';

/** Holds each operation until its access token is usable; a failed renewal fails it. */
export function createRefreshLink(ensureUsableToken: () => Promise<RefreshOutcome>): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let inner: Subscription | undefined;
        // Unsubscribing cannot cancel the pending promise, so this flag keeps an operation given
        // up during the wait from being forwarded later.
        let closed = false;
        ensureUsableToken().then((outcome) => {
          if (closed) return;
          if (outcome === 'refused') observer.error(new SignedOutError());
          else if (outcome === 'unreachable') observer.error(new SessionRenewalError());
          else inner = forward(operation).subscribe(observer);
        });
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      }),
  );
}
