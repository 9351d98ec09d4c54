import type { ApolloClient } from '@apollo/client';

import { callBackFetch } from '../../utils/serverRequests';
import { createClient } from './createClient';
import { getCurrentUrl } from './endpoint';
import { storeSession } from './storeSession';

export { getCurrentUrl } from './endpoint';
export { updateUserTokens } from './storeSession';
export { OperationTimeoutError, SessionRenewalError, SignedOutError } from './errors';
export { isTransportFailure } from './networkFailure';

/** Builds a new client with its own empty cache, on the store's tokens and the build's endpoint. */
export default function Connect(): ApolloClient {
  return createClient({
    session: storeSession,
    uri: getCurrentUrl(),
    requestRefresh: (query, token) => callBackFetch({ QueryRequest: query, token }),
  });
}
