import type { ApolloClient } from '@apollo/client';

import { callBackFetch } from '../../utils/serverRequests';
import { createClient } from './createClient';
import { getCurrentUrl } from './endpoint';
import { storeSession } from './storeSession';
import { isAccessTokenUsable } from './tokenValidity';

export { getCurrentUrl } from './endpoint';
export { updateUserTokens } from './storeSession';
export { SessionRenewalError, SignedOutError } from './errors';
export { isTransportFailure } from './networkFailure';

/** Builds a new client with its own empty cache, on the store's tokens and the build's endpoint. */
export default function Connect(): ApolloClient {
  return createClient({
    session: storeSession,
    uri: getCurrentUrl(),
    requestRefresh: (query, token) => callBackFetch({ QueryRequest: query, token }),
  });
}

/** True when the stored access token may be used as it is (or there is none). */
export async function accessTokenExpired(): Promise<boolean> {
  return isAccessTokenUsable(storeSession.getTokens().accessToken);
}
