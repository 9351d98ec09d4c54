export type AppRestart = {
  /** Reloads the whole app from its start; nothing in memory survives. */
  restart(): void;
};
