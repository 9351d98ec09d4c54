/**
 * A phone has no Space key to press a focused check box with: nothing to listen to (the web
 * twin listens).
 */
export function listenForToggleKeys(): () => void {
  return () => undefined;
}
