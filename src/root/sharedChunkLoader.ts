type LoadChunk = (path: string) => Promise<void>;

/**
 * A chunk loader that runs no chunk before the chunk of shared modules is in: a chunk run
 * without it would fail on its first shared module, and the module system keeps that failure,
 * so a retry could never load it. Until the shared chunk is in, a chunk's download starts at
 * once beside it (`fetchEarly`) and it runs after; a failed shared chunk fails the load, and the
 * next load asks for it again (`load` forgets failed loads).
 */
export function loadingSharedFirst(
  load: LoadChunk,
  sharedPath: string,
  fetchEarly: (path: string) => void,
): LoadChunk {
  let sharedIn = false;
  const loadShared = () =>
    load(sharedPath).then(() => {
      sharedIn = true;
    });
  return (path) => {
    if (sharedIn || path === sharedPath) return load(path);
    fetchEarly(path);
    return loadShared().then(() => load(path));
  };
}
