/**
 * Runs tasks one at a time per key, in the order they were given: a task waits for every earlier
 * task that shares one of its keys. A failed task does not stop the ones after it.
 */
export function createSendQueue() {
  const tails = new Map<string, Promise<void>>();

  function run<T>(keys: string[], task: () => Promise<T>): Promise<T> {
    const before = Promise.all(keys.map((key) => tails.get(key)));
    const result = before.then(task);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    for (const key of keys) tails.set(key, settled);
    void settled.then(() => {
      for (const key of keys) if (tails.get(key) === settled) tails.delete(key);
    });
    return result;
  }

  /** Resolves once every task given so far under `key` has ended. */
  const idle = (key: string): Promise<void> => tails.get(key) ?? Promise.resolve();

  return { run, idle };
}

export type SendQueue = ReturnType<typeof createSendQueue>;

export const attemptKey = (attemptId: string) => `attempt:${attemptId}`;
export const setKey = (practiceSetId: string) => `set:${practiceSetId}`;
