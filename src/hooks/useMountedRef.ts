import { useEffect, useRef } from 'react';

/** A ref that holds true while the caller is mounted: answers that come later change nothing. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
