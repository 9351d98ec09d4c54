/**
 * @jest-environment jsdom
 */
import type {
  ClockChange,
  ClockListener,
  ClockReading,
} from '../../../../../../services/attempts/engine';
import { followFace } from '../clockFace';
import { TEST_CLOCK_FACE } from '../clockFaces';

/**
 * A clock moved by hand: time passes only when the test calls `tell`, and the listener set is
 * returned so that a test can see whether a follower has unsubscribed.
 */
function handClock(start: number) {
  let seconds = start;
  const listeners = new Set<ClockListener>();
  const reading: ClockReading = {
    read: () => seconds,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The new reading is stored before the listeners run, because followFace calls `read()` from
  // inside its listener and would otherwise draw the previous value.
  const tell = (change: ClockChange, next = seconds) => {
    seconds = next;
    listeners.forEach((listener) => listener(change));
  };
  return { reading, tell, listeners };
}

const FACE = TEST_CLOCK_FACE;
const LINE = 20;

/** The text a still face shows: each strip at the cell its offset names. */
const stillText = (box: HTMLElement) =>
  Array.from(box.children)
    .map((part) => {
      // Fixed text has no child element, while a digit's pane holds its strip. A strip drawn to
      // move gets no inline transform, so this reading works for still faces only.
      const strip = part.firstElementChild as HTMLElement | null;
      if (!strip) return part.textContent;
      const offset = Number(/translateY\((-?\d+)px\)/.exec(strip.style.transform)?.[1]);
      // With 20 px lines, translateY(-60px) means cell 3, which on a ten-digit strip counting down
      // (9, 8, 7, 6...) is the digit 6.
      return strip.textContent!.split('\n')[-offset / LINE];
    })
    .join('');
// the strips' turns as the page would run them, by strip
const turns = new Map<Element, KeyframeAnimationOptions>();
beforeAll(() => {
  Element.prototype.animate = function animate(this: Element, _frames, options) {
    turns.set(this, options as KeyframeAnimationOptions);
    return {} as Animation;
  };
});
/**
 * Counts the strips now in the box that were animated. The panes are the box's direct children and
 * the box itself is not aria-hidden, so the selector matches strips and not panes.
 */
const moving = (box: HTMLElement) =>
  Array.from(box.querySelectorAll('[aria-hidden] > span')).filter((strip) => {
    const turn = turns.get(strip);
    // only a strip in the page moves, on whole steps of its digits
    if (turn)
      expect([strip.isConnected, turn.easing]).toEqual([
        true,
        expect.stringMatching(/^steps\((6|10), end\)$/),
      ]);
    return turn !== undefined;
  }).length;

describe('followFace', () => {
  function follow(timeLeft: number, counting: 'up' | 'down' = 'down') {
    const clock = handClock(0);
    const box = document.createElement('div');
    document.body.appendChild(box);
    let now = 0;
    const options = {
      face: FACE,
      // Counting down, the reading is time taken and the face shows what is left, held at 0: 1200
      // less 4 taken gives 1196, or 00:19:56.
      shown: (taken: number) => (counting === 'down' ? Math.max(timeLeft - taken, 0) : taken),
      counting,
      lineHeight: LINE,
    };
    const stop = followFace(clock.reading, options, box, () => now);
    const writes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => writes.push(...records));
    observer.observe(box, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    // Observer callbacks are delivered as microtasks, which cannot run between synchronous steps,
    // so pending records are taken by hand. Taking them also empties the queue, so each call
    // reports only the writes since the last one.
    const flush = () => writes.splice(0).concat(observer.takeRecords());
    // The time is set before the clock speaks, since the follower reads both during the call.
    const at = (ms: number, change: ClockChange, taken: number) => {
      now = ms;
      clock.tell(change, taken);
      return flush();
    };
    return { box, stop, at, clock };
  }

  it('shows the value still, moves its strips while the clock runs, holds them at a stop', () => {
    const { box, at } = follow(1200);
    expect(stillText(box)).toBe('Time 00:20:00');
    expect(box.getAttribute('aria-label')).toBe('Time 00:20:00');
    expect(box.getAttribute('role')).toBe('timer');
    expect(at(0, 'started', 0).length).toBeGreaterThan(0);
    // seconds, tens, minutes, tens of minutes: the hours stand still below an hour
    expect(moving(box)).toBe(4);
    // ticks the strips already show write nothing, late ones too
    [1000, 2000, 3400, 4000].forEach((ms, n) => expect(at(ms, 'tick', n + 1)).toEqual([]));
    // a pause: the face holds the clock's value and says it
    at(4100, 'stopped', 4);
    expect([stillText(box), box.getAttribute('aria-label'), moving(box)]).toEqual([
      'Time 00:19:56',
      'Time 00:19:56',
      0,
    ]);
  });

  it.each([
    ['down', 1200],
    ['up', 0],
  ] as const)(
    'counting %s, a clock part of a second on from its face is no jump, however late a tick',
    (counting, timeLeft) => {
      // For example, the second tick comes at 2250 ms, when the clock has counted trunc(3.05) = 3
      // while the face has stepped twice. That one-second lead must cause no write.
      const { at } = follow(timeLeft, counting);
      // the clock was 0.8 s into its second when the face was set
      const taken = (ms: number) => Math.trunc(0.8 + ms / 1000);
      at(0, 'started', 0);
      const lateness = [0, 150, 250, 400, 30, 600, 900];
      // Stops before 60 so that the spoken label never falls due and any write would be a false
      // jump.
      for (let s = 1; s < 50; s += 1) {
        const ms = s * 1000 + lateness[s % lateness.length];
        expect([ms, at(ms, 'tick', taken(ms))]).toEqual([ms, []]);
      }
    },
  );

  it('says the time once a minute, and at once when the value jumps', () => {
    const { box, at } = follow(1200);
    at(0, 'started', 0);
    for (let s = 1; s < 60; s += 1) expect(at(s * 1000, 'tick', s)).toEqual([]);
    const labelOnly = at(60000, 'tick', 60);
    expect(labelOnly.map((record) => record.attributeName)).toEqual(['aria-label']);
    expect(box.getAttribute('aria-label')).toBe('Time 00:19:00');
    // the server's time left moved the clock on: the strips start again from there
    expect(at(61000, 'tick', 900).some((record) => record.type === 'childList')).toBe(true);
    expect(box.getAttribute('aria-label')).toBe('Time 00:05:00');
  });

  // With no start heard there is no sync to compare against, so the first tick redraws the face
  // moving. At 29 seconds left only the seconds and tens of seconds have units within the value,
  // hence two strips.
  it('starts moving on the first tick it hears when it came in after the start', () => {
    const { box, at } = follow(30);
    expect(moving(box)).toBe(0);
    at(1000, 'tick', 1);
    expect(moving(box)).toBe(2);
    expect(box.getAttribute('aria-label')).toBe('Time 00:00:29');
  });

  it('counting up, every strip moves on without end', () => {
    const { box, at } = follow(0, 'up');
    at(0, 'started', 0);
    // All six digits move, including the tens of hours, whose place is derived from the last
    // listed one; counting up, no place is ever ruled out.
    expect(moving(box)).toBe(6);
    const strips = Array.from(box.querySelectorAll('[aria-hidden] > span'));
    expect(strips.map((strip) => turns.get(strip)?.iterations)).toEqual(Array(6).fill(Infinity));
    expect(at(1000, 'tick', 1)).toEqual([]);
  });

  it('lets go of the clock when told', () => {
    const { stop, clock } = follow(30);
    stop();
    expect(clock.listeners.size).toBe(0);
  });
});
