/*
 * Tests the sync of practice records against the real reducer and a fake server. Each send is
 * recorded in calls and stays pending until the test answers or fails it, which lets a test look
 * at the store while a record is on its way. The blocks go from the waiting records in the store,
 * through delivery and its outcomes, to the queue that orders the sends.
 */
import { ServerError } from '@apollo/client/errors';

import {
  practiceSetProgressReducer,
  waitingRecords,
} from '../../../../store/reducers/practiceSetProgressReducer';
import type { PracticeSetProgress } from '../../../../store/types';
import { createPracticeSync } from '../practiceSync';
import { createSendQueue } from '../sendQueue';

/**
 * lastQuestionIndex doubles as a marker that tells two records of the same attempt apart.
 */
const record = (id: string, lastQuestionIndex = 0): PracticeSetProgress => ({
  id,
  progress: { lastQuestionIndex, questions: [] },
});

/** A store of the slice alone and a server whose answers the test hands out one by one. */
function setUp(initial: unknown = {}, persist?: () => void) {
  // Typed as unknown on the way in, so a test can start from an older stored shape.
  let state = initial as ReturnType<typeof practiceSetProgressReducer>;
  const dispatch = (action: { type: string; payload?: unknown }) => {
    state = practiceSetProgressReducer(state, action);
  };
  const calls: {
    input: PracticeSetProgress;
    answer: (id: string | null) => void;
    fail: (e: unknown) => void;
  }[] = [];
  // Settles only through the answer or fail stored in calls, so a send nobody settles stays on its
  // way for good.
  const send = (input: PracticeSetProgress) =>
    new Promise<string | null>((answer, fail) => calls.push({ input, answer, fail }));
  // getWaiting reads the variable at each call, so the sync sees the state left by the latest
  // dispatch.
  const sync = createPracticeSync({ send, dispatch, getWaiting: () => state, persist });
  // The queue starts a task some microtasks after it is given, so this yields up to 50 turns until
  // the send appears. It then demands the exact count, which also catches a send that started too
  // early.
  const until = async (count: number) => {
    for (let i = 0; i < 50 && calls.length < count; i += 1) await Promise.resolve();
    expect(calls).toHaveLength(count);
  };
  return { sync, calls, until, dispatch, waiting: () => waitingRecords(state) };
}

const offline = () => new TypeError('Failed to fetch');
/**
 * A response that did arrive but with status 500: isUndelivered counts it as undelivered, so the
 * record is kept for another try.
 */
const server500 = () =>
  new ServerError('500', { response: new Response('', { status: 500 }), bodyText: '' });

describe('the waiting records', () => {
  it('keeps one per attempt, so a second loss never drops the first', () => {
    const { dispatch, waiting } = setUp();
    dispatch({ type: 'KEEP_PRACTICE_SET_PROGRESS', payload: { input: record('a1'), builtAt: 1 } });
    dispatch({ type: 'KEEP_PRACTICE_SET_PROGRESS', payload: { input: record('a2'), builtAt: 2 } });
    dispatch({
      type: 'KEEP_PRACTICE_SET_PROGRESS',
      payload: { input: record('a1', 3), builtAt: 3 },
    });
    // a1 comes last because its kept record is now the one built at 3, after a2 at 2.
    expect(waiting().map((w) => [w.input.id, w.input.progress?.lastQuestionIndex])).toEqual([
      ['a2', 0],
      ['a1', 3],
    ]);
  });

  it('never lets an older record of an attempt replace a newer one', () => {
    const { dispatch, waiting } = setUp();
    dispatch({
      type: 'KEEP_PRACTICE_SET_PROGRESS',
      payload: { input: record('a1', 5), builtAt: 9 },
    });
    dispatch({
      type: 'KEEP_PRACTICE_SET_PROGRESS',
      payload: { input: record('a1', 1), builtAt: 4 },
    });
    // The record built at 4 arrives later but loses to the one built at 9: builtAt decides, not
    // the order of dispatch.
    expect(waiting()).toEqual([{ input: record('a1', 5), builtAt: 9 }]);
  });

  it('reads the stored one-record form as one entry', () => {
    const { waiting } = setUp(record('old', 2));
    // The older form carries no build moment and reads as 0, so it ranks as older than a record
    // with a real timestamp.
    expect(waiting()).toEqual([{ input: record('old', 2), builtAt: 0 }]);
  });
});

describe('sending', () => {
  // Only an undelivered record is kept. A refusal leaves nothing waiting, since deliver dispatches
  // a keep only when the error counts as undelivered.
  it.each<[string, () => unknown, string, number]>([
    ['no network', offline, 'undelivered', 1],
    ['a server failure', server500, 'undelivered', 1],
    ['a refusal', () => new Error('Practice set attempt not found'), 'refused', 0],
  ])('after %s the record waits: %s', async (_case, error, outcome, waitingCount) => {
    const { sync, calls, until, waiting } = setUp();
    const sent = sync.deliver({ input: record('a1'), builtAt: 1, practiceSetId: 's1' });
    await until(1);
    calls[0].fail(error());
    await expect(sent).resolves.toBe(outcome);
    expect(waiting()).toHaveLength(waitingCount);
  });

  type Call = ReturnType<typeof setUp>['calls'][number];
  // The null row never settles its send, standing for an app that ended midway; the record must
  // still be waiting then.
  it.each<[string, ((call: Call) => void) | null, number]>([
    ['never answered (the app closed on the way)', null, 1],
    ['taken', (call) => call.answer('a1'), 0],
    ['refused', (call) => call.fail(new Error('Practice set attempt not found')), 0],
    ['not delivered', (call) => call.fail(offline()), 1],
  ])('a record kept on the device before its send, then %s: %i waiting', async (_c, end, count) => {
    const persist = jest.fn();
    const { sync, calls, until, waiting } = setUp({}, persist);
    const sent = sync.keepAndDeliver({ input: record('a1'), builtAt: 1, practiceSetId: 's1' });
    // Checked before anything is awaited: keepAndDeliver stores and persists the record
    // synchronously, ahead of the send.
    expect(waiting()).toHaveLength(1);
    expect(persist).toHaveBeenCalled();
    await until(1);
    // Awaiting sent in the null row would hang the test, as its promise never settles.
    if (end) {
      end(calls[0]);
      await sent;
    }
    expect(waiting()).toHaveLength(count);
  });

  it('goes one at a time per attempt, in order, and a start of the set waits for them', async () => {
    const { sync, calls, until } = setUp();
    const first = sync.deliver({ input: record('a1', 1), builtAt: 1, practiceSetId: 's1' });
    const second = sync.deliver({ input: record('a1', 2), builtAt: 2, practiceSetId: 's1' });
    let started = false;
    // Waits on the set's key, whose tail is the second send by now, so it covers both sends.
    const start = sync.setIdle('s1').then(() => {
      started = true;
    });
    await until(1);
    expect(started).toBe(false);
    // A failed send must free the queue as well, or the second record would never leave.
    calls[0].fail(offline());
    await first;
    await until(2);
    expect(calls.map((c) => c.input.progress?.lastQuestionIndex)).toEqual([1, 2]);
    // Still false although the first send has ended, because the second one is unanswered.
    expect(started).toBe(false);
    calls[1].answer('a1');
    await second;
    await start;
    expect(started).toBe(true);
  });

  it('drops a waiting record once the server took it or a newer record of its attempt', async () => {
    const { sync, calls, until, dispatch, waiting } = setUp();
    dispatch({
      type: 'KEEP_PRACTICE_SET_PROGRESS',
      payload: { input: record('a1', 1), builtAt: 1 },
    });
    dispatch({
      type: 'KEEP_PRACTICE_SET_PROGRESS',
      payload: { input: record('a2', 1), builtAt: 2 },
    });
    // The drop carries builtAt 5, which clears the a1 record built at 1; a2 belongs to another
    // attempt and stays. Without a practiceSetId the send is queued under its attempt alone.
    const newer = sync.deliver({ input: record('a1', 4), builtAt: 5 });
    await until(1);
    calls[0].answer('a1');
    await expect(newer).resolves.toBe('taken');
    expect(waiting().map((w) => w.input.id)).toEqual(['a2']);
  });

  it('keeps a record built while an older one was on its way', async () => {
    const { sync, calls, until, dispatch, waiting } = setUp();
    const older = sync.deliver({ input: record('a1', 1), builtAt: 1 });
    await until(1);
    dispatch({
      type: 'KEEP_PRACTICE_SET_PROGRESS',
      payload: { input: record('a1', 3), builtAt: 3 },
    });
    // The server took the record built at 1, so the drop must not remove the one built at 3, which
    // it has not seen.
    calls[0].answer('a1');
    await older;
    expect(waiting()).toEqual([{ input: record('a1', 3), builtAt: 3 }]);
  });

  it('resends every waiting attempt, the oldest first', async () => {
    const { sync, calls, until, dispatch, waiting } = setUp();
    dispatch({ type: 'KEEP_PRACTICE_SET_PROGRESS', payload: { input: record('a2'), builtAt: 7 } });
    dispatch({ type: 'KEEP_PRACTICE_SET_PROGRESS', payload: { input: record('a1'), builtAt: 3 } });
    // a1, built at 3, goes before a2, built at 7, although a2 was kept first. Each send waits for
    // the outcome of the one before, and an undelivered record does not end the round.
    const all = sync.resendWaiting();
    await until(1);
    calls[0].answer('a1');
    await until(2);
    calls[1].fail(offline());
    await expect(all).resolves.toEqual(['taken', 'undelivered']);
    expect(calls.map((c) => c.input.id)).toEqual(['a1', 'a2']);
    expect(waiting().map((w) => w.input.id)).toEqual(['a2']);
  });
});

describe('the queue', () => {
  it('lets tasks of other keys run beside each other', async () => {
    const queue = createSendQueue();
    const order: string[] = [];
    // Assigned only once the slow task runs. Awaiting the task under b gives it the turns to do so
    // before release is called.
    let release!: () => void;
    const slow = queue.run(['a'], () => new Promise<void>((done) => (release = done)));
    await queue.run(['b'], async () => {
      order.push('b');
    });
    // The task under b has finished while the one under a is still held open, so the two keys do
    // not block each other.
    expect(order).toEqual(['b']);
    release();
    await slow;
  });
});
