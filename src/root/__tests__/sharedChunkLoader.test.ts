/*
 * Checks that a chunk runs only after the shared groups it needs, and that a build plan is turned
 * into group paths. The fake loader leaves each load pending until the test settles it, so a test
 * can stop between steps and see what has been asked for so far.
 */
import { groupsByPlan, loadingGroupsFirst } from '../sharedChunkLoader';

const A = '/js/__common-a.js';
const B = '/js/__common-b.js';
const NEEDS: Record<string, string[]> = { '/js/frame.js': [A, B], '/js/later.js': [B] };
const groupsOf = (path: string) => NEEDS[path] ?? [];

/** A chunk loader whose loads settle when the test says; it records what ran and in what order. */
function fakeLoader() {
  // Holds the latest load of each path: asking for a group again replaces its entry, so settling
  // it then reaches the retry.
  const settle = new Map<string, { resolve(): void; reject(e: Error): void }>();
  const ran: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        settle.set(path, {
          resolve: () => {
            // Noted on success only, so a rejected load never counts as having run.
            ran.push(path);
            resolve();
          },
          reject,
        });
      }),
  );
  // A path can be settled only after it has been loaded; before that there is no entry.
  return { load, ran, settle: (path: string) => settle.get(path)! };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so chained steps have run when this
 * resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loadingGroupsFirst', () => {
  it('downloads a chunk beside its groups and runs it only after all of them', async () => {
    const { load, ran, settle } = fakeLoader();
    const fetchEarly = jest.fn();
    const loadChunk = loadingGroupsFirst(load, groupsOf, fetchEarly);
    const frame = loadChunk('/js/frame.js');
    expect(fetchEarly).toHaveBeenCalledWith('/js/frame.js');
    expect(load.mock.calls).toEqual([[A], [B]]);
    settle(A).resolve();
    await flush();
    // Still two loads: with B pending, the frame itself must not be asked for.
    expect(load).toHaveBeenCalledTimes(2);
    settle(B).resolve();
    await flush();
    settle('/js/frame.js').resolve();
    await frame;
    expect(ran).toEqual([A, B, '/js/frame.js']);
    // a chunk whose groups are in loads by itself, and so does one that needs none
    for (const path of ['/js/later.js', '/js/alone.js']) {
      const later = loadChunk(path);
      expect(load).toHaveBeenLastCalledWith(path);
      settle(path).resolve();
      await expect(later).resolves.toBeUndefined();
    }
    expect(fetchEarly).toHaveBeenCalledTimes(1);
  });

  it('asks once for a group two chunks wait on', async () => {
    const { load, settle } = fakeLoader();
    const loadChunk = loadingGroupsFirst(load, groupsOf, jest.fn());
    const frame = loadChunk('/js/frame.js');
    const later = loadChunk('/js/later.js');
    // Both chunks need B, yet it appears once; the second chunk joins the load already under way.
    expect(load.mock.calls).toEqual([[A], [B]]);
    settle(A).resolve();
    settle(B).resolve();
    await flush();
    settle('/js/frame.js').resolve();
    settle('/js/later.js').resolve();
    await Promise.all([frame, later]);
  });

  it('runs no chunk when a group fails, and asks for that group again on the next load', async () => {
    const { load, ran, settle } = fakeLoader();
    const loadChunk = loadingGroupsFirst(load, groupsOf, jest.fn());
    const first = loadChunk('/js/frame.js');
    settle(A).resolve();
    settle(B).reject(new Error('group failed'));
    await expect(first).rejects.toThrow('group failed');
    expect(load.mock.calls).toEqual([[A], [B]]);
    const retry = loadChunk('/js/frame.js');
    // A succeeded the first time and is not asked for again; only the failed B is.
    expect(load.mock.calls).toEqual([[A], [B], [B]]);
    settle(B).resolve();
    await flush();
    settle('/js/frame.js').resolve();
    await retry;
    expect(ran).toEqual([A, B, '/js/frame.js']);
  });
});

describe('groupsByPlan', () => {
  // `needs` holds indexes into `groups`, so [1, 0] gives g1 and then g0, in that order. A file
  // without an entry, or one outside `dir`, needs nothing.
  const plan = { dir: '/js/', groups: ['g0.js', 'g1.js'], needs: { 'frame.js': [1, 0] } };
  it.each([
    ['/js/frame.js', ['/js/g1.js', '/js/g0.js']],
    ['/js/other.js', []],
    ['/elsewhere/frame.js', []],
  ])('%s needs %j', (path, groups) => {
    expect(groupsByPlan(plan)(path)).toEqual(groups);
  });
});
