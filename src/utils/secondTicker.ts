export type SecondTicker = {
  /** `listener` hears every beat until the returned function is called */
  subscribe(listener: () => void): () => void;
};

/**
 * One beat shared by every countdown on screen: a timer per card woke the page once per card
 * each second, and each wake drew and laid out the page on its own; one beat draws them in one
 * commit. The timer runs only while someone listens.
 */
export function createSecondTicker(periodMs = 1000): SecondTicker {
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setInterval> | null = null;
  return {
    subscribe(listener) {
      listeners.add(listener);
      timer ??= setInterval(() => listeners.forEach((heard) => heard()), periodMs);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && timer !== null) {
          clearInterval(timer);
          timer = null;
        }
      };
    },
  };
}

export const secondTicker = createSecondTicker();
