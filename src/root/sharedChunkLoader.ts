type LoadChunk = (path: string) => Promise<void>;

/**
 * A chunk loader that runs no chunk before the groups of shared modules it needs are in: a
 * chunk run without them would fail on its first shared module, and the module system keeps
 * that failure, so a retry could never load it. While a chunk's groups load, its own download
 * starts at once beside them (`fetchEarly`) and it runs after; a chunk whose groups are in (or
 * that needs none) loads by itself. A failed group fails the load, and the next load that needs
 * it asks for it again (`load` forgets failed loads).
 */
export function loadingGroupsFirst(
  load: LoadChunk,
  groupsOf: (path: string) => readonly string[],
  fetchEarly: (path: string) => void,
): LoadChunk {
  const groups = new Map<string, Promise<void>>();
  const inGroups = new Set<string>();
  const loadGroup = (path: string) => {
    let pending = groups.get(path);
    if (!pending) {
      pending = load(path).then(
        () => {
          inGroups.add(path);
        },
        (error: unknown) => {
          groups.delete(path);
          throw error;
        },
      );
      groups.set(path, pending);
    }
    return pending;
  };
  return (path) => {
    const missing = groupsOf(path).filter((group) => !inGroups.has(group));
    if (missing.length === 0) return load(path);
    fetchEarly(path);
    return Promise.all(missing.map(loadGroup)).then(() => load(path));
  };
}

/** What the shell's plan says: the folder of the chunks, the groups, each chunk's groups. */
export type ChunkPlan = {
  dir: string;
  groups: readonly string[];
  needs: Readonly<Record<string, readonly number[]>>;
};

/** The paths of the groups a chunk at `path` needs by `plan`; none for a chunk it does not name. */
export function groupsByPlan(plan: ChunkPlan): (path: string) => string[] {
  return (path) => {
    const name = path.startsWith(plan.dir) ? path.slice(plan.dir.length) : path;
    return (plan.needs[name] ?? []).map((i) => `${plan.dir}${plan.groups[i]}`);
  };
}
