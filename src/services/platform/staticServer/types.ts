export type StaticServerOptions = {
  port: number;
  /** The folder served: one class's files only. */
  root: string;
  /** Reachable from this device only. */
  localOnly: boolean;
};

export type StaticServer = {
  /** Starts serving; answers the base URL, or null where the platform has no local server. */
  start(options: StaticServerOptions): Promise<string | null>;
  stop(): void;
};
