import { useCallback, useEffect, useState } from 'react';

const canWatch = () => typeof IntersectionObserver !== 'undefined';

/**
 * A ref for a view and whether any of it is inside the window. A page keeps its far rows drawn
 * below the fold; what they show every second (a countdown) need not change there.
 */
export function useIsOnScreen(): [ref: (node: unknown) => void, onScreen: boolean] {
  const [node, setNode] = useState<Element | null>(null);
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    if (!node || !canWatch()) return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  const ref = useCallback((next: unknown) => setNode(next instanceof Element ? next : null), []);
  // a browser that cannot watch counts every view as seen
  return [ref, onScreen || !canWatch()];
}
