export type Ping = {
  /** Milliseconds the host took to answer; fails when it does not answer within `timeoutMs`. */
  ping(host: string, timeoutMs: number): Promise<number>;
};

export type PingTimes = {
  /** how often the host is asked */
  everyMs: number;
  /** how long an answer may take: longer is no answer (null) */
  timeoutMs: number;
  /** an answer this slow or slower is a slow one */
  slowMs: number;
};

/**
 * Answer times of a host asked once every `everyMs`. A watch may leave out answers on the same
 * side of `slowMs` as the last one it passed on, and missing ones: each change between fast and
 * slow is heard.
 */
export type PingWatch = {
  watch(host: string, times: PingTimes, onAnswer: (ms: number | null) => void): () => void;
};
