/** Links of the app's schemes that reach it while it runs. */
export type AppLinks = {
  /** Calls `listener` with each such link; returns the removal of this listener. */
  addLinkListener(listener: (url: string) => void): () => void;
};
