import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  createCopyWriter,
  keepCopyInStore,
  type CopyStore,
  type CopyWriter,
  type DeviceCopy,
} from '../SavedAttempts';

// a change reaches the device within this time; taps in between share one write
export const COPY_DELAY_MS = 500;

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
    return copy ? keepCopyInStore(store, copy) : undefined;
  }, [store]);
  const writerRef = useRef<CopyWriter | null>(null);
  useEffect(() => {
    const writer = createCopyWriter({ delayMs: COPY_DELAY_MS, write });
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
