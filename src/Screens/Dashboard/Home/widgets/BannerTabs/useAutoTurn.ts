import { useEffect, useRef } from 'react';

export const TURN_INTERVAL_MS = 5000;

/**
 * Calls `turn` every 5,000 ms while `running`. A plain timer, so it never holds back the lists
 * the way an animation registered as an interaction would; stopping it pauses the loop.
 */
export function useAutoTurn(running: boolean, turn: () => void): void {
  const latest = useRef(turn);
  useEffect(() => {
    latest.current = turn;
  });
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => latest.current(), TURN_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [running]);
}
