/*
 * Pins the contract of a loader that wraps an async function: concurrent and later calls share one
 * run and its value, while a rejected run is dropped so that the next call starts another.
 */
import { createModuleLoader } from '../moduleLoader';

describe('createModuleLoader', () => {
  it('shares one load between callers and keeps its value', async () => {
    const load = jest.fn(async () => 'screen');
    const loader = createModuleLoader(load);
    expect(loader.loaded()).toBeUndefined();
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    expect([a, b, await loader.load(), loader.loaded()]).toEqual([
      'screen',
      'screen',
      'screen',
      'screen',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('screen');
    const loader = createModuleLoader(load);
    await expect(loader.load()).rejects.toThrow('chunk failed');
    expect([loader.loaded(), loader.failed()]).toEqual([undefined, true]);
    // The retry is held unawaited so that failed() can be read while the second load is pending:
    // the flag clears when the retry starts, not when it succeeds.
    const retry = loader.load();
    expect(loader.failed()).toBe(false);
    await expect(retry).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
