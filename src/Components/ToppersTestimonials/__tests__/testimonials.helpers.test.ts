/*
 * Pins the pure rules of the testimonials feed without drawing anything: double taps, play
 * targets, when an address is asked for and how pages join. Tables of cases drive the first three.
 * The clock is passed in as a function, so the taps need no timers or waiting.
 */
import {
  appendTestimonials,
  createDoubleTap,
  NOBODY,
  nextPlayTarget,
  testimonialsListOf,
  wantsAddress,
  type PlayEvent,
} from '../testimonials.helpers';

describe('a double tap', () => {
  // The handler's previous time starts at 0, so the cases begin at 1000: a first tap at 100 would
  // have a gap of 100 and call back by itself.
  const tapsAt = (times: number[], delay?: number) => {
    const callback = jest.fn();
    let at = 0;
    // The clock reads the variable through its closure, so the loop sets the time of each tap
    // before making it.
    const tap = createDoubleTap(callback, delay, () => at);
    for (const time of times) {
      at = time;
      tap();
    }
    return callback.mock.calls.length;
  };

  it.each([
    ['two taps 250 ms apart', [1000, 1250], 1],
    ['two taps 300 ms apart', [1000, 1300], 0],
    ['two taps 400 ms apart', [1000, 1400], 0],
    ['three taps within 300 ms', [1000, 1100, 1200], 2],
    ['one tap', [1000], 0],
    ['two taps at the same instant', [1000, 1000], 0],
  ])('%s call back %i time(s)', (_name, times, calls) => {
    expect(tapsAt(times)).toBe(calls);
  });

  it('takes its own delay', () => {
    expect(tapsAt([1000, 1400], 500)).toBe(1);
  });
});

describe('the play target of an item', () => {
  it.each<[string, number | null, PlayEvent, number | null]>([
    [
      'a scroll resets a paused item to the new index',
      NOBODY,
      { type: 'visible', visibleIdIndex: 2 },
      2,
    ],
    ['a scroll moves a playing item off itself', 1, { type: 'visible', visibleIdIndex: 2 }, 2],
    ['no item half in view: nobody plays', 1, { type: 'visible', visibleIdIndex: null }, null],
    ['pause', 2, { type: 'toggle', visibleIdIndex: 2 }, NOBODY],
    ['play after a pause', NOBODY, { type: 'toggle', visibleIdIndex: 2 }, 2],
    ['the end of the video', 2, { type: 'end' }, NOBODY],
  ])('%s', (_name, target, event, expected) => {
    expect(nextPlayTarget(target, event)).toBe(expected);
  });
});

describe('an item asks for its address', () => {
  // The one set of arguments that passes; each refusal below changes a single field of it, which
  // shows the condition that refused.
  const base = { visibleIdIndex: 1, index: 1, itemId: 'video-1', hasUrl: false, asking: false };
  it.each([
    ['when it is the one in view without one', base, true],
    ['not when another is in view', { ...base, visibleIdIndex: 0 }, false],
    ['not when nothing is in view', { ...base, visibleIdIndex: null }, false],
    ['not once it holds one', { ...base, hasUrl: true }, false],
    ['not while it is asking', { ...base, asking: true }, false],
    ['not without a video id', { ...base, itemId: undefined }, false],
  ])('%s', (_name, args, expected) => {
    expect(wantsAddress(args)).toBe(expected);
  });
});

it('a later page of testimonials follows the stored ones with its own cursor', () => {
  const stored = { nodes: [{ itemId: 'a' }], pageInfo: { endCursor: '1', hasNextPage: true } };
  const page = { nodes: [{ itemId: 'b' }], pageInfo: { endCursor: '2', hasNextPage: false } };
  expect(appendTestimonials(stored, page)).toEqual({
    nodes: [{ itemId: 'a' }, { itemId: 'b' }],
    pageInfo: { endCursor: '2', hasNextPage: false },
  });
  // Here toBe asks for the same object: without a page the stored list itself comes back, not an
  // equal copy.
  expect(appendTestimonials(stored, null)).toBe(stored);
});

it('an empty entry of a page is not kept: the strip would read a testimonial on it', () => {
  const stored = { nodes: [{ itemId: 'a' }] };
  const page = { nodes: [null, { itemId: 'b' }], pageInfo: { hasNextPage: false } };
  expect(testimonialsListOf(page)?.nodes).toEqual([{ itemId: 'b' }]);
  expect(appendTestimonials(stored, page).nodes).toEqual([{ itemId: 'a' }, { itemId: 'b' }]);
  // A page without nodes still becomes a list, an empty one, so callers can read its length.
  expect(testimonialsListOf({ pageInfo: { hasNextPage: false } })?.nodes).toEqual([]);
});
