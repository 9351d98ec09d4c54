export type ToastDuration = 'short' | 'long';

export type ToastMessage = { id: number; message: string; duration: ToastDuration };

export type Toast = {
  /** Shows `message` for a short (about 2 s) or long (about 3.5 s) while. */
  show(message: string, duration?: ToastDuration): void;
  /** The host that draws the toasts subscribes here; returns the unsubscribe. */
  subscribe(listener: (toast: ToastMessage) => void): () => void;
};
