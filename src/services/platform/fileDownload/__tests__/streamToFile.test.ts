/*
 * Runs `streamToFile` against an in-memory file system and made-up answers. The cases follow one
 * rule: a file appears under its final name only when the whole body arrived and was renamed, and
 * a failure leaves neither that file nor its `.part`.
 */
import { createMemoryFileSystem } from '../../fileSystem/memoryFileSystem';
import { HttpStatusError, ShortBodyError, streamToFile } from '../streamToFile';

const PATH = '/documents/video/v1/seg_000.ts';

/** A body that sends `chunks` and then, when `breakAfter` is set, fails as a cut connection. */
function answer(chunks: string[], init: ResponseInit & { breakAfter?: boolean } = {}) {
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      chunks.forEach((chunk) => controller.enqueue(encoder.encode(chunk)));
      if (init.breakAfter) controller.error(new TypeError('network error'));
      else controller.close();
    },
  });
  // Stands where `fetch` would and ignores the address. The stream can be read only once, so each
  // answer serves a single call.
  return async () => new Response(body, init);
}

describe('a fetch into a file', () => {
  it('stores the whole body under its name and counts each chunk', async () => {
    const fs = createMemoryFileSystem();
    const counted: number[] = [];
    const stored = await streamToFile(
      fs,
      answer(['ab', 'cde'], { headers: { 'content-length': '5' } }),
      'https://cdn.test/a',
      PATH,
      { onBytes: (n) => counted.push(n) },
    );
    expect(stored).toMatchObject({ contentLength: 5, size: 5 });
    expect(new TextDecoder().decode(fs.bytesOf(PATH))).toBe('abcde');
    // One count per chunk, not a running total: 2 + 3 gives the announced 5.
    expect(counted).toEqual([2, 3]);
    expect(await fs.exists(`${PATH}.part`)).toBe(false);
  });

  it('keeps a body without a length as it arrived', async () => {
    const fs = createMemoryFileSystem();
    const stored = await streamToFile(fs, answer(['xyz']), 'https://cdn.test/a', PATH);
    // Without an announced length there is nothing to compare the 3 bytes with, so the body is
    // accepted.
    expect(stored).toMatchObject({ contentLength: null, size: 3 });
  });

  it.each([
    ['an error status', answer(['<html>'], { status: 500 }), HttpStatusError],
    [
      'a body shorter than its length',
      answer(['ab'], { headers: { 'content-length': '9' } }),
      ShortBodyError,
    ],
    ['a connection cut mid-body', answer(['ab'], { breakAfter: true }), TypeError],
  ])('stores nothing after %s, and leaves an older file alone', async (_name, fetchFile, kind) => {
    const fs = createMemoryFileSystem();
    // An unrelated file shows that the cleanup removes nothing but its own part.
    fs.writeBytes('/documents/other.ts', new Uint8Array([1]));
    await expect(streamToFile(fs, fetchFile, 'https://cdn.test/a', PATH)).rejects.toBeInstanceOf(
      kind,
    );
    // Comparing the whole listing also proves that no `.part` is left.
    expect(await fs.listFiles('/documents')).toEqual(['/documents/other.ts']);
  });

  it('leaves no part behind when a full phone refuses the whole file its name', async () => {
    const fs = createMemoryFileSystem();
    // Only the rename fails here: the 2 bytes match the header and the part is already closed, so
    // it has to be deleted rather than aborted.
    fs.move = async () => {
      throw new DOMException('Quota exceeded.', 'QuotaExceededError');
    };
    const fetchFile = answer(['ab'], { headers: { 'content-length': '2' } });
    await expect(streamToFile(fs, fetchFile, 'https://cdn.test/a', PATH)).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    expect(await fs.listFiles('/documents')).toEqual([]);
  });

  it('stores nothing once aborted', async () => {
    const fs = createMemoryFileSystem();
    const controller = new AbortController();
    const fetchFile = answer(['ab', 'cd'], { headers: { 'content-length': '4' } });
    const running = streamToFile(fs, fetchFile, 'https://cdn.test/a', PATH, {
      signal: controller.signal,
      // Aborts after the first chunk was written and counted; the check that follows the next read
      // then stops the copy before `cd` is stored.
      onBytes: () => controller.abort(),
    });
    await expect(running).rejects.toThrow();
    expect(await fs.exists(PATH)).toBe(false);
  });
});
