// The attempt the attempt screen holds open. Its device copies are a safety net for a killed
// app; while the screen runs, the screen alone decides what reaches the server (a running test
// that cannot be paused must not be paused behind the student's back).

const held = new Map<string, number>();

/** Marks the attempt as held open; the returned function releases this hold. */
export function holdAttemptOpen(id: string): () => void {
  held.set(id, (held.get(id) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const count = (held.get(id) ?? 1) - 1;
    if (count > 0) held.set(id, count);
    else held.delete(id);
  };
}

export const isAttemptHeldOpen = (id: string): boolean => (held.get(id) ?? 0) > 0;
