/**
 * One load of a module shared by every caller: the first call starts it, later ones get the
 * same promise or, once loaded, the value. A failed load is forgotten, so the next call tries
 * again (a chunk that failed on a flaky network loads on the retry).
 */
export type ModuleLoader<T> = {
  load(): Promise<T>;
  /** The value, once a load has finished. */
  loaded(): T | undefined;
  /** Whether the last load failed and no other has started since. */
  failed(): boolean;
};

export function createModuleLoader<T>(load: () => Promise<T>): ModuleLoader<T> {
  let value: { current: T } | undefined;
  let pending: Promise<T> | undefined;
  let failed = false;
  return {
    load() {
      if (value) return Promise.resolve(value.current);
      if (!pending) failed = false;
      pending ??= load().then(
        (current) => {
          value = { current };
          return current;
        },
        (error: unknown) => {
          pending = undefined;
          failed = true;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value?.current,
    failed: () => failed,
  };
}
