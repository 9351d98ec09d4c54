/*
 * Checks followRoom against a real room store: it calls its step at once with the chosen fields,
 * then once after a burst of dispatches, and not at all after it is stopped. The tests therefore
 * dispatch, let the microtasks run, and compare the whole list of calls seen so far.
 */
import { configureStore } from '@reduxjs/toolkit';

import { setDuration, setIsLive, setReduxState } from '../../../../store/actions/liveClass';
import { liveClassReducer } from '../../../../store/reducers/liveClassReducer';
import { followRoom } from '../followRoom';

const roomStore = () =>
  configureStore({
    reducer: { liveClassReducer },
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
/**
 * Waits one turn of the microtask queue: work queued there by earlier dispatches runs first.
 */
const settled = () => new Promise<void>((done) => queueMicrotask(done));

it('follows some fields of the room: now, then once after the changes made together', async () => {
  const store = roomStore();
  const seen: unknown[] = [];
  const stop = followRoom(store, ['duration', 'isLive'], (room) => seen.push({ ...room }));
  expect(seen).toEqual([{ duration: 0, isLive: true }]);

  for (const value of [1000, 2000, 3000]) store.dispatch(setDuration({ value }) as never);
  store.dispatch(setReduxState({ showChat: true }) as never);
  await settled();
  expect(seen).toEqual([
    { duration: 0, isLive: true },
    { duration: 3000, isLive: true },
  ]);
  // a change of another field alone runs nothing
  store.dispatch(setReduxState({ showChat: false }) as never);
  await settled();
  expect(seen).toHaveLength(2);

  stop();
  store.dispatch(setDuration({ value: 4000 }) as never);
  await settled();
  expect(seen).toHaveLength(2);
});

it('sees the changes its own step makes', async () => {
  const store = roomStore();
  const seen: boolean[] = [];
  followRoom(store, ['duration', 'isLive'], (room) => {
    seen.push(room.isLive);
    // The step switches isLive off while it is itself running, which must bring one more run,
    // hence the two waits below. That run finds isLive false and ends the chain.
    if (room.duration > 1000 && room.isLive) store.dispatch(setIsLive({ value: false }) as never);
  });
  store.dispatch(setDuration({ value: 5000 }) as never);
  await settled();
  await settled();
  expect(seen).toEqual([true, true, false]);
});
