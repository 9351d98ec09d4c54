/*
 * Checks the pure helpers behind download records: progress measured against a playlist's size,
 * the texts and ring values views show, the rules for names that may become paths, the queue built
 * from a playlist, and the count of active downloads. Most cases are table rows pairing an input
 * with its exact result. The name rules matter most, because `buildQueue` depends on them to keep
 * every file inside the record's folder.
 */
import type { DownloadRecord } from '../../../store/types';
import {
  buildQueue,
  downloadingCount,
  isSafeKey,
  isSafeSegmentUri,
  segmentPathIn,
  megabytesText,
  percentOf,
  percentText,
  referenceSizeOf,
  ringValue,
} from '../videoRecords';

const playlists = [
  { quality: '240p', qualityStr: 'LOW', size: 1000 },
  { quality: '720p', qualityStr: 'HIGH', size: 4000 },
];
/**
 * `fields` is spread last, so passing an `item` replaces the whole default item, playlists
 * included.
 */
const record = (fields: Partial<DownloadRecord>): DownloadRecord => ({
  item: { id: 'v1', playlists },
  ...fields,
});

describe('reference size and percent', () => {
  // Percentages are cut, not rounded: 999 of 1000 is 99.9 and reads 99%, so 100% appears only at
  // the full size. 2500 of 1000 is held at 100%, and an unknown size reads 0%.
  it.each([
    ['the playlist of its quality', record({ quality: 'HIGH', dowloadedData: 1000 }), 4000, '25%'],
    ['the first playlist without a quality', record({ dowloadedData: 370 }), 1000, '37%'],
    [
      'no size for a quality the video lacks',
      record({ quality: 'ULTRA', dowloadedData: 5 }),
      null,
      '0%',
    ],
    ['past the size, held at 100%', record({ quality: 'LOW', dowloadedData: 2500 }), 1000, '100%'],
    ['99.9% stays 99%', record({ quality: 'LOW', dowloadedData: 999 }), 1000, '99%'],
    ['no playlists at all', { quality: 'LOW', dowloadedData: 10, item: {} }, null, '0%'],
  ])('%s', (_name, given, size, text) => {
    expect(referenceSizeOf(given)).toBe(size);
    expect(percentText(percentOf(given))).toBe(text);
  });

  it('measures against the playlists the caller holds when given', () => {
    // The stored item has no playlists, so the 1000 for LOW comes from the list passed in: 500 /
    // 1000 is 50%.
    const stored = record({ quality: 'LOW', dowloadedData: 500, item: { id: 'v1' } });
    expect(percentText(percentOf(stored, playlists))).toBe('50%');
  });
});

describe('texts of sizes and the ring', () => {
  // A megabyte is 1048576 bytes and only whole ones count, so one byte less reads 0 MB. Numeric
  // strings are accepted: 41943040 / 1048576 is 40.
  it.each([
    [0, '0 MB'],
    [1048575, '0 MB'],
    [1048576, '1 MB'],
    ['41943040', '40 MB'],
    [null, '0 MB'],
    ['abc', '0 MB'],
  ])('%p bytes read %p', (bytes, text) => expect(megabytesText(bytes)).toBe(text));

  // A percentage outside 0 to 100 empties the ring instead of being clamped, so "250%" gives 0.
  it.each([
    ['37%', 37],
    ['100%', 100],
    ['250%', 0],
    ['abc', 0],
    ['-5%', 0],
    [undefined, 0],
    [42.5, 42.5],
  ])('the ring of %p is filled to %p', (progress, value) =>
    expect(ringValue(progress)).toBe(value),
  );
});

describe('what may name a file', () => {
  // Escapes are judged by what they decode to, through several layers: `%25252e` becomes `%252e`,
  // then `%2e`, then a dot. Malformed escapes such as `%E0%A4`, a cut-off UTF-8 sequence, are
  // refused, while an escaped space is allowed.
  it.each([
    ['seg_000.ts', true],
    ['hd/seg_1.ts', true],
    ['../escape.ts', false],
    ['hd/../../x.ts', false],
    ['/etc/passwd', false],
    ['https://elsewhere.test/seg.ts', false],
    ['seg.ts?token=1', false],
    ['a\\b.ts', false],
    ['', false],
    ['seg%20one.ts', true],
    ['%2e%2e/%2e%2e/probe/planted.html', false],
    ['%2E%2E/%2e%2e/%2e%2e/index.html', false],
    ['%2e./x.ts', false],
    ['.%2E/x.ts', false],
    ['hd/%2e/x.ts', false],
    ['%252e%252e/%252e%252e/x.ts', false],
    ['%25252e%25252e/x.ts', false],
    ['..%5c..%5cx.ts', false],
    ['..%5C..%5Cx.ts', false],
    ['..\\..\\x.ts', false],
    ['%2fetc/passwd', false],
    ['seg%3Fa.ts', false],
    ['seg%00.ts', false],
    ['seg%E0%A4.ts', false],
    ['https%3A//elsewhere.test/seg.ts', false],
  ])('segment URI %p is kept: %p', (uri, safe) => expect(isSafeSegmentUri(uri)).toBe(safe));

  it.each([
    ['/documents/video/v1/', 'seg_000.ts', '/documents/video/v1/seg_000.ts'],
    ['/__files/video/v1/', 'hd/seg_1.ts', '/__files/video/v1/hd/seg_1.ts'],
    ['file:///data/files/video/v1/', 'seg_0.ts', 'file:///data/files/video/v1/seg_0.ts'],
    ['/__files/video/v1/', '%2e%2e/%2e%2e/probe/planted.html', null],
    ['/__files/video/v1/', '%2E%2E/%2e%2e/%2e%2e/index.html', null],
    ['/__files/video/v1/', '%252e%252e/other/x.ts', null],
    ['/__files/video/v1/', '..%2fother%2fx.ts', null],
  ])('a segment of %p named %p is stored at %p', (folder, uri, path) =>
    expect(segmentPathIn(folder, uri)).toBe(path),
  );

  // A key is a single path part, so unlike a segment's URI it may not contain a slash.
  it.each([
    ['video-percentages-lecture', true],
    ['v_1', true],
    ['../v', false],
    ['a/b', false],
    ['', false],
  ])('key %p is kept: %p', (key, safe) => expect(isSafeKey(key)).toBe(safe));
});

describe('the queue of a playlist', () => {
  const address = 'https://cdn.test/files/videos/LOW/v1/index.m3u8';

  it('fetches each segment from beside the playlist and stores it in the folder', () => {
    const queue = buildQueue(
      [{ uri: 'seg_000.ts', duration: 2 }, { uri: 'hd/seg_001.ts' }],
      address,
      '/documents/video/v1/',
    );
    expect(queue).toEqual([
      {
        uri: 'seg_000.ts',
        duration: 2,
        http_uri: 'https://cdn.test/files/videos/LOW/v1/seg_000.ts',
        videocache: '/documents/video/v1/',
      },
      {
        uri: 'hd/seg_001.ts',
        http_uri: 'https://cdn.test/files/videos/LOW/v1/hd/seg_001.ts',
        videocache: '/documents/video/v1/',
      },
    ]);
  });

  // One bad entry refuses the whole playlist, even beside a good `ok.ts`, so no partial queue is
  // built.
  it.each(['../../x.ts', '%2e%2e/%2e%2e/probe/planted.html', '%2E%2E/%2e%2e/%2e%2e/index.html'])(
    'refuses a playlist with one segment outside its folder: %p',
    (uri) => expect(buildQueue([{ uri: 'ok.ts' }, { uri }], address, '/d/')).toBeNull(),
  );
});

it('counts the waiting and running downloads only', () => {
  const statuses = ['pending', 'started', 'pause', 'done', 'pending'] as const;
  // The index makes each key unique; otherwise the two "pending" entries would merge and the count
  // would be 2 instead of 3.
  const map = Object.fromEntries(statuses.map((status, i) => [`v${i}`, { status }]));
  expect(downloadingCount(map)).toBe(3);
  expect(downloadingCount({})).toBe(0);
  expect(downloadingCount(undefined)).toBe(0);
});
