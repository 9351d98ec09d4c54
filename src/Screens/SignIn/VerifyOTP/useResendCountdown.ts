import { useCallback, useEffect, useState } from 'react';

import { secondsLeft } from './verifyOtp.helpers';

/**
 * A count-down that starts when the screen mounts; `restart` starts it again at once and
 * `finish` ends it at once. The seconds come from a deadline, not from counting ticks, so a late
 * tick cannot stretch the wait.
 */
export function useResendCountdown(seconds: number) {
  const [deadline, setDeadline] = useState(() => Date.now() + seconds * 1000);
  const [left, setLeft] = useState(seconds);

  useEffect(() => {
    const timer = setInterval(() => {
      const remaining = secondsLeft(deadline, Date.now());
      setLeft(remaining);
      if (remaining === 0) clearInterval(timer);
    }, 250);
    return () => clearInterval(timer);
  }, [deadline]);

  const restart = useCallback(() => {
    setLeft(seconds);
    setDeadline(Date.now() + seconds * 1000);
  }, [seconds]);

  const finish = useCallback(() => {
    setLeft(0);
    setDeadline(Date.now());
  }, []);

  return { secondsLeft: left, expired: left === 0, restart, finish };
}
