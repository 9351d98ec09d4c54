// The web has no ICMP: a ping is a timed request that the host answers at once. Any answer
// counts, whatever its status; only no answer in time fails.

import { BUILD_CONFIG } from '../../../constants/buildConfig';
import type { Ping } from './types';

export type { Ping } from './types';

/** The host the class room checks: the app's own API, which every class needs anyway. */
export const CHECK_HOST = BUILD_CONFIG.GRAPHQL_URL;

export function createRequestPing(
  send: typeof fetch = (...args) => fetch(...args),
  now: () => number = () => Date.now(),
): Ping {
  return {
    async ping(host, timeoutMs) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      const started = now();
      try {
        await send(host, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
        return now() - started;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export const ping: Ping = createRequestPing();
