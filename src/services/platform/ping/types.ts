export type Ping = {
  /** Milliseconds the host took to answer; fails when it does not answer within `timeoutMs`. */
  ping(host: string, timeoutMs: number): Promise<number>;
};
