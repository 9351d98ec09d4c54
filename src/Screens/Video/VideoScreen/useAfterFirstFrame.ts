import { useCallback, useEffect, useState } from 'react';

// at the latest this long after the screen opened, so a long load leaves nothing undrawn
export const REST_WAIT_MS = 3000;

/**
 * Whether the parts of the video screen below its player may be drawn: once the player has
 * drawn the video's first picture, so that picture is not held up by them; at once when there
 * is nothing to wait for (`nothingToPlay`: no address, or the video could not be had), and at
 * the latest after `REST_WAIT_MS`. Once drawn they stay.
 */
export function useAfterFirstFrame(nothingToPlay: boolean) {
  const [shown, setShown] = useState(false);
  const onFirstFrame = useCallback(() => setShown(true), []);

  // kept in the state, so a retry that is playing again leaves them drawn
  if (nothingToPlay && !shown) setShown(true);

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), REST_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  return { shown, onFirstFrame };
}
