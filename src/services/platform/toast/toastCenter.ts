/*
 * Hands out toast ids and passes each change to the current subscribers, keeping no toasts itself.
 */
import type { Toast, ToastChange, ToastDuration } from './types';

/**
 * Counting from 1 leaves 0 free to mean that nothing was shown.
 */
let nextId = 1;
const listeners = new Set<(change: ToastChange) => void>();

const tell = (change: ToastChange) => {
  // The loop runs over a copy, so a listener added during a change first hears the next one.
  for (const listener of [...listeners]) listener(change);
};

// drawn by `ToastHost`, which the root mounts once above the screens
export const toast: Toast = {
  show(message: string, duration: ToastDuration = 'short') {
    if (!message) return 0;
    const entry = { id: nextId++, message, duration };
    tell({ shown: entry });
    return entry.id;
  },
  hide(id) {
    if (id > 0) tell({ hidden: id });
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
