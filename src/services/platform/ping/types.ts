export type Ping = {
  /** Milliseconds the host took to answer; fails when it does not answer within `timeoutMs`. */
  ping(host: string, timeoutMs: number): Promise<number>;
};

/** Answer times of a host asked once every `everyMs`; null for no answer within `timeoutMs`. */
export type PingWatch = {
  watch(
    host: string,
    everyMs: number,
    timeoutMs: number,
    onAnswer: (ms: number | null) => void,
  ): () => void;
};
