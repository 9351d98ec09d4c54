import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  createCopyWriter,
  keepCopyInStore,
  type CopyStore,
  type CopyWriter,
  type DeviceCopy,
} from '../../../services/attempts';
import { whenIdle } from '../../../utils/timing';

// a change goes to the device in the first idle moment after the work of the tap that made it,
// and at the latest this long after it: a kill a moment later loses nothing, a tap that follows
// is not held up by the write, and the changes made in between share one write
const COPY_DEADLINE_MS = 50;

type Inputs = {
  store: CopyStore;
  /** the copy of the attempt as it stands now, or null when there is none to keep */
  buildCopy(): DeviceCopy | null;
  /**
   * true while a finish is on its way (its failure keeps its own copy) and once the server
   * holds the attempt: a copy written then would outlive the save that covers it
   */
  holds(): boolean;
};

/**
 * Keeps the device copy of the open attempt current after each change, so that a kill of the
 * app in the foreground loses nothing. Writes are gathered and never slow the tap.
 */
export function useLiveCopy({ store, buildCopy, holds }: Inputs): CopyWriter {
  const buildRef = useRef(buildCopy);
  const holdsRef = useRef(holds);
  useEffect(() => {
    buildRef.current = buildCopy;
    holdsRef.current = holds;
  });
  const write = useCallback(() => {
    if (holdsRef.current()) return;
    const copy = buildRef.current();
    // the store writes its copy out at its next turn: a tap then waits for none of it
    return copy ? keepCopyInStore(store, copy, { writeNow: false }) : undefined;
  }, [store]);
  const writerRef = useRef<CopyWriter | null>(null);
  useEffect(() => {
    const writer = createCopyWriter({
      // the deadline is the idle callback's; the writer's own delay is none
      delayMs: 0,
      write,
      setTimer: (run) => whenIdle(run, COPY_DEADLINE_MS),
      clearTimer: (cancel) => (cancel as () => void)(),
    });
    writerRef.current = writer;
    return () => {
      // closed before the server held the attempt (a sign-out, say): the newest state stays
      writer.flush();
      writerRef.current = null;
    };
  }, [write]);
  return useMemo(
    () => ({
      request: () => writerRef.current?.request(),
      flush: () => writerRef.current?.flush(),
      settle: () => writerRef.current?.settle() ?? Promise.resolve(),
    }),
    [],
  );
}
