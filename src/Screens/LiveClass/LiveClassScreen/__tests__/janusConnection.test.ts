/*
 * Runs the gateway connection on a faked clock with fake clients, once with a gateway that answers
 * and once with one that never does. What the room would notice is read from the emitted events,
 * the loading flag in the slice and the reach holder. Time moves only when a test advances it, so
 * the limits can be checked to the millisecond.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { JanusSettings } from '../../../../services/janus/janusClient';
import { REACH_LIMIT_MS, RETRY_WAIT_MS } from '../../../../services/janus/reachAttempts';
import { liveClassReducer } from '../../../../store/reducers/liveClassReducer';
import { createReachHolder } from '../../InstructorVideo/gatewayReach';
import { resetAllValues, setLiveClassInfo } from '../../shared/openClassState';
import { createJanusConnection } from '../janusConnection';

type FakeClient = { settings: JanusSettings; hungUp: boolean; paused: number };

/**
 * With 'never' the set-up promise stays pending, so the time limit has to end the attempt. With
 * 'at once' the answer comes in a promise step, after setUp has returned.
 */
function connectionOf(answers: 'never' | 'at once') {
  const clients: FakeClient[] = [];
  const store = configureStore({
    reducer: { liveClassReducer },
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
  const events: string[] = [];
  const reach = createReachHolder();
  const connection = createJanusConnection(
    {
      classDetails: { roomId: 'room-1', offset: 0, liveUsersCount: 1 },
      userDetails: { id: 'u1', userType: 'Student', isBlocked: false },
      isInstructorLive: false,
      lastLiveOn: null,
    },
    {
      dispatch: store.dispatch as (action: unknown) => unknown,
      emit: (name) => events.push(name),
      onGatewayDrop: () => events.push('drop'),
      stack: null,
      reach,
      // Attempts ask for a client of their own, so the length of the list counts attempts and an
      // index picks one out.
      createClient: (settings) => {
        const client: FakeClient = { settings, hungUp: false, paused: 0 };
        clients.push(client);
        return {
          setUp: () =>
            answers === 'at once'
              ? Promise.resolve().then(() => settings.options.onConnectionCreated())
              : new Promise<void>(() => {}),
          hangUp: async () => {
            client.hungUp = true;
          },
          pause: () => {
            client.paused += 1;
          },
          resume: () => {},
        };
      },
    },
  );
  const loading = () => store.getState().liveClassReducer.loading;
  return { connection, clients, events, reach, loading };
}

beforeEach(() => {
  // The clock must be faked before a connection is made, because its time limit starts counting
  // then.
  jest.useFakeTimers();
  resetAllValues();
  setLiveClassInfo({ id: 'class-1', serverDetails: { studentJanusUrl: 'ws://gw/janus' } });
});
afterEach(() => jest.useRealTimers());

test('a gateway reached: the room hears of the connection, the skeleton goes, pausing reaches the client', async () => {
  const { connection, clients, events, reach, loading } = connectionOf('at once');
  // Advancing by 0 ms lets the pending promises settle, which is where the fake's answer waits.
  await jest.advanceTimersByTimeAsync(0);
  expect(clients[0].settings).toMatchObject({
    roomId: 'room-1',
    classId: 'class-1',
    serverDetails: { studentJanusUrl: 'ws://gw/janus' },
  });
  expect(events).toEqual(['ON_JANUS_CONNECTION']);
  expect(loading()).toBe(false);
  expect(reach.get().phase).toBe('connected');
  connection.pause();
  expect(clients[0].paused).toBe(1);
});

test('a gateway not reached in time: the skeleton goes, the notice can try again, attempts go on; leaving ends them', async () => {
  const { connection, clients, events, reach, loading } = connectionOf('never');
  // One millisecond short of the limit nothing has changed; the last one ends the attempt.
  await jest.advanceTimersByTimeAsync(REACH_LIMIT_MS - 1);
  expect(loading()).toBe(true);
  expect(reach.get().phase).toBe('connecting');
  await jest.advanceTimersByTimeAsync(1);
  expect(loading()).toBe(false);
  expect(reach.get().phase).toBe('unreachable');
  expect(clients[0].hungUp).toBe(true);
  // After the wait a second attempt starts by itself, with nobody pressing the button.
  await jest.advanceTimersByTimeAsync(RETRY_WAIT_MS);
  expect(clients).toHaveLength(2);

  // Trying again does not wait for the running attempt: in the same call the second client is hung
  // up and a third made.
  reach.get().tryAgain?.();
  expect(reach.get().phase).toBe('retrying');
  expect(clients[1].hungUp).toBe(true);
  expect(clients).toHaveLength(3);
  expect(events).toEqual([]);

  connection.hangUp();
  expect(clients[2].hungUp).toBe(true);
  // Hanging up gives the holder back its idle state, so no notice is left behind.
  expect(reach.get()).toEqual({ phase: 'connecting', tryAgain: null });
  // Two more limits pass without a fourth client, so no timer outlived the hang-up.
  await jest.advanceTimersByTimeAsync(REACH_LIMIT_MS * 2);
  expect(clients).toHaveLength(3);
});
