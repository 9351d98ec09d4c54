import { loadingSharedFirst } from './sharedChunkLoader';

// The build names the chunk of modules that later chunks share in a meta tag instead of the
// shell's scripts, so a start whose first screen is in the start bundle never loads it; every
// later chunk now brings it along.
const LOADER = '__loadBundleAsync';
const host = globalThis as unknown as Record<string, ((path: string) => Promise<void>) | undefined>;
const sharedPath = document
  .querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')
  ?.getAttribute('content');
const load = host[LOADER];

/** Starts a chunk's download without running it; its script later finds it in the cache. */
function fetchEarly(path: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

if (sharedPath && load) host[LOADER] = loadingSharedFirst(load, sharedPath, fetchEarly);
