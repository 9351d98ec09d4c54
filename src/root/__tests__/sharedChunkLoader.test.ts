import { loadingSharedFirst } from '../sharedChunkLoader';

const SHARED = '/js/__common.js';

/** A chunk loader whose loads settle when the test says; it records what ran and in what order. */
function fakeLoader() {
  const settle = new Map<string, { resolve(): void; reject(e: Error): void }>();
  const ran: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        settle.set(path, {
          resolve: () => {
            ran.push(path);
            resolve();
          },
          reject,
        });
      }),
  );
  return { load, ran, settle: (path: string) => settle.get(path)! };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loadingSharedFirst', () => {
  it('downloads a chunk beside the shared one and runs it only after the shared one', async () => {
    const { load, ran, settle } = fakeLoader();
    const fetchEarly = jest.fn();
    const loadChunk = loadingSharedFirst(load, SHARED, fetchEarly);
    const frame = loadChunk('/js/frame.js');
    expect(fetchEarly).toHaveBeenCalledWith('/js/frame.js');
    expect(load.mock.calls).toEqual([[SHARED]]);
    settle(SHARED).resolve();
    await flush();
    settle('/js/frame.js').resolve();
    await frame;
    expect(ran).toEqual([SHARED, '/js/frame.js']);
    // once the shared chunk is in, a chunk loads by itself
    const later = loadChunk('/js/later.js');
    expect(load).toHaveBeenLastCalledWith('/js/later.js');
    expect(fetchEarly).toHaveBeenCalledTimes(1);
    settle('/js/later.js').resolve();
    await expect(later).resolves.toBeUndefined();
  });

  it('runs no chunk when the shared one fails, and asks for it again on the next load', async () => {
    const { load, ran, settle } = fakeLoader();
    const loadChunk = loadingSharedFirst(load, SHARED, jest.fn());
    const first = loadChunk('/js/frame.js');
    settle(SHARED).reject(new Error('shared chunk failed'));
    await expect(first).rejects.toThrow('shared chunk failed');
    expect(load.mock.calls).toEqual([[SHARED]]);
    const retry = loadChunk('/js/frame.js');
    expect(load.mock.calls).toEqual([[SHARED], [SHARED]]);
    settle(SHARED).resolve();
    await flush();
    settle('/js/frame.js').resolve();
    await retry;
    expect(ran).toEqual([SHARED, '/js/frame.js']);
  });

  it('loads the shared chunk itself without waiting on anything', async () => {
    const { load, settle } = fakeLoader();
    const fetchEarly = jest.fn();
    const shared = loadingSharedFirst(load, SHARED, fetchEarly)(SHARED);
    settle(SHARED).resolve();
    await shared;
    expect([load.mock.calls, fetchEarly.mock.calls]).toEqual([[[SHARED]], []]);
  });
});
