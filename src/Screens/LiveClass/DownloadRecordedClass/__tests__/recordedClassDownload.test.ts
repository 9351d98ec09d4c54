/*
 * Covers the helpers behind the download button: the label, percentage and size read from a
 * record, the steps that start a download, and the navigation state that leads to the downloads.
 * The start is run with fake dependencies that log their calls into one list, so both the
 * arguments and the order across dependencies can be compared.
 */
import type { DownloadRecord } from '../../../../store/types';
import {
  buttonTextOf,
  classPercentOf,
  classSizeOf,
  downloadsInPlaceOfRoom,
  startClassDownload,
  type StartDeps,
} from '../recordedClassDownload.helpers';

/**
 * The base record has 427 of 1000 bytes stored, hence 42.7 per cent in the table below. A test
 * replaces whole top-level fields, so giving an empty item also removes the playlists.
 */
const record = (over: Partial<DownloadRecord>): DownloadRecord => ({
  item: { playlists: [{ size: 1000 }] },
  dowloadedData: 427,
  ...over,
});

// An unknown status falls back to the "Download" label but keeps its figures. A record without
// playlists has size 0, and its percentage must then be 0 rather than the result of dividing by
// zero.
it.each`
  given                                      | text             | percent | size
  ${undefined}                               | ${'Download'}    | ${0}    | ${0}
  ${record({ status: 'pending' })}           | ${'In Queue'}    | ${42.7} | ${1000}
  ${record({ status: 'started' })}           | ${'Downloading'} | ${42.7} | ${1000}
  ${record({ status: 'pause' })}             | ${'Paused'}      | ${42.7} | ${1000}
  ${record({ status: 'done' })}              | ${'Downloaded'}  | ${42.7} | ${1000}
  ${record({ status: 'odd' as never })}      | ${'Download'}    | ${42.7} | ${1000}
  ${record({ status: 'started', item: {} })} | ${'Downloading'} | ${0}    | ${0}
`('reads $text at $percent %', ({ given, text, percent, size }) => {
  expect(buttonTextOf(given)).toBe(text);
  // Compared loosely because the division and multiplication are done in floating point.
  expect(classPercentOf(given)).toBeCloseTo(percent);
  expect(classSizeOf(given)).toBe(size);
});

/**
 * `written` is the writer's answer. A thumbnail that "runs" calls enableDownloadButton, which is
 * what starts the video; one that "refuses" never calls it and logs the failure toast itself, so
 * no record is written.
 */
function deps(written: boolean, thumbnail: 'runs' | 'refuses' = 'runs') {
  const calls: unknown[][] = [];
  const given: StartDeps = {
    writeRecord: async (...args) => {
      calls.push(['record', ...args]);
      return written;
    },
    storeThumbnail: async (options) => {
      calls.push(['thumbnail', options.url, options.item, options.title]);
      if (thumbnail === 'runs') options.enableDownloadButton();
      else calls.push(['toast', 'Something went wrong. Please try again later.']);
    },
    showToast: (message) => void calls.push(['toast', message]),
  };
  return { given, calls };
}

/**
 * Both name texts are given and differ, so the expected title proves that `en` wins over
 * `default`. The thumbnail is a bare path, to be resolved against the recording's address.
 */
const info = {
  id: 'class-1',
  name: { en: 'Percentages', default: 'Percentages (d)' },
  thumbnail: { url: '/files/images/c.png' },
  video: { id: 'video-1', playlists: [{ size: 10 }] },
};
const URL_OF = 'http://api.test/files/live-recordings/A/video-1/index.m3u8';

it('keeps the class under its id with what the offline room needs, then says it started', async () => {
  const run = deps(true);
  await expect(startClassDownload(info, URL_OF, [{ rt: 1 }], run.given)).resolves.toBe(true);
  // The order matters: the thumbnail step comes first, the record is written from its callback,
  // and the toast follows the successful write. The item carries the video's id while the record
  // is kept under the class's id.
  expect(run.calls).toEqual([
    ['thumbnail', 'http://api.test/files/images/c.png', { id: 'class-1' }, 'Percentages'],
    [
      'record',
      URL_OF,
      {
        id: 'video-1',
        playlists: [{ size: 10 }],
        classData: {
          item: info,
          isRecorded: true,
          recordedData: { canvasData: [{ rt: 1 }], videoUrl: URL_OF },
        },
      },
      'class-1',
    ],
    ['toast', 'Download has started.'],
  ]);
});

// Without a thumbnail the video starts directly. When the playlist fails no toast is logged,
// because the helper stays silent and leaves the message to the writer, which the fake does not
// imitate.
it.each`
  case                       | given                                | written  | thumbnail    | toasts
  ${'no thumbnail'}          | ${{ ...info, thumbnail: undefined }} | ${true}  | ${'runs'}    | ${['Download has started.']}
  ${'the playlist fails'}    | ${info}                              | ${false} | ${'runs'}    | ${[]}
  ${'the thumbnail refuses'} | ${info}                              | ${true}  | ${'refuses'} | ${['Something went wrong. Please try again later.']}
`('$case', async ({ given, written, thumbnail, toasts }) => {
  const run = deps(written, thumbnail);
  await startClassDownload(given, URL_OF, [], run.given);
  expect(run.calls.filter((c) => c[0] === 'toast').map((c) => c[1])).toEqual(toasts);
});

// The check comes before any work, so the failure toast is the sole call: no thumbnail and no
// record are left behind.
it('starts nothing without a recording address', async () => {
  const run = deps(true);
  await expect(startClassDownload(info, undefined, [], run.given)).resolves.toBe(false);
  expect(run.calls).toEqual([['toast', 'Something went wrong. Please try again later.']]);
});

// The room at index 2 is cut off, two routes remain, and the downloads take index 2. The lower
// routes are compared by identity, since an equal copy would not prove they were left alone.
it("puts the downloads in the room's place and leaves the screens below as they were", () => {
  const home = { key: 'HomePage-1', name: 'HomePage', state: { index: 0, routes: [] } };
  const list = { key: 'LiveClasses-2', name: 'LiveClasses', params: { examCategoryId: 'c' } };
  const room = { key: 'LiveClass-3', name: 'LiveClass' };
  const next = downloadsInPlaceOfRoom({ index: 2, routes: [home, list, room] });
  expect(next.index).toBe(2);
  // the same routes, keys and inner state: nothing below is built again
  expect(next.routes[0]).toBe(home);
  expect(next.routes[1]).toBe(list);
  expect(next.routes[2]).toEqual({ name: 'YourDownloads', params: { selectedTab: 1 } });
});
