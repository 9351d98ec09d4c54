import { gql } from '@apollo/client';

import { createClient } from '../api/client/createClient';
import type { ClientSession } from '../api/client/session';
import { addListener } from '../utils/eventBus';
import { postPlainQuery } from '../utils/plainRequest';

export const HEALTH = gql`
  query health {
    health
  }
`;

/** A client on `uri` whose refresh request goes to the same address. */
export function clientFor(session: ClientSession, uri: string) {
  return createClient({
    session,
    uri,
    requestRefresh: (query, token) =>
      postPlainQuery({ url: uri, query, token, clientLabel: session.getClientLabel() }),
  });
}

/**
 * Counts "logoutuser" events from the moment of the call; `stop` removes the listener. The
 * client starts a sign-out on the turn after the failure: `settled()` gives the count once the
 * timers due by then have run.
 */
export function countSignOuts() {
  const counter = {
    count: 0,
    stop: () => {},
    settled: () => new Promise<number>((resolve) => setTimeout(() => resolve(counter.count), 0)),
  };
  counter.stop = addListener('logoutuser', 'test.countSignOuts', () => {
    counter.count += 1;
  });
  return counter;
}

/** Settles every promise; the outcome of each in order. */
export const settle = <T>(promises: Promise<T>[]) => Promise.allSettled(promises);
