import type { ApolloClient } from '@apollo/client';

import Connect from './index';

let appClient: ApolloClient | null = null;

/** The app's one client, built on first use (the root builds it when its module loads). */
export function getAppClient(): ApolloClient {
  appClient ??= Connect();
  return appClient;
}
