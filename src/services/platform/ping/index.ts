// The web has no ICMP: a ping is a timed request that the host answers at once. Any answer
// counts, whatever its status; only no answer in time fails.

import { BUILD_CONFIG } from '../../../constants/buildConfig';
import { withDeadline } from '../../../utils/fetchWithDeadline';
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
      const started = now();
      await withDeadline(send, { answerMs: timeoutMs })(host, {
        method: 'HEAD',
        cache: 'no-store',
      });
      return now() - started;
    },
  };
}

export const ping: Ping = createRequestPing();

/** How long a check of the app's own server waits for its answer. */
export const SERVER_CHECK_MS = 4000;

/**
 * Whether the app's own server answers in time. A device can say it is connected while
 * nothing gets through (a Wi-Fi without internet, a browser that keeps its online flag after
 * the network went): only an answer proves the app is online.
 */
export const serverAnswers = (pinger: Ping = ping): Promise<boolean> =>
  pinger.ping(CHECK_HOST, SERVER_CHECK_MS).then(
    () => true,
    () => false,
  );
