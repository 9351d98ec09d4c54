// What a stand-in for a phone SDK keeps of the calls it received, for tests and for the
// browser-test bridge. Nothing recorded here was sent anywhere.

export type RecordedCall = { method: string; args: unknown[] };

export type CallRecorder = {
  record(method: string, ...args: unknown[]): void;
  /** the calls so far, oldest first */
  calls(): readonly RecordedCall[];
  /** the arguments of every call of `method`, oldest first */
  callsOf(method: string): unknown[][];
  clear(): void;
};

export function createCallRecorder(): CallRecorder {
  const calls: RecordedCall[] = [];
  return {
    record: (method, ...args) => {
      calls.push({ method, args });
    },
    calls: () => calls,
    callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    clear: () => {
      calls.length = 0;
    },
  };
}
