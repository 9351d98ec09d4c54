export type AppExit = {
  /** Ends the application where the platform lets an app close itself (Android). */
  exitApp(): void;
};
