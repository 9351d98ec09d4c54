import type { SpeechEngine, UtteranceHandlers } from './types';

export type FakeUtterance = { text: string; rate: number; handlers: UtteranceHandlers };

/** An engine for tests: it records what it is handed and lets the test raise its events. */
export function createFakeSpeechEngine() {
  const spoken: FakeUtterance[] = [];
  let queue: FakeUtterance[] = [];
  let stops = 0;
  const engine: SpeechEngine = {
    speak(text, { rate }, handlers) {
      const utterance = { text, rate, handlers };
      spoken.push(utterance);
      queue.push(utterance);
    },
    stop() {
      stops += 1;
      queue = [];
    },
  };
  return {
    engine,
    spoken,
    stopCount: () => stops,
    /** the utterance being spoken, if any */
    current: () => queue[0],
    boundary: (endOffset: number) => queue[0]?.handlers.onBoundary(endOffset),
    finish: () => queue.shift()?.handlers.onDone(),
    fail: () => queue.shift()?.handlers.onError(),
  };
}
