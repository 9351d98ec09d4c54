// Pings once a second while a class room is open and reports each slow spell once.

import { useEffect } from 'react';

import {
  CHECK_HOST,
  pingWatch as defaultWatch,
  type PingWatch,
} from '../../../services/platform/ping';
import { createSlowCheck, SLOW_PING_MS, TICK_MS } from './classClock';

export default function InternetConnectivity({
  onSlowInternet,
  watcher = defaultWatch,
}: {
  onSlowInternet: () => void;
  watcher?: PingWatch;
}) {
  useEffect(() => {
    const check = createSlowCheck(() => onSlowInternet());
    return watcher.watch(
      CHECK_HOST,
      { everyMs: TICK_MS, timeoutMs: TICK_MS, slowMs: SLOW_PING_MS },
      check,
    );
    // the check lives with the room; a new callback does not restart it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watcher]);
  return null;
}
