import type { BackPressHandler } from './types';

/** Handlers asked newest first until one deals with the press, as the phone's back button does. */
export function createBackRegistry() {
  let handlers: BackPressHandler[] = [];
  return {
    add(handler: BackPressHandler): () => void {
      handlers = [...handlers, handler];
      return () => {
        handlers = handlers.filter((h) => h !== handler);
      };
    },
    /** A press of the back button; true when a handler dealt with it. */
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler());
    },
    count: (): number => handlers.length,
  };
}
