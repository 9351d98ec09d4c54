// Some fields of the room slice followed outside drawing: a step that acts on each change of
// them (the class clock moves the class time every second) without redrawing any view.

import type { LiveClassState } from '../../../store/reducers/liveClassReducer';

export type RoomStore = {
  getState(): { liveClassReducer: LiveClassState };
  subscribe(listener: () => void): () => void;
};

/**
 * Runs `run` with the named fields now, and again whenever one of them has changed, once the
 * changes made together have all been made (a microtask later, as an effect would see them);
 * answers the ending. `run` may dispatch: it sees every change it makes.
 */
export function followRoom<K extends keyof LiveClassState>(
  store: RoomStore,
  keys: readonly K[],
  run: (room: Pick<LiveClassState, K>) => void,
): () => void {
  let last: Pick<LiveClassState, K> | null = null;
  let queued = false;
  let open = true;
  const check = () => {
    queued = false;
    if (!open) return;
    const room = store.getState().liveClassReducer;
    const seen = last;
    if (seen && keys.every((key) => Object.is(room[key], seen[key]))) return;
    const picked = {} as Pick<LiveClassState, K>;
    for (const key of keys) picked[key] = room[key];
    last = picked;
    run(picked);
  };
  check();
  const unsubscribe = store.subscribe(() => {
    if (queued) return;
    queued = true;
    queueMicrotask(check);
  });
  return () => {
    open = false;
    unsubscribe();
  };
}
