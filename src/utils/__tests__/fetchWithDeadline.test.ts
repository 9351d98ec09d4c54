/*
 * Checks that a fetch with two deadlines, one for the answer and one for a body that stops
 * arriving, fails with a DeadlineError instead of hanging. The first group drives withDeadline
 * with a server controlled by hand; the second runs the app's own fetching code against a fetch
 * that never settles. Time is faked in both, so a request has to be started before the clock is
 * advanced, and its outcome awaited only afterwards.
 */
import { getPageAssetOrigin } from '../../Components/Common/WebViewHost/pageAssets';
import { pageWithScripts } from '../../Components/Common/WebViewHost/pageScriptCache';
import { createMemoryFileSystem } from '../../services/platform/fileSystem/memoryFileSystem';
import type * as BrowserKeptFiles from '../../services/platform/keptFiles/index';
import {
  ANSWER_DEADLINE_MS,
  DeadlineError,
  withDeadline,
  type FetchLike,
} from '../fetchWithDeadline';

const DEADLINES = { answerMs: 1000, idleMs: 500 };
const bytes = (text: string) => new TextEncoder().encode(text);

/** A server whose answer and body chunks the test sends; it ignores the abort, as some do. */
function heldServer() {
  // This stub is replaced when send runs, so server.answer() has to come after the request has
  // been started; called earlier, it would answer nothing.
  let answer: (response: Response) => void = () => undefined;
  let body: ReadableStreamDefaultController<Uint8Array> | null = null;
  const signals: AbortSignal[] = [];
  const send: FetchLike = (_url, init) =>
    new Promise((resolve) => {
      // This is the signal that withDeadline passes to the request, not the caller's own, so the
      // tests can see whether the request itself was aborted.
      if (init?.signal) signals.push(init.signal);
      answer = resolve;
    });
  return {
    send,
    signals,
    answer(init: ResponseInit = {}) {
      // The stream calls start while it is being constructed, so body is set by the time answer()
      // returns and chunk() and end() work at once.
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          body = controller;
        },
      });
      answer(new Response(stream, init));
    },
    chunk: (text: string) => body?.enqueue(bytes(text)),
    end: () => body?.close(),
  };
}

const readAll = async (response: Response) => {
  const reader = response.body!.getReader();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text;
    // Each chunk is decoded on its own, so the parts have to end on whole characters, as the
    // one-letter parts sent here do.
    text += new TextDecoder().decode(value);
  }
};

// the body streams run on microtasks, which must go on as they do
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('a fetch with deadlines', () => {
  it('fails with a deadline error, and aborts the request, when no answer comes', async () => {
    const server = heldServer();
    const request = withDeadline(server.send, DEADLINES)('https://cdn.test/a.pdf');
    // The expectation is attached before the clock moves, because the rejection comes during the
    // advance and would count as unhandled if nothing were waiting for it.
    const failed = expect(request).rejects.toEqual(new DeadlineError('answer'));
    await jest.advanceTimersByTimeAsync(1000);
    await failed;
    expect(server.signals[0]?.aborted).toBe(true);
  });

  it('fails the body that stops arriving, after what did arrive', async () => {
    const server = heldServer();
    const request = withDeadline(server.send, DEADLINES)('https://cdn.test/a.pdf');
    server.answer({ status: 200 });
    const reader = (await request).body!.getReader();
    server.chunk('%PDF-');
    expect(new TextDecoder().decode((await reader.read()).value)).toBe('%PDF-');
    // This read waits with nothing queued, which is the state the 500 ms idle deadline measures.
    const next = reader.read();
    const failed = expect(next).rejects.toEqual(new DeadlineError('body'));
    await jest.advanceTimersByTimeAsync(500);
    await failed;
    expect(server.signals[0]?.aborted).toBe(true);
  });

  it('lets a slow body that keeps arriving take longer than both deadlines', async () => {
    const server = heldServer();
    const request = withDeadline(server.send, DEADLINES)('https://cdn.test/a.pdf');
    // 900 ms stay within the 1000 ms for the answer. Five chunks 400 ms apart then take 2000 ms,
    // each gap being below the 500 ms idle limit. One timer over the whole request, or an idle
    // timer not restarted by a chunk, would fail here.
    await jest.advanceTimersByTimeAsync(900);
    server.answer();
    const text = readAll(await request);
    for (const part of ['a', 'b', 'c', 'd', 'e']) {
      await jest.advanceTimersByTimeAsync(400);
      server.chunk(part);
    }
    server.end();
    await expect(text).resolves.toBe('abcde');
  });

  it('does not count the time a busy reader holds the body back', async () => {
    const server = heldServer();
    const request = withDeadline(server.send, DEADLINES)('https://cdn.test/a.pdf');
    server.answer();
    const reader = (await request).body!.getReader();
    // Both chunks are sent at once but only 'a' is read, so 'b' is already there during the 5000
    // ms pause. That is ten times the idle limit, and it must not count, since the server is not
    // what is being waited for.
    server.chunk('a');
    server.chunk('b');
    await reader.read();
    // the reader is busy writing for far longer than the idle deadline
    await jest.advanceTimersByTimeAsync(5000);
    server.end();
    expect(new TextDecoder().decode((await reader.read()).value)).toBe('b');
    expect((await reader.read()).done).toBe(true);
  });

  it("passes the caller's abort on", async () => {
    const server = heldServer();
    const caller = new AbortController();
    // No answer ever comes, so the request is not awaited; the catch keeps a rejection after the
    // abort from being reported as unhandled.
    void withDeadline(server.send, DEADLINES)('https://cdn.test/a', {
      signal: caller.signal,
    }).catch(() => undefined);
    caller.abort();
    expect(server.signals[0]?.aborted).toBe(true);
  });

  it('keeps the status, the headers and a whole body', async () => {
    // 206 differs from the 200 that a new Response has by default, so a status lost while the body
    // is being wrapped would show.
    const send: FetchLike = async () =>
      new Response('abc', { status: 206, headers: { 'content-length': '3' } });
    const response = await withDeadline(send, DEADLINES)('https://cdn.test/a');
    expect(response.status).toBe(206);
    expect(response.headers.get('content-length')).toBe('3');
    expect(await response.text()).toBe('abc');
  });
});

describe('the app’s own fetches, from a server that never answers', () => {
  // the browser's store, which Jest (drawing as a phone) does not pick on its own
  const browserKeptFiles = jest.requireActual<typeof BrowserKeptFiles>(
    '../../services/platform/keptFiles/index.ts',
  );
  const own = `${getPageAssetOrigin()}/whiteboard/draw.min.js`;
  const script = `<script defer src="${own}" integrity="sha512-AAAA" crossorigin="anonymous" referrerpolicy="no-referrer"></script>`;
  // a store that keeps nothing, whose files are all read from their addresses
  const caches = {
    open: async () => ({ keys: async () => [], delete: async () => true, put: async () => {} }),
  } as unknown as CacheStorage;
  const picked = {
    uri: 'https://files.example/answer.jpg',
    name: 'answer.jpg',
    type: 'image/jpeg',
  };

  // Each row gives a name, the call to start and a check of how it settled. The same deadline ends
  // differently for each: the page keeps its original tag, the picked file is left out of the
  // list, and the memory file system passes the DeadlineError on.
  it.each<[string, () => Promise<unknown>, (settled: PromiseSettledResult<unknown>) => void]>([
    [
      'a page’s script: the page is shown with its tag',
      () => pageWithScripts(`<html>${script}</html>`),
      (settled) =>
        expect(settled).toEqual({ status: 'fulfilled', value: `<html>${script}</html>` }),
    ],
    [
      'a picked file to keep: kept as none',
      () =>
        browserKeptFiles
          .createCacheKeptFiles({ caches, location: { origin: 'https://app.example' } })
          .keep([picked]),
      (settled) => expect(settled).toEqual({ status: 'fulfilled', value: [] }),
    ],
    [
      'a file into the memory file system: fails with the deadline',
      () => createMemoryFileSystem().fetchToCache('https://files.example/a.pdf'),
      (settled) =>
        expect(settled).toEqual({ status: 'rejected', reason: expect.any(DeadlineError) }),
    ],
  ])('%s', async (_name, run, expectation) => {
    // This promise never settles and ignores the abort signal, so only a deadline within the
    // called code can end the wait.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    // allSettled turns a rejection into a plain value, so it cannot go unhandled while the clock
    // is advanced, and one check can serve both outcomes.
    const settled = Promise.allSettled([run()]).then(([one]) => one);
    await jest.advanceTimersByTimeAsync(ANSWER_DEADLINE_MS);
    expectation(await settled);
    // One call proves that the row really went through fetch and that the deadline did not set off
    // a second try.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });
});
