// Pings once a second while a class room is open and reports each slow spell once.

import { useEffect } from 'react';

import { CHECK_HOST, ping as defaultPing, type Ping } from '../../../services/platform/ping';
import { createSlowCheck, TICK_MS } from './classClock';

export default function InternetConnectivity({
  onSlowInternet,
  pinger = defaultPing,
}: {
  onSlowInternet: () => void;
  pinger?: Ping;
}) {
  useEffect(() => {
    let open = true;
    const check = createSlowCheck(() => onSlowInternet());
    const timer = setInterval(() => {
      pinger.ping(CHECK_HOST, TICK_MS).then(
        (ms) => open && check(ms),
        () => undefined,
      );
    }, TICK_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
    // the check lives with the room; a new callback does not restart it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pinger]);
  return null;
}
