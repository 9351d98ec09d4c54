import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { REFRESH_ACCESS_TOKEN } from '../documents/auth';
import { emit } from '../../utils/eventBus';
import { toast } from '../../services/platform/toast';
import { routeGraphQLErrors } from './errorRouting';
import { createAuthLink } from './links/authLink';
import { createErrorLink } from './links/errorLink';
import { createRefreshLink } from './links/refreshLink';
import { createTimeoutLink } from './links/timeoutLink';
import { createUploadLink } from './links/uploadLink';
import possibleTypes from './possibleTypes';
import type { ClientSession } from './session';
import { createTokenRefresher } from './tokenRefresher';

export type ClientOptions = {
  session: ClientSession;
  uri: string;
  /** The plain refresh request: the parsed answer, or null when none came. */
  requestRefresh(query: string, refreshToken: string): Promise<unknown>;
};

/**
 * A client whose every operation passes, in order: the token refresh, the gate and headers,
 * the error routing, the time limit and the HTTP (or multipart) request.
 */
export function createClient({ session, uri, requestRefresh }: ClientOptions): ApolloClient {
  // assigned below; the stages only call these after the client exists
  let client: ApolloClient | undefined;

  // on the next turn: the operations failed by this sign-out must get their own error before
  // the sign-out clears the store (a clear rejects what is still running with its own error)
  const logoutAndResetStore = (): void => {
    setTimeout(() => {
      emit('logoutuser');
      // dropping the cached results only (a refetch would just be stopped by the gate)
      void client?.clearStore().catch(() => {});
    }, 0);
  };

  const errorHandling = (errors: readonly unknown[], handled: readonly string[]): void => {
    const route = routeGraphQLErrors(errors, handled);
    if (route.toast) toast.show(route.toast, 'short');
    if (route.signOut) logoutAndResetStore();
  };

  const ensureUsableToken = createTokenRefresher({
    session,
    requestRefresh: (refreshToken) => requestRefresh(REFRESH_ACCESS_TOKEN, refreshToken),
    signOut: logoutAndResetStore,
  });

  client = new ApolloClient({
    link: ApolloLink.from([
      createRefreshLink(ensureUsableToken),
      createAuthLink(session, logoutAndResetStore),
      createErrorLink(errorHandling),
      createTimeoutLink(),
      createUploadLink(uri),
    ]),
    cache: new InMemoryCache({ possibleTypes }),
    devtools: { enabled: false },
  });
  return client;
}
