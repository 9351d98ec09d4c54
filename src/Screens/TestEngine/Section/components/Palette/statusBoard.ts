// The palette's statuses by `qIndex`, each cell listening to its own: a new list tells only the
// cells whose status changed, and the section counts, so an answer redraws one cell.

export type PaletteStatus = string | null | undefined;

export type StatusBoard = {
  status(qIndex: number): PaletteStatus;
  /** the whole list; a new array only after a change */
  statuses(): readonly PaletteStatus[];
  subscribe(qIndex: number, listener: () => void): () => void;
  /** told after any change */
  subscribeAll(listener: () => void): () => void;
  update(next: readonly PaletteStatus[]): void;
};

export function createStatusBoard(initial: readonly PaletteStatus[]): StatusBoard {
  let list: readonly PaletteStatus[] = [...initial];
  const byQuestion = new Map<number, Set<() => void>>();
  const anyChange = new Set<() => void>();
  const listen = (set: Set<() => void>, listener: () => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  return {
    status: (qIndex) => list[qIndex],
    statuses: () => list,
    subscribe(qIndex, listener) {
      const set = byQuestion.get(qIndex) ?? new Set();
      byQuestion.set(qIndex, set);
      return listen(set, listener);
    },
    subscribeAll: (listener) => listen(anyChange, listener),
    update(next) {
      const length = Math.max(next.length, list.length);
      const changed: number[] = [];
      for (let q = 0; q < length; q += 1) if (next[q] !== list[q]) changed.push(q);
      if (!changed.length) return;
      list = [...next];
      for (const q of changed) byQuestion.get(q)?.forEach((listener) => listener());
      anyChange.forEach((listener) => listener());
    },
  };
}
