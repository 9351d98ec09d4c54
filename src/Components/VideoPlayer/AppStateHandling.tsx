import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Draws nothing; calls `onComeBackground` on every change to the "background" state. */
export default function AppStateHandling({ onComeBackground }: { onComeBackground?: () => void }) {
  const latest = useRef(onComeBackground);
  useEffect(() => {
    latest.current = onComeBackground;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') latest.current?.();
    });
    return () => subscription.remove();
  }, []);
  return null;
}
