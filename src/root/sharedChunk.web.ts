import { groupsByPlan, loadingGroupsFirst, type ChunkPlan } from './sharedChunkLoader';

// The build splits the modules that later chunks share into groups and names, in the shell's
// chunk plan, the groups each later chunk needs: a chunk loads its own groups beside it, so a
// start loads only what its first screen's chunks need.
const LOADER = '__loadBundleAsync';
const host = globalThis as unknown as Record<string, ((path: string) => Promise<void>) | undefined>;
const planText = document
  .querySelector<HTMLMetaElement>('meta[name="chunk-plan"]')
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

if (planText && load) {
  const plan = JSON.parse(planText) as ChunkPlan;
  host[LOADER] = loadingGroupsFirst(load, groupsByPlan(plan), fetchEarly);
}
