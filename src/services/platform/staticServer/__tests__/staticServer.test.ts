/*
 * Checks the static server from request to file: a started server must answer from its one folder
 * under a random prefix, and refuse connections once stopped. The two tables then test the pure
 * helpers directly, byteRangeOf for ranges and fileInRoot for paths, without a server running.
 */
import { nodeFetch } from '../../../../testUtils/nodeFetch';
import { fileSystem } from '../../fileSystem';
import type { MemoryFileSystem } from '../../fileSystem/memoryFileSystem';
import { createStaticServer } from '..';
import { byteRangeOf, fileInRoot } from '../localPaths';

const files = fileSystem as MemoryFileSystem;
const text = (value: string) => new TextEncoder().encode(value);

// The v2 playlist really exists beside the served folder, so a 404 for it shows a refusal and not
// a missing file.
beforeAll(() => {
  files.writeBytes('/documents/video/v1/index.m3u8', text('#EXTM3U\nseg0.ts\n'));
  files.writeBytes('/documents/video/v1/seg0.ts', text('0123456789'));
  files.writeBytes('/documents/video/v2/index.m3u8', text('other'));
});

it('answers the one folder under its prefix only, with ranges, until stopped', async () => {
  const server = createStaticServer({ port: 0, root: '/documents/video/v1/', localOnly: true });
  const origin = await server.start();
  // The prefix is 16 random bytes written as two hex digits each, hence 32 characters.
  expect(origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/[0-9a-f]{32}$/);
  const base = new URL(origin);

  const playlist = await nodeFetch(`${origin}/index.m3u8`);
  expect(playlist.status).toBe(200);
  expect(await playlist.text()).toContain('seg0.ts');

  const part = await nodeFetch(`${origin}/seg0.ts`, { headers: { range: 'bytes=2-4' } });
  expect(part.status).toBe(206);
  expect(await part.text()).toBe('234');

  // Escaped parent folders, a path without the prefix, a wrong prefix of the right length, and an
  // empty name.
  const refused = [
    `${origin}/%2E%2E/v2/index.m3u8`,
    `${origin}/..%2Fv2%2Findex.m3u8`,
    `${base.origin}/documents/video/v1/index.m3u8`,
    `${base.origin}/${'0'.repeat(32)}/index.m3u8`,
    `${origin}/`,
  ];
  for (const address of refused) expect((await nodeFetch(address)).status).toBe(404);

  await server.stop();
  await expect(nodeFetch(`${origin}/index.m3u8`)).rejects.toThrow();
});

// Ends are inclusive: for 10 bytes, 'bytes=-3' starts at 10 - 3 = 7 and ends at 9, while an end of
// 99 is cut to 9. A start of 12 lies past the last byte and gives null.
it.each`
  header          | size  | range
  ${undefined}    | ${10} | ${{ start: 0, end: 9, partial: false }}
  ${'bytes=2-'}   | ${10} | ${{ start: 2, end: 9, partial: true }}
  ${'bytes=-3'}   | ${10} | ${{ start: 7, end: 9, partial: true }}
  ${'bytes=5-99'} | ${10} | ${{ start: 5, end: 9, partial: true }}
  ${'bytes=12-'}  | ${10} | ${null}
  ${'bytes=-'}    | ${10} | ${null}
  ${'items=0-1'}  | ${10} | ${null}
`('range $header of $size bytes', ({ header, size, range }) =>
  expect(byteRangeOf(header, size)).toEqual(range),
);

const TOKEN = 'a'.repeat(32);
// Parts are decoded once: '%252e%252e' becomes '%2e%2e', which passes the check for '..' and is
// stopped only by resolvesInside. '%E0%A4' is incomplete UTF-8, so decodeURIComponent throws and
// the result is null.
it.each`
  pathname                                        | file
  ${`/${TOKEN}/index.m3u8`}                       | ${'/documents/video/v1/index.m3u8'}
  ${`/${TOKEN}/hd/seg%201.ts`}                    | ${'/documents/video/v1/hd/seg 1.ts'}
  ${`/${TOKEN}/%2E%2E/v2/index.m3u8`}             | ${null}
  ${`/${TOKEN}/..%2Fv2%2Findex.m3u8`}             | ${null}
  ${`/${TOKEN}/%252e%252e/v2/index.m3u8`}         | ${null}
  ${`/${TOKEN}/%252E%252e/%252e%252E/secret.txt`} | ${null}
  ${`/${TOKEN}/.%252e/v2/index.m3u8`}             | ${null}
  ${`/${TOKEN}/..%5Cv2%5Cindex.m3u8`}             | ${null}
  ${`/${TOKEN}/%E0%A4`}                           | ${null}
  ${`/${'b'.repeat(32)}/index.m3u8`}              | ${null}
`('the request path $pathname names $file', ({ pathname, file }) =>
  expect(fileInRoot('/documents/video/v1', TOKEN, pathname)).toBe(file),
);
