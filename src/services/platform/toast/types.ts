export type ToastDuration = 'short' | 'long';

export type ToastMessage = { id: number; message: string; duration: ToastDuration };

/** What the host hears: a toast to show, or the id of one to take away before its time. */
export type ToastChange = { shown: ToastMessage } | { hidden: number };

export type Toast = {
  /**
   * Shows `message` for a short (about 2 s) or long (about 3.5 s) while. Answers the toast's
   * id for `hide`; 0 when there was nothing to show.
   */
  show(message: string, duration?: ToastDuration): number;
  /** Takes the toast away at once, when it is still shown: what it said no longer holds. */
  hide(id: number): void;
  /** The host that draws the toasts subscribes here; returns the unsubscribe. */
  subscribe(listener: (change: ToastChange) => void): () => void;
};
