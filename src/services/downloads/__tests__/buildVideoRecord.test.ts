/*
 * Feeds buildVideoRecord playlists from a fake fetch and checks the download record and the files
 * it leaves in an in-memory file system. A media playlist becomes a queue of files to fetch, and a
 * master playlist is first resolved to one of its renditions. The record lands in a download map
 * that the fakes hold, next to whatever was there before. When a playlist is refused or does not
 * arrive, neither a record nor a folder may remain, so nothing later picks up half a download.
 */
import { createMemoryFileSystem } from '../../platform/fileSystem/memoryFileSystem';
import { buildVideoRecord, type BuildDeps } from '../buildVideoRecord';
import type { DownloadMap } from '../videoRecords';

/**
 * Two segments of 2 and 1.5 seconds. The empty last entry gives the text its closing newline,
 * which matters because the stored file is compared with it exactly.
 */
const PLAYLIST = [
  '#EXTM3U',
  '#EXT-X-VERSION:3',
  '#EXT-X-TARGETDURATION:2',
  '#EXTINF:2.000000,',
  'seg_000.ts',
  '#EXTINF:1.500000,',
  'seg_001.ts',
  '#EXT-X-ENDLIST',
  '',
].join('\n');
const ADDRESS = 'https://cdn.test/files/videos/LOW/v1/index.m3u8';
/**
 * The watch progress is set to 300 so that a record can be seen to start again from 0.
 */
const video = { id: 'v1', type: 'LECTURE', title: { default: 'V' }, userWatchProgress: 300 };

/**
 * The medium rendition stands first and the low one second, so a choice made by mere order in this
 * text would show up as the wrong address. The high one is absolute and on another host.
 */
const MASTER = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:BANDWIDTH=840400,RESOLUTION=854x480',
  'medium/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=400400,RESOLUTION=426x240',
  'low/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=1610400,RESOLUTION=1280x720',
  'https://media.test/high/index.m3u8',
  '',
].join('\n');
const MASTER_ADDRESS = 'https://cdn.test/files/videos/c1/index.m3u8';
const playlists = [
  { quality: '240p', qualityStr: 'LOW', size: 100 },
  { quality: '480p', qualityStr: 'MEDIUM', size: 200 },
];

/** `body` answers every address, or each address its own entry of a table. */
function setup(
  body: string | Record<string, string> = PLAYLIST,
  headers: Record<string, string> = {},
  map: DownloadMap = {},
) {
  let stored = map;
  const fetched: string[] = [];
  const deps: BuildDeps = {
    fs: createMemoryFileSystem('/documents'),
    // An address that the table lacks gets a 404, so a case can make a rendition fail just by
    // leaving it out. The addresses are recorded to prove which were asked for and in what order.
    fetchFile: async (url) => {
      fetched.push(url);
      const text = typeof body === 'string' ? body : body[url];
      return text === undefined
        ? new Response('gone', { status: 404 })
        : new Response(text, { headers });
    },
    getMap: () => stored,
    setMap: (next) => {
      stored = next;
    },
  };
  // The map is handed out as a function because setMap replaces it; a plain property would keep
  // showing the map from before the build.
  return { deps, fetched, map: () => stored };
}

describe('building a download record', () => {
  it('stores the playlist unsigned and queues each segment in playlist order', async () => {
    const s = setup(
      PLAYLIST,
      { 'content-length': String(PLAYLIST.length) },
      { old: { status: 'done' } },
    );
    const built = await buildVideoRecord(
      { videoUrl: `${ADDRESS}?Expires=1700000000&Signature=abc` },
      video,
      'LOW',
      'video',
      s.deps,
    );
    expect(built).toBe(true);
    // The signed query is gone from the request: the address is fetched without its Expires and
    // Signature parameters.
    expect(s.fetched).toEqual([ADDRESS]);
    expect(await s.deps.fs.readText('/documents/video/v1/index.m3u8')).toBe(PLAYLIST);
    // The older record stays in the map and keeps its place before the new one.
    expect(Object.keys(s.map())).toEqual(['old', 'v1']);
    const record = s.map().v1!;
    expect(record).toMatchObject({
      item: { ...video, userWatchProgress: 0 },
      quality: 'LOW',
      status: 'pending',
      fileLocation: '/documents/video/v1/',
      image_location: '/documents/.videosthumbnail/v1.png',
      dowloadedData: PLAYLIST.length,
    });
    // Segment names are relative, so each is resolved against the playlist's folder to get the
    // address to fetch, while the bare name is kept as its uri.
    expect(record.downloading_que).toEqual([
      expect.objectContaining({
        uri: 'seg_000.ts',
        duration: 2,
        http_uri: 'https://cdn.test/files/videos/LOW/v1/seg_000.ts',
        videocache: '/documents/video/v1/',
      }),
      expect.objectContaining({ uri: 'seg_001.ts', duration: 1.5 }),
    ]);
  });

  it('keeps a class under its own key, with no quality, its segments from the playlist address', async () => {
    const s = setup();
    await buildVideoRecord({ videoUrl: ADDRESS }, video, undefined, 'liveClasses', s.deps, 'c1');
    // The last argument, c1, replaces the video's id as the map key and in both local paths. The
    // item inside still carries the id v1, and the segments still come from the playlist's own
    // folder.
    expect(s.map().v1).toBeUndefined();
    expect(s.map().c1).toMatchObject({
      dowloadedData: 0,
      fileLocation: '/documents/liveClasses/c1/',
      image_location: '/documents/.videosthumbnail/c1.png',
      item: { id: 'v1' },
    });
    expect(s.map().c1).not.toHaveProperty('quality');
    expect(s.map().c1.downloading_que?.[0]).toMatchObject({
      http_uri: 'https://cdn.test/files/videos/LOW/v1/seg_000.ts',
      videocache: '/documents/liveClasses/c1/',
    });
  });

  it.each([
    [
      'the rendition of the quality asked for',
      'MEDIUM',
      'https://cdn.test/files/videos/c1/medium/index.m3u8',
    ],
    [
      'the first rendition listed for a class, which has no quality',
      undefined,
      'https://cdn.test/files/videos/c1/low/index.m3u8',
    ],
    [
      'the lowest bandwidth when no rendition has the lines asked for',
      'HD',
      'https://cdn.test/files/videos/c1/low/index.m3u8',
    ],
  ])(
    'resolves a master playlist to %s and stores its playlist and files',
    async (_name, quality, media) => {
      const s = setup({ [MASTER_ADDRESS]: MASTER, [media]: PLAYLIST });
      // The item's playlists tie a quality name to its lines: MEDIUM means 480p, which matches
      // RESOLUTION=854x480. HD means 1080p, which the master does not offer, so the rendition with
      // the lowest bandwidth, 400400, is taken instead.
      const item = {
        ...video,
        playlists: quality === 'HD' ? [{ quality: '1080p', qualityStr: 'HD', size: 9 }] : playlists,
      };
      expect(
        await buildVideoRecord(
          { videoUrl: MASTER_ADDRESS },
          item,
          quality,
          'liveClasses',
          s.deps,
          'c1',
        ),
      ).toBe(true);
      expect(s.fetched).toEqual([MASTER_ADDRESS, media]);
      expect(await s.deps.fs.readText('/documents/liveClasses/c1/index.m3u8')).toBe(PLAYLIST);
      const record = s.map().c1!;
      expect(record.playlist_uri).toBe(media);
      // Segments are resolved against the rendition's address. Resolved against the master's, they
      // would lose the medium/ or low/ part of the path.
      expect(record.downloading_que?.map((e) => e.http_uri)).toEqual([
        new URL('seg_000.ts', media).href,
        new URL('seg_001.ts', media).href,
      ]);
    },
  );

  // Both segments share one key and one section, yet each is queued a single time. The key comes
  // first although the playlist names the section before it.
  it('queues a key and an initialisation section once each, before the first segment using them', async () => {
    const body = [
      '#EXTM3U',
      '#EXT-X-TARGETDURATION:2',
      '#EXT-X-MAP:URI="init.mp4"',
      '#EXT-X-KEY:METHOD=AES-128,URI="key.bin"',
      '#EXTINF:2,',
      'seg_000.m4s',
      '#EXTINF:2,',
      'seg_001.m4s',
      '#EXT-X-ENDLIST',
    ].join('\n');
    const s = setup(body);
    expect(await buildVideoRecord({ videoUrl: ADDRESS }, video, 'LOW', 'video', s.deps)).toBe(true);
    expect(s.map().v1?.downloading_que?.map((e) => e.uri)).toEqual([
      'key.bin',
      'init.mp4',
      'seg_000.m4s',
      'seg_001.m4s',
    ]);
  });

  // Each case spoils one thing in an otherwise good build. The escaped dots matter because URL
  // parsing treats %2e%2e as a parent folder, so a check for literal dots alone would let that
  // segment out of the folder. In the master cases the rendition either gets the 404 of the fake
  // fetch or turns out to be a second master, which is not followed further.
  it.each([
    [
      'a segment outside the folder',
      { videoUrl: ADDRESS },
      video,
      PLAYLIST.replace('seg_001.ts', '../../x.ts'),
    ],
    [
      'a segment whose escaped dots lead out of the folder',
      { videoUrl: ADDRESS },
      video,
      PLAYLIST.replace('seg_001.ts', '%2e%2e/%2e%2e/probe/planted.html'),
    ],
    [
      'an absolute segment address',
      { videoUrl: ADDRESS },
      video,
      PLAYLIST.replace('seg_001.ts', 'https://evil.test/x.ts'),
    ],
    ['a key that is a path', { videoUrl: ADDRESS }, { ...video, id: '../v1' }, PLAYLIST],
    ['no address', { videoUrl: null }, video, PLAYLIST],
    [
      'a playlist without segments',
      { videoUrl: ADDRESS },
      video,
      { [ADDRESS]: '#EXTM3U\n#EXT-X-ENDLIST\n' },
    ],
    [
      'a master playlist whose rendition does not arrive',
      { videoUrl: ADDRESS },
      video,
      { [ADDRESS]: MASTER },
    ],
    [
      'a master playlist leading to another master playlist',
      { videoUrl: ADDRESS },
      video,
      { [ADDRESS]: MASTER, 'https://cdn.test/files/videos/LOW/v1/low/index.m3u8': MASTER },
    ],
    [
      'a key on another host',
      { videoUrl: ADDRESS },
      video,
      {
        [ADDRESS]: PLAYLIST.replace(
          '#EXTINF:2',
          '#EXT-X-KEY:METHOD=AES-128,URI="https://keys.test/k"\n#EXTINF:2',
        ),
      },
    ],
  ])('writes no record and leaves no folder for %s', async (_name, answer, item, body) => {
    const s = setup(body);
    expect(await buildVideoRecord(answer, item, 'LOW', 'video', s.deps)).toBe(false);
    expect(s.map()).toEqual({});
    // The map alone would not show a folder that was created before the playlist was refused.
    expect(await s.deps.fs.isDirectory('/documents/video/v1/')).toBe(false);
  });

  it('writes no record when the playlist does not arrive', async () => {
    const s = setup();
    s.deps.fetchFile = async () => new Response('gone', { status: 404 });
    expect(await buildVideoRecord({ videoUrl: ADDRESS }, video, 'LOW', 'video', s.deps)).toBe(
      false,
    );
    expect(s.map()).toEqual({});
  });
});
