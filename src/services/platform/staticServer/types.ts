export type StaticServerOptions = {
  port: number;
  /** the one folder the server answers from */
  root: string;
  /** reachable from this device alone */
  localOnly: boolean;
};

/** A local HTTP server over one folder of the app's files. */
export type StaticServer = {
  /** Starts serving; answers the origin every served address begins with. */
  start(): Promise<string>;
  stop(): Promise<void>;
};

export type CreateStaticServer = (options: StaticServerOptions) => StaticServer;
