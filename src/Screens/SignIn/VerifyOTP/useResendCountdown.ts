import { useCallback, useEffect, useState } from 'react';

import { secondsLeft } from './verifyOtp.helpers';

/**
 * A count-down that starts when the screen mounts; `restart` starts it again at once and
 * `finish` ends it at once. The seconds are read off a deadline, not counted from ticks: a late
 * tick cannot stretch the wait, and a tick of the old count-down that comes after `finish` or
 * `restart` only moves the clock on.
 */
export function useResendCountdown(seconds: number) {
  const [clock, setClock] = useState(() => {
    const now = Date.now();
    return { deadline: now + seconds * 1000, now };
  });
  const { deadline } = clock;

  useEffect(() => {
    const timer = setInterval(() => {
      const now = Date.now();
      setClock((c) => (c.deadline === deadline ? { deadline, now } : c));
      if (secondsLeft(deadline, now) === 0) clearInterval(timer);
    }, 250);
    return () => clearInterval(timer);
  }, [deadline]);

  const restart = useCallback(() => {
    const now = Date.now();
    setClock({ deadline: now + seconds * 1000, now });
  }, [seconds]);

  const finish = useCallback(() => {
    const now = Date.now();
    setClock({ deadline: now, now });
  }, []);

  const left = secondsLeft(clock.deadline, clock.now);
  return { secondsLeft: left, expired: left === 0, restart, finish };
}
