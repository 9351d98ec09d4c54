/*
 * Checks how the queue host joins a download map to the queue's one chain of work, with a
 * persisted mark between them. Each test builds a host over the harness's queue and map; the mark
 * it will read is fixed beforehand, and the marks it writes collect in an array in order. The host
 * must load the stored mark before a map change can start a chain.
 */
import { waitFor } from '@testing-library/react-native';

import { createQueueHarness, videoRecord } from '../../../testUtils/downloadQueueHarness';
import { createQueueHost, IN_PROGRESS, NO_CHAIN } from '../queueHost';
import type { DownloadMap } from '../videoRecords';

function setup(map: DownloadMap, storedMark: string | null) {
  const h = createQueueHarness(map);
  const marks: string[] = [];
  const host = createQueueHost({
    queue: h.queue,
    getMap: h.deps.getMap,
    setMap: h.deps.setMap,
    // Writes land in `marks` but do not change what a read gives.
    readMark: async () => storedMark,
    writeMark: async (value) => void marks.push(value),
  });
  return { h, host, marks };
}

describe('the queue host', () => {
  it('starts no chain before the stored mark is read, then one for a waiting record', async () => {
    const { h, host, marks } = setup({ a: videoRecord('a', ['s0.ts']) }, null);
    host.onMapChange();
    expect(h.queue.isRunning()).toBe(false);
    await host.load();
    expect(h.queue.isRunning()).toBe(true);
    expect(marks).toEqual([IN_PROGRESS]);
    // With the chain alive, another map change must write no further mark.
    host.onMapChange();
    expect(marks).toEqual([IN_PROGRESS]);
    (await h.nextFetch()).answer('A');
    await waitFor(() => expect(host.mark()).toBe(NO_CHAIN));
    expect(h.map().a?.status).toBe('done');
    expect(marks.at(-1)).toBe(NO_CHAIN);
  });

  it('takes a stale "inProgress" mark as no chain: started records wait again, bytes kept', async () => {
    const started = { ...videoRecord('a', ['s1.ts'], 'started'), dowloadedData: 55 };
    const { h, host } = setup({ a: started, b: videoRecord('b', [], 'pause') }, IN_PROGRESS);
    await host.load();
    const fetch = await h.nextFetch();
    expect(fetch.url).toBe('https://cdn.test/videos/LOW/a/s1.ts');
    // The 55 bytes belong to segments stored earlier, so putting the record back to waiting must
    // not reset them.
    expect(h.map().a?.dowloadedData).toBe(55);
    expect(h.map().b?.status).toBe('pause');
    fetch.answer('x');
  });

  it('frees the mark when nothing waits or runs and no chain is alive', async () => {
    const { h, host, marks } = setup({ a: videoRecord('a', [], 'done') }, IN_PROGRESS);
    await host.load();
    expect(h.queue.isRunning()).toBe(false);
    expect(host.mark()).toBe(NO_CHAIN);
    expect(marks.at(-1)).toBe(NO_CHAIN);
  });
});
