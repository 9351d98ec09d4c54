// Headless Chromium has no voices: pages get a recording speechSynthesis whose events the test
// raises itself through `window.__speech`.

function installSpeechStandIn() {
  // The head is the utterance being spoken; those behind it are pending.
  const queue = [];
  const record = { spoken: [], cancels: 0 };
  const raise = (utterance, name, event = {}) =>
    utterance?.[`on${name}`]?.({ ...event, utterance });
  window.SpeechSynthesisUtterance = class {
    constructor(text = '') {
      this.text = text;
    }
  };
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    value: {
      speak(utterance) {
        record.spoken.push(utterance.text);
        queue.push(utterance);
        if (queue.length === 1) raise(utterance, 'start');
      },
      cancel() {
        record.cancels += 1;
        queue.splice(0);
      },
      getVoices: () => [],
      pause() {},
      resume() {},
      get speaking() {
        return queue.length > 0;
      },
      get pending() {
        return queue.length > 1;
      },
    },
  });
  window.__speech = {
    ...record,
    get spoken() {
      return record.spoken;
    },
    // A getter, because the spread above copies the number once and would leave it at 0.
    get cancels() {
      return record.cancels;
    },
    queued: () => queue.length,
    boundary: (charIndex, charLength = 0) => raise(queue[0], 'boundary', { charIndex, charLength }),
    // The utterance leaves the queue before its handler runs, so a `speak` called from that
    // handler finds the queue without it. On an empty queue nothing is raised.
    finish: () => raise(queue.shift(), 'end'),
    fail: () => raise(queue.shift(), 'error', { error: 'synthesis-failed' }),
  };
}

/**
 * Playwright sends the function to the page as source and runs it before the page's own scripts,
 * so it must not use anything from this module's scope.
 */
export const addSpeechStandIn = (context) => context.addInitScript(installSpeechStandIn);
