import type { Toast, ToastDuration, ToastMessage } from './types';

let nextId = 1;
const listeners = new Set<(toast: ToastMessage) => void>();

// drawn by `ToastHost`, which the root mounts once above the screens
export const toast: Toast = {
  show(message: string, duration: ToastDuration = 'short') {
    if (!message) return;
    const entry = { id: nextId++, message, duration };
    for (const listener of [...listeners]) listener(entry);
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
