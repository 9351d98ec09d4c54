/** The app's own native module that runs beside an open class room. */
export type LiveClassManager = {
  /** Whether this build has the module; without it the room skips start and stop. */
  available: boolean;
  start(): void;
  stop(): void;
};
