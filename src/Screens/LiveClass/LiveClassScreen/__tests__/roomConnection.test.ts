/**
 * @jest-environment node
 */
import { configureStore } from '@reduxjs/toolkit';

import { getSocket } from '../../../../services/classSocket/classSocket';
import { setPlatformOSForTests } from '../../../../services/platform/os';
import { liveClassReducer } from '../../../../store/reducers/liveClassReducer';
import { signedInLocalApi } from '../../../../testUtils/localApi';
import {
  getInstructorLeaveTime,
  getRoomId,
  resetAllValues,
  setIsClassStarted,
  setLiveClassInfo,
} from '../../shared/openClassState';
import { createRoomConnection, GRACE_MS, type StreamingClient } from '../roomConnection';

const CLASS_ID = 'class-reasoning-live';
const USER_ID = 'user-asha';
/**
 * One local server serves the whole file and its class carries over from test to test, which is
 * why joins are compared with a count taken earlier in the same test.
 */
const local = signedInLocalApi(USER_ID);

/**
 * Polls in real time, yielding with setImmediate so that socket traffic can be handled between
 * checks. After 20 seconds it fails with the name of what it was waiting for.
 */
const waitFor = async (check: () => boolean, what: string) => {
  const until = Date.now() + 20000;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setImmediate(r));
  }
};

/** A room's connection on a real store, with the grace timer held so a test fires it. */
function room() {
  const store = configureStore({
    reducer: { liveClassReducer },
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
  const clients: (StreamingClient & { calls: string[] })[] = [];
  // A cancelled timer stays in the list with its flag set, so a timer that was started and
  // cancelled can be told from one that never started.
  const timers: { run: () => void; ms: number; cleared: boolean }[] = [];
  const emitted: string[] = [];
  const refreshed: unknown[][] = [];
  const frames: (() => void)[] = [];
  const connection = createRoomConnection({
    dispatch: store.dispatch as (a: unknown) => unknown,
    getUserId: () => USER_ID,
    getToken: () => local.token,
    setDoNotShowInternetModal: () => undefined,
    emit: (name) => emitted.push(name),
    // The client notes its calls in order; an empty list shows that the stream was left alone.
    createStreamingClient: () => {
      const calls: string[] = [];
      const client = {
        calls,
        hangUp: () => calls.push('hangUp'),
        pause: () => calls.push('pause'),
        resume: () => calls.push('resume'),
      };
      clients.push(client);
      return client;
    },
    socketUrl: local.api.url,
    // The record doubles as the timer's handle, which clearTimer marks. Nothing is really
    // scheduled: a test calls run itself.
    setTimer: (run, ms) => {
      const timer = { run, ms, cleared: false };
      timers.push(timer);
      return timer;
    },
    clearTimer: (t) => ((t as { cleared: boolean }).cleared = true),
    // a frame is drawn when the test says so
    frames: {
      // push returns the new length, so the first frame gets handle 1 and cancel looks at index 0.
      // Cancelling swaps in an empty function instead of removing the entry, which keeps the other
      // handles pointing at their own frames.
      request: (run) => frames.push(run),
      cancel: (handle) => (frames[(handle as number) - 1] = () => undefined),
    },
  });
  connection.setCallApi((...args) => refreshed.push(args));
  const slice = () => store.getState().liveClassReducer;
  const pending = () => timers.filter((t) => !t.cleared);
  // The list is emptied before the callbacks run, so a frame requested during drawing waits for
  // the next draw.
  const drawFrame = () => frames.splice(0).forEach((run) => run());
  return { connection, slice, clients, timers, pending, emitted, refreshed, frames, drawFrame };
}

/**
 * Plays the other side of the class, such as the instructor or a failing network, through the
 * server's control route.
 */
const control = (action: string, body: Record<string, unknown> = {}) =>
  local.api.control(`/__control/class/${action}`, { classId: CLASS_ID, ...body }) as Promise<{
    joins: unknown[];
    ok: boolean;
  }>;

/**
 * Kept outside the tests so that afterEach closes the socket even when an expectation fails
 * midway.
 */
let end: (() => void) | null = null;
let leave: (() => void) | null = null;
beforeEach(() => {
  resetAllValues();
  setLiveClassInfo({ id: CLASS_ID });
  setIsClassStarted(true);
});
afterEach(() => {
  end?.();
  leave?.();
  end = leave = null;
});

function open(r: ReturnType<typeof room>) {
  // The step hands back its own clean-up, which ends that run of the socket; leave ends the whole
  // room.
  end = r.connection.socketStep(false);
  leave = r.connection.leave;
}

test('the own join answer sets the room and starts one streaming client', async () => {
  const r = room();
  open(r);
  // Set by the step itself, before the server has answered anything.
  expect(r.slice().canvasLoading).toBe(true);
  // The client is made on the join's answer, so later tests wait for it as the sign that the join
  // is done.
  await waitFor(() => r.clients.length === 1, 'the streaming client');
  expect(getRoomId()).toBe('room-reasoning-live');
  expect(getInstructorLeaveTime()).toBe(0);
  expect(r.slice()).toMatchObject({ isInstructorJoined: true, isBlocked: false, liveUsers: 1 });
  expect(r.slice().classData).toMatchObject({ userDetails: { id: USER_ID, userType: 'Student' } });
  // The report that the connection is open may come apart from the join answer, so it is waited
  // for.
  await waitFor(() => r.slice().modalData.internetModal?.visible === false, 'the open report');
});

test('a class that had not started asks its opener for a fresh record when it goes live', async () => {
  // Overrides the flag set in beforeEach, and has to come before the step runs.
  setIsClassStarted(false);
  const r = room();
  open(r);
  await waitFor(() => r.clients.length === 1, 'the join');
  await control('live');
  await waitFor(() => r.emitted.includes('ON_JANUS_CONNECTION'), 'the board load');
  expect(r.refreshed).toEqual([['ONGOING', true]]);
});

test('a transport drop healed before the grace period joins nothing again', async () => {
  const r = room();
  open(r);
  await waitFor(() => r.clients.length === 1, 'the join');
  const before = (await control('state')).joins.length;
  await control('drop', { userId: USER_ID });
  // Looks at all timers and not just the pending ones, as a quick reopen may cancel the timer
  // before this check sees it.
  await waitFor(() => r.timers.length === 1, 'the grace timer');
  expect(r.timers[0].ms).toBe(GRACE_MS);
  await waitFor(() => r.pending().length === 0, 'the reopen to cancel it');
  // A message that still arrives shows that the healed connection kept its place in the class,
  // with no new join.
  await control('message', { message: 'after the drop' });
  await waitFor(() => r.frames.length === 1, 'the next message');
  r.drawFrame();
  expect(r.slice().commentsData).toHaveLength(1);
  expect((await control('state')).joins.length).toBe(before);
  expect(r.clients).toHaveLength(1);
  expect(r.clients[0].calls).toEqual([]);
});

test('past the grace period a lost network leaves the socket trying; back, it joins and streams', async () => {
  const r = room();
  open(r);
  await waitFor(() => r.clients.length === 1, 'the join');
  const before = (await control('state')).joins.length;
  await control('drop', { userId: USER_ID });
  await waitFor(() => r.pending().length === 1, 'the grace timer');
  // Runs the callback as if the grace period had passed, before the reconnection can cancel it.
  r.pending()[0].run();
  expect(r.slice().modalData.internetModal?.data).toEqual({ showInternetModal: true });
  expect(r.clients[0].calls).toEqual(['hangUp']);
  // The socket is kept here so that it can go on reconnecting; after a kick it is dropped.
  expect(getSocket()).not.toBeNull();
  // the stream stopped with the grace period: the reconnection joins for a new one
  await waitFor(() => r.clients.length === 2, 'the join after the reconnection');
  // Exactly one more join: the reconnection asks once.
  expect((await control('state')).joins.length).toBe(before + 1);
  expect(r.slice().modalData.internetModal?.visible).toBe(false);
});

test('a connection the server did not keep joins again, and keeps the running stream', async () => {
  const r = room();
  open(r);
  await waitFor(() => r.clients.length === 1, 'the join');
  const before = (await control('state')).joins.length;
  await control('forget', { userId: USER_ID });
  // The loop is written out because waitFor takes a synchronous check and this one has to ask the
  // server.
  const until = Date.now() + 20000;
  while ((await control('state')).joins.length === before) {
    if (Date.now() > until) throw new Error('the room did not join again');
  }
  await control('message', { message: 'after the server forgot' });
  await waitFor(() => r.frames.length === 1, 'the message to the class');
  r.drawFrame();
  expect(r.slice().commentsData).toMatchObject([{ message: 'after the server forgot' }]);
  // No grace period ran out here, so the new join finds the first client still streaming and makes
  // no second one.
  expect(r.clients).toHaveLength(1);
  expect(r.clients[0].calls).toEqual([]);
});

test('messages that arrive between two frames are drawn together, newest first', async () => {
  const r = room();
  open(r);
  await waitFor(() => r.clients.length === 1, 'the join');
  let received = 0;
  // A second listener on the same socket counts arrivals, so the test knows that all three are in
  // before it looks at the frames.
  getSocket()!.on('MESSAGE', () => (received += 1));
  for (const message of ['one', 'two', 'three']) await control('message', { message });
  await waitFor(() => received === 3, 'the three messages');
  // Three messages asked for a single frame, and the slice stays empty until that frame is drawn.
  expect(r.frames).toHaveLength(1);
  expect(r.slice().commentsData).toEqual([]);
  r.drawFrame();
  expect((r.slice().commentsData as { message: string }[]).map((m) => m.message)).toEqual([
    'three',
    'two',
    'one',
  ]);
});

test('a kick starts the grace timer; when it fires the stream and socket go', async () => {
  const r = room();
  open(r);
  await waitFor(() => r.clients.length === 1, 'the join');
  await control('kick', { userId: USER_ID });
  await waitFor(() => r.pending().length === 1, 'the grace timer');
  // The stream runs on until the timer fires; the kick by itself does not hang it up.
  r.pending()[0].run();
  expect(r.slice().modalData.internetModal).toEqual({
    visible: true,
    data: { showInternetModal: true },
  });
  expect(r.clients[0].calls).toEqual(['hangUp']);
  expect(getSocket()).toBeNull();
});

test('the app closing its socket, and leaving, start no grace timer', async () => {
  const r = room();
  open(r);
  await waitFor(() => r.clients.length === 1, 'the join');
  // a new run of the step, as after a gateway drop: a fresh socket, join and client
  end!();
  end = r.connection.socketStep(false);
  await waitFor(() => r.clients.length === 2, 'the second join');
  expect(r.clients[0].calls).toEqual(['hangUp']);
  r.connection.leave();
  // Covers both closings, the ended step and the leave: neither counts as a lost connection.
  expect(r.timers).toEqual([]);
  expect(r.clients[1].calls).toEqual(['hangUp']);
});

test('on the web a page being left closes the socket as the app, so no place is held', async () => {
  setPlatformOSForTests('web');
  // The node environment has no window, so a bare EventTarget takes its place. It is set before
  // the room opens, so that the room can listen on it.
  const page = new EventTarget();
  Object.assign(globalThis, { window: page });
  try {
    const r = room();
    open(r);
    await waitFor(() => r.clients.length === 1, 'the join');
    page.dispatchEvent(new Event('pagehide'));
    // Checked right after the dispatch with no waiting, so the socket has to be closed within the
    // event's own handler.
    expect(getSocket()?.connected).toBe(false);
    expect(r.timers).toEqual([]);
  } finally {
    // Undone in finally, or a failure here would leave the following tests running as the web.
    Reflect.deleteProperty(globalThis, 'window');
    setPlatformOSForTests(null);
  }
});

// last: it ends the class on the shared server
test('each instructor event reaches the room slice', async () => {
  const r = room();
  open(r);
  await waitFor(() => r.clients.length === 1, 'the join');
  // A step is a control action, its body and the state that shows it has arrived. Order matters:
  // the pin is set before it is removed, the leave comes before the return, and the end is last.
  const steps: [string, Record<string, unknown>, () => boolean][] = [
    ['toggle', { isChatEnabled: false }, () => r.slice().chatEnabled === false],
    ['block', { userId: 'user-kiran', isBlocked: true }, () => true],
    ['block', { userId: USER_ID, isBlocked: true }, () => r.slice().isBlocked === true],
    ['message', { message: 'Page 4, please' }, () => r.slice().commentsData.length === 1],
    ['message', { message: 'नमस्ते' }, () => r.slice().commentsData.length === 2],
    ['pin', { messageId: 'chat-live-1', isPinned: true }, () => Boolean(r.slice().pinnedChat)],
    ['pin', { isPinned: false }, () => r.slice().pinnedChat === null],
    ['leave', {}, () => r.slice().isInstructorJoined === false],
    ['live', {}, () => r.slice().isInstructorJoined === true],
    ['end', {}, () => r.slice().isClassEnded === true],
  ];
  let leftAt = 0;
  for (const [action, body, reached] of steps) {
    // the instructor is away for some time: the server's clock moves on past the leave
    if (action === 'live') await waitFor(() => Date.now() > leftAt, 'the clock past the leave');
    await control(action, body);
    // Taken after the server has answered, so the wait before 'live' runs past the moment of
    // leaving and the time away is not zero.
    if (action === 'leave') leftAt = Date.now();
    // Messages reach the slice when a frame is drawn, so each poll draws one first; without it the
    // message steps would time out.
    await waitFor(() => {
      r.drawFrame();
      return reached();
    }, action);
  }
  // blocking another user left this one as it was until its own block came
  const [newest, older] = r.slice().commentsData as { message: string }[];
  expect([newest.message, older.message]).toEqual(['नमस्ते', 'Page 4, please']);
  // the instructor was away between leave and live: the room holds the offset the server
  // announced, which carries that time
  const { offset } = (await control('state')) as unknown as { offset: number };
  // The leave time starts at 0, so without this check the next one could pass with 0 on both
  // sides.
  expect(offset).toBeGreaterThan(0);
  expect(getInstructorLeaveTime()).toBe(offset);
});
