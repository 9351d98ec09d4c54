export type AppClosing = {
  /**
   * Calls `listener` when the app is about to be closed or reloaded without a trip to the
   * background first. Only synchronous work done in the listener is sure to land. Gives the
   * removal.
   */
  addListener(listener: () => void): () => void;
};
