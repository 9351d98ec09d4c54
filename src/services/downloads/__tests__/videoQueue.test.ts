/*
 * Drives the queue runner through whole chains with fetches that stay open until the test answers
 * or fails them. A test starts a run, takes the next held fetch, may change the map while it is
 * open, and then reads the map, the in-memory files, the waits and the notification. The runner
 * learns of pauses and removals only through that shared map. Records here start with 10 bytes
 * counted unless a test says otherwise, so an expected total is 10 plus the sizes of the stored
 * segments.
 */
import { waitFor } from '@testing-library/react-native';

import {
  createQueueHarness,
  videoRecord,
  type HeldFetch,
} from '../../../testUtils/downloadQueueHarness';

const bytesOf = (text: string) => new TextEncoder().encode(text);

describe('the queue runner', () => {
  it('downloads two videos one after the other and stores every segment whole', async () => {
    const h = createQueueHarness({
      a: videoRecord('a', ['s0.ts', 's1.ts']),
      b: videoRecord('b', ['s0.ts']),
    });
    // Not awaited here: the run ends only after its fetches are answered, so awaiting it first
    // would hang the test.
    const done = h.run();
    (await h.nextFetch()).answer('AAAA');
    expect(h.map().b?.status).toBe('pending');
    (await h.nextFetch()).answer('BBBBBB');
    const third = await h.nextFetch();
    expect(h.map().a?.status).toBe('done');
    expect(h.map().b?.status).toBe('started');
    third.answer('CC');
    await done;

    expect(h.fetched).toEqual([
      'https://cdn.test/videos/LOW/a/s0.ts',
      'https://cdn.test/videos/LOW/a/s1.ts',
      'https://cdn.test/videos/LOW/b/s0.ts',
    ]);
    // 10 to start with, plus 4 for "AAAA" and 6 for "BBBBBB", gives 20; the other video gets 10 +
    // 2 = 12.
    expect(h.map().a).toMatchObject({ status: 'done', downloading_que: [], dowloadedData: 20 });
    expect(h.map().b).toMatchObject({ status: 'done', dowloadedData: 12 });
    expect(h.fs.bytesOf('/documents/video/a/s1.ts')).toEqual(bytesOf('BBBBBB'));
    expect(await h.fs.listFiles('/documents/video/')).not.toContainEqual(
      expect.stringMatching(/\.part$/),
    );
    // The finish belongs to the chain, so two videos still give one call.
    expect(h.finishedCount()).toBe(1);
    expect(await h.service.isRunning()).toBe(false);
  });

  it('counts a segment already stored by its size without fetching it again', async () => {
    const h = createQueueHarness({ a: videoRecord('a', ['s0.ts', 's1.ts']) });
    // The queue still lists s0.ts although its file exists, so its 5 bytes are counted from disk:
    // 10 + 5 + 2 = 17.
    h.fs.writeBytes('/documents/video/a/s0.ts', bytesOf('12345'));
    const done = h.run();
    (await h.nextFetch()).answer('xy');
    await done;
    expect(h.fetched).toEqual(['https://cdn.test/videos/LOW/a/s1.ts']);
    expect(h.map().a).toMatchObject({ status: 'done', dowloadedData: 17 });
  });

  it('marks a playlist without segments done in its own steps', async () => {
    const h = createQueueHarness({ a: videoRecord('a', []) });
    // Nothing is fetched, so the run can be awaited directly.
    await h.run();
    expect(h.map().a?.status).toBe('done');
    expect(h.fetched).toEqual([]);
  });

  describe('before a video counts as done', () => {
    const PLAYLIST = '#EXTM3U\n#EXTINF:2,\ns0.ts\n#EXTINF:2,\ns1.ts\n#EXT-X-ENDLIST\n';
    const ADDRESS = 'https://cdn.test/videos/LOW/a/index.m3u8';
    // These records carry the playlist's address, so the runner can compare the stored playlist
    // with the files on disk and fetch the playlist itself again.
    const checked = (uris: string[]) => ({ ...videoRecord('a', uris), playlist_uri: ADDRESS });

    it('fetches again a stored file that has gone since, and only then is done', async () => {
      // The queue lists only s1.ts while the stored playlist also names s0.ts, which has no file.
      // An empty queue is therefore not enough: the record stays "started" until s0.ts is fetched
      // too.
      const h = createQueueHarness({ a: checked(['s1.ts']) });
      h.fs.writeBytes('/documents/video/a/index.m3u8', bytesOf(PLAYLIST));
      const done = h.run();
      (await h.nextFetch()).answer('B');
      expect(h.map().a?.status).toBe('started');
      (await h.nextFetch()).answer('A');
      await done;
      expect(h.fetched).toEqual([
        'https://cdn.test/videos/LOW/a/s1.ts',
        'https://cdn.test/videos/LOW/a/s0.ts',
      ]);
      expect(h.map().a).toMatchObject({ status: 'done', downloading_que: [] });
    });

    it('fetches the playlist again when it has gone, then what it names', async () => {
      const h = createQueueHarness({ a: checked([]) });
      // The segment is on disk but the playlist is not, so the playlist comes first and then only
      // s1.ts, the one file it names that is missing.
      h.fs.writeBytes('/documents/video/a/s0.ts', bytesOf('A'));
      const done = h.run();
      (await h.nextFetch()).answer(PLAYLIST);
      (await h.nextFetch()).answer('B');
      await done;
      expect(h.fetched).toEqual([ADDRESS, 'https://cdn.test/videos/LOW/a/s1.ts']);
      expect(h.map().a?.status).toBe('done');
    });

    it('holds a video whose stored playlist names nothing to play', async () => {
      const h = createQueueHarness({ a: checked([]) });
      // A file is present but yields no segments, so its mere existence must not let the video
      // count as done. It ends held with the reason "server".
      h.fs.writeBytes('/documents/video/a/index.m3u8', bytesOf('<html>not a playlist</html>'));
      await h.run();
      expect(h.map().a).toMatchObject({ status: 'pause', hold: { reason: 'server' } });
    });
  });

  it('pausing during a fetch completes and counts that segment, then starts the next video', async () => {
    const h = createQueueHarness({
      a: videoRecord('a', ['s0.ts', 's1.ts']),
      b: videoRecord('b', ['s0.ts']),
    });
    const done = h.run();
    const inFlight = await h.nextFetch();
    // A pause does not abort the open fetch. Its 4 bytes are counted (10 + 4 = 14) and s0.ts
    // leaves the queue, so a later resume begins at s1.ts.
    h.setMap({ ...h.map(), a: { ...h.map().a!, status: 'pause' } });
    inFlight.answer('AAAA');
    (await h.nextFetch()).answer('B');
    await done;
    expect(h.map().a).toMatchObject({ status: 'pause', dowloadedData: 14 });
    expect(h.map().a?.downloading_que?.map((e) => e.uri)).toEqual(['s1.ts']);
    expect(h.fetched.filter((url) => url.includes('/a/'))).toHaveLength(1);
    expect(h.map().b?.status).toBe('done');
  });

  it('pausing and resuming during a fetch goes on with the rest of the queue', async () => {
    const h = createQueueHarness({ a: videoRecord('a', ['s0.ts', 's1.ts']) });
    const done = h.run();
    const inFlight = await h.nextFetch();
    // Both changes happen before the fetch is answered, so the runner finds the record waiting
    // again when the segment ends and must not treat it as paused: 10 + 4 + 2 = 16.
    h.setMap({ ...h.map(), a: { ...h.map().a!, status: 'pause' } });
    h.setMap({ ...h.map(), a: { ...h.map().a!, status: 'pending' } });
    inFlight.answer('AAAA');
    (await h.nextFetch()).answer('BB');
    await done;
    expect(h.map().a).toMatchObject({ status: 'done', dowloadedData: 16 });
  });

  it('removing the record during a fetch aborts it and leaves no file of it', async () => {
    const h = createQueueHarness({
      a: videoRecord('a', ['s0.ts', 's1.ts']),
      b: videoRecord('b', ['s0.ts']),
    });
    const done = h.run();
    const inFlight = await h.nextFetch();
    const { a: _removed, ...rest } = h.map();
    h.setMap(rest);
    // Checked with no await after the map change: the abort has to come from the change itself,
    // not from the next step of the chain.
    expect(inFlight.signal?.aborted).toBe(true);
    (await h.nextFetch()).answer('B');
    await done;
    expect(h.map().a).toBeUndefined();
    expect(await h.fs.listFiles('/documents/video/a/')).toEqual([]);
    expect(h.map().b?.status).toBe('done');
  });

  it.each([
    [
      'a server error',
      (f: { answer: (b: string, o: object) => void }) => f.answer('oops', { status: 500 }),
    ],
    [
      'a body cut short',
      (f: { answer: (b: string, o: object) => void }) => f.answer('AB', { length: 9 }),
    ],
    ['a lost connection', (f: { fail: () => void }) => f.fail()],
  ])('after %s it tries again and stores only the whole answer', async (_name, failWith) => {
    const h = createQueueHarness({ a: videoRecord('a', ['s0.ts']) });
    const done = h.run();
    // The rows' callbacks take different parameter types, and `never` is assignable to each of
    // them.
    failWith((await h.nextFetch()) as never);
    (await h.nextFetch()).answer('WHOLE');
    await done;
    // One failure causes one wait, the first of the harness's delays. The total is 10 + 5: nothing
    // received in the failed try is counted, including the two bytes of the body that declared
    // nine.
    expect(h.waits).toEqual([10]);
    expect(h.map().a).toMatchObject({ status: 'done', dowloadedData: 15 });
    expect(h.fs.bytesOf('/documents/video/a/s0.ts')).toEqual(bytesOf('WHOLE'));
  });

  it.each([
    ['a server error', 'server', (f: HeldFetch) => f.answer('no', { status: 503 })],
    ['no connection', 'connection', (f: HeldFetch) => f.fail()],
  ])(
    'after three tries failed by %s it holds the video, saying why, and the next one goes on',
    async (_name, reason, failWith) => {
      const held: string[] = [];
      const h = createQueueHarness(
        { a: videoRecord('a', ['s0.ts', 's1.ts']), b: videoRecord('b', ['s0.ts']) },
        { onHeld: (key, why) => held.push(`${key}:${why}`) },
      );
      const done = h.run();
      // Three tries are the first one and two retries, which is why the waits checked below are 10
      // and 20; the third failure holds the video without waiting.
      for (let i = 0; i < 3; i += 1) failWith(await h.nextFetch());
      const next = await h.nextFetch();
      // No segment was stored, so the count stays at 10 and both queue entries remain for a later
      // resume. `at` is the harness's clock, and `tries` is 1 because the record had no earlier
      // hold.
      expect(h.map().a).toMatchObject({
        status: 'pause',
        dowloadedData: 10,
        hold: { reason, at: 1_000_000, tries: 1 },
      });
      expect(held).toEqual([`a:${reason}`]);
      expect(h.map().a?.downloading_que).toHaveLength(2);
      expect(next.url).toBe('https://cdn.test/videos/LOW/b/s0.ts');
      next.answer('B');
      await done;
      expect(h.waits).toEqual([10, 20]);
      expect(await h.fs.exists('/documents/video/a/s0.ts')).toBe(false);
    },
  );

  it('holds a video at once when the phone has no room for its segment', async () => {
    const h = createQueueHarness({ a: videoRecord('a', ['s0.ts']) });
    // The original method is kept, bound to its file system, before it is replaced; otherwise the
    // replacement would call itself.
    const write = h.fs.createWriter.bind(h.fs);
    h.fs.createWriter = async (path) => ({
      ...(await write(path)),
      // Only closing fails, so the bytes arrive normally and the error appears when the file is
      // completed. A retry could not free any room, hence the single fetch expected below.
      close: async () => {
        throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
      },
    });
    const done = h.run();
    (await h.nextFetch()).answer('WHOLE');
    await done;
    expect(h.fetched).toHaveLength(1);
    expect(h.map().a).toMatchObject({ status: 'pause', hold: { reason: 'storage' } });
  });

  it('drops the hold of a video that stores a segment again', async () => {
    // A waiting record that still has its hold is what the app's own resume leaves behind, so that
    // repeated holds can be counted. Storing one segment ends that count.
    const record = { ...videoRecord('a', ['s0.ts']), hold: { reason: 'server', at: 1, tries: 2 } };
    const h = createQueueHarness({ a: record });
    const done = h.run();
    (await h.nextFetch()).answer('WHOLE');
    await done;
    expect(h.map().a?.status).toBe('done');
    expect(h.map().a).not.toHaveProperty('hold');
  });

  it('stops retrying once the record is paused during the back-off', async () => {
    // Declared before it is assigned because the `wait` callback uses it; that callback first runs
    // once the queue has started.
    let h: ReturnType<typeof createQueueHarness>;
    h = createQueueHarness(
      { a: videoRecord('a', ['s0.ts']) },
      {
        // Pauses the record inside the back-off itself, so the runner must look at the status
        // again after waiting, before it fetches.
        wait: async () => {
          h.setMap({ ...h.map(), a: { ...h.map().a!, status: 'pause' } });
        },
      },
    );
    const done = h.run();
    (await h.nextFetch()).answer('no', { status: 500 });
    await done;
    expect(h.fetched).toHaveLength(1);
    expect(h.map().a?.status).toBe('pause');
  });

  it('shows the started video in the notification, a segment behind, at most 100%', async () => {
    const h = createQueueHarness({
      a: { ...videoRecord('a', ['s0.ts', 's1.ts']), dowloadedData: 60 },
    });
    const done = h.run();
    const first = await h.nextFetch();
    // The notification still shows 0 although 60 bytes are counted, since it follows one segment
    // behind.
    expect(h.service.notification()).toMatchObject({
      title: 'Downloading....',
      progress: { max: 100, value: 0 },
      actions: [
        { text: 'PAUSE', event: 'PAUSE_DOWNLOAD', eventParams: '{"videoId":"a"}' },
        { text: 'CANCEL', event: 'CANCEL_DOWNLOAD', eventParams: '{"videoId":"a"}' },
      ],
    });
    first.answer('x'.repeat(50));
    // The first segment brings the count to 60 + 50 = 110, yet the text and the bar must stop at
    // 100. This is checked while the second fetch is still open, before the chain can end and take
    // the notification away.
    await h.nextFetch().then((second) => {
      expect(h.service.notification()).toMatchObject({
        title: 'Video a (100%)',
        progress: { value: 100 },
      });
      second.answer('y');
    });
    await done;
    expect(await h.service.isRunning()).toBe(false);
  });

  it('runs one chain at a time', async () => {
    const h = createQueueHarness({ a: videoRecord('a', ['s0.ts']) });
    const done = h.run();
    expect(h.queue.start(() => undefined)).toBe(false);
    (await h.nextFetch()).answer('A');
    await done;
    // Polled, so the test does not depend on the queue being marked idle at the very moment the
    // run's promise resolves.
    await waitFor(() => expect(h.queue.isRunning()).toBe(false));
  });

  it('ends through its finish when a step throws, holding the record it was on', async () => {
    const h = createQueueHarness({
      a: videoRecord('a', ['s0.ts']),
      b: videoRecord('b', ['s0.ts']),
    });
    // This failure comes from the file system rather than from a fetch, and it ends the whole
    // chain: the current record is held, while the next one stays "pending" and untouched.
    h.fs.exists = async () => {
      throw new Error('disk gone');
    };
    await h.run();
    expect(h.finishedCount()).toBe(1);
    expect(h.queue.isRunning()).toBe(false);
    expect(h.map().a?.status).toBe('pause');
    expect(h.map().b?.status).toBe('pending');
  });

  it('counts a fetch that receives nothing for too long as a failed try', async () => {
    // Microtasks and `nextTick` stay real so that promises still settle while the timers are
    // faked.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      const h = createQueueHarness({ a: videoRecord('a', ['s0.ts']) }, {}, { answerMs: 5000 });
      const done = h.run();
      const stalled = await h.nextFetch();
      // Equals the `answerMs` given to the harness, so the silent fetch just reaches its limit, is
      // aborted and is tried again.
      await jest.advanceTimersByTimeAsync(5000);
      expect(stalled.signal?.aborted).toBe(true);
      (await h.nextFetch()).answer('WHOLE');
      await done;
      expect(h.map().a).toMatchObject({ status: 'done', dowloadedData: 15 });
    } finally {
      // Restored even when an assertion fails, or later tests would run on fake timers.
      jest.useRealTimers();
    }
  });
});
