export type KeyboardEvent = 'show' | 'hide';

/** The system keyboard as the class room's input bar sees it. */
export type KeyboardAdapter = {
  /** Calls `listener` each time the keyboard shows or hides; gives the removal. */
  addListener(event: KeyboardEvent, listener: () => void): () => void;
  dismiss(): void;
};
