import { useEffect, useState } from 'react';

import { persistor, waitForRehydration } from '../store';

/** False until the persisted store (tokens included) has been restored. */
export function useStoreRestored(): boolean {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (restored) return;
    let live = true;
    void waitForRehydration().then(() => {
      if (live) setRestored(true);
    });
    return () => {
      live = false;
    };
  }, [restored]);
  return restored;
}
