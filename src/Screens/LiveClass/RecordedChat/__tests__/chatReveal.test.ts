/*
 * Drives the chat reveal with fake timers and looks at which message ids are shown as the clock
 * moves. Each test makes its own reveal through setup, calls showAt with a list and a playhead,
 * then advances time. The last test covers the request variables, which need no timers.
 */
import { createChatReveal, windowVariables } from '../chatReveal';

/**
 * The time is passed as a string, as the reveal has to convert it; without one the key is left out
 * entirely.
 */
const at = (id: string, rt?: number) => ({ id, ...(rt === undefined ? {} : { rt: String(rt) }) });

function setup() {
  jest.useFakeTimers();
  const shownIds: string[][] = [];
  const onAllShown = jest.fn();
  const reveal = createChatReveal(
    { set: (run, ms) => setTimeout(run, ms), clear: (h) => clearTimeout(h as number) },
    { onShown: (list) => shownIds.push(list.map((m) => m.id as string)), onAllShown },
  );
  const ids = () => reveal.shown().map((m) => m.id);
  return { reveal, ids, onAllShown };
}

afterEach(() => jest.useRealTimers());

/**
 * "b" and "c" share 2000, so the gap between them is 0 and one timer brings both.
 */
const list = [at('a', 0), at('b', 2000), at('c', 2000), at('d', 5000)];

it('from 0 shows each message at its class time, and two at one time together', () => {
  const { reveal, ids } = setup();
  reveal.showAt(list, 0, false);
  expect(ids()).toEqual(['a']);
  jest.advanceTimersByTime(1999);
  expect(ids()).toEqual(['a']);
  jest.advanceTimersByTime(1);
  expect(ids()).toEqual(['a', 'b', 'c']);
  jest.advanceTimersByTime(2999);
  expect(ids()).toHaveLength(3);
  jest.advanceTimersByTime(1);
  expect(ids()).toEqual(['a', 'b', 'c', 'd']);
});

it('from a later playhead waits only the rest of the gap, and keeps one timer', () => {
  const { reveal, ids } = setup();
  // "a" to "c" lie at or before 4500. "d" is due at 5000, so it waits 500 ms; counted from "c" it
  // would wait 3000.
  reveal.showAt(list, 4500, false);
  expect(ids()).toEqual(['a', 'b', 'c']);
  expect(jest.getTimerCount()).toBe(1);
  jest.advanceTimersByTime(500);
  expect(ids()).toHaveLength(4);
  expect(jest.getTimerCount()).toBe(0);
});

it('stopped, it shows nothing more; showing again at the new playhead catches up', () => {
  const { reveal, ids } = setup();
  reveal.showAt(list, 0, false);
  reveal.stop();
  jest.advanceTimersByTime(60_000);
  expect(ids()).toEqual(['a']);
  // Nothing is replayed step by step: the shown list is rebuilt from the times up to 3000, which
  // adds "b" and "c" at once.
  reveal.showAt(list, 3000, false);
  expect(ids()).toEqual(['a', 'b', 'c']);
});

it('a new list (a seek or a page) replaces the running chain rather than adding a second', () => {
  const { reveal, ids } = setup();
  reveal.showAt(list, 0, false);
  // At 1000 only "a" is due. The rest follow after 1000, 3000 and 1000 ms, so 5000 ms in all, well
  // within the advance below.
  reveal.showAt([...list, at('e', 6000)], 1000, false);
  expect(jest.getTimerCount()).toBe(1);
  jest.advanceTimersByTime(10_000);
  expect(ids()).toEqual(['a', 'b', 'c', 'd', 'e']);
});

it('asks for the next page once all are shown, only when there is one', () => {
  const { reveal, onAllShown } = setup();
  reveal.showAt(list, 0, false);
  jest.advanceTimersByTime(10_000);
  expect(onAllShown).not.toHaveBeenCalled();
  // All four times lie at or before 10,000, so showAt itself finds the list finished and reports
  // it without a timer.
  reveal.showAt(list, 10_000, true);
  expect(onAllShown).toHaveBeenCalledTimes(1);
});

it('a message without rt shows when its turn comes', () => {
  const { reveal, ids } = setup();
  // "x" takes over the 1000 of "a" and shows with it, while "b" still has 2000 ms to wait.
  reveal.showAt([at('a', 1000), at('x'), at('b', 3000)], 0, false);
  jest.advanceTimersByTime(1000);
  expect(ids()).toEqual(['a', 'x']);
});

it('anchors the window at the went-live time plus the playhead', () => {
  const vars = windowVariables('c1', '2027-01-01T10:00:00.000Z', 600_000, 0);
  expect(vars.after).toEqual({
    classId: 'c1',
    limit: 15,
    sortOrder: 'ASC',
    fromDate: '2027-01-01T10:10:00.000Z',
  });
  expect(vars.before.toDate).toBe('2027-01-01T10:10:00.000Z');
  // With no went-live time the given now stands in as the start: 5 + 0 is 5 ms after the epoch.
  expect(windowVariables('c1', null, 0, 5).after.fromDate).toBe(new Date(5).toISOString());
});
