import { waitFor } from '@testing-library/react-native';

import { playlistSources, preparedSources, releasedSources } from '../../platform/videoView/fake';
import { createScriptedApi, never, type ScriptedAnswer } from '../../../testUtils/scriptedApi';
import { askVideoAhead, prepareVideoDocuments, startVideoOpening, takeVideoOpening } from '..';

const URL = 'http://local/files/videos/v1/index.m3u8';

// the address's answer with the saved place of the video, as the server gives it
const start = (userWatchProgress: unknown = 0, duration: unknown = 60) => ({
  data: { videoUrl: URL, video: { id: 'v1', duration, userWatchProgress } },
});

function api(record: Record<string, unknown> | Error = { id: 'v1', duration: 60 }) {
  return createScriptedApi({
    video: (): ScriptedAnswer => (record instanceof Error ? record : { data: { video: record } }),
    videoUrl: () => start(),
  });
}

beforeEach(() => {
  preparedSources.length = 0;
  playlistSources.length = 0;
  releasedSources.length = 0;
});

describe('a video opening', () => {
  it('asks for the record and the address once, together, for the screen that takes it', async () => {
    const server = api();
    startVideoOpening(server.client, 'v1');
    const opening = takeVideoOpening(server.client, 'v1');
    expect(takeVideoOpening(server.client, 'v1')).toBeNull();
    await expect(opening?.record).resolves.toEqual({ id: 'v1', duration: 60 });
    await expect(opening?.address).resolves.toBe(URL);
    // the address first: its answer starts the playlists
    expect(server.calls.map((c) => [c.operationName, c.variables])).toEqual([
      ['videoUrl', { id: 'v1', type: 'VIEW' }],
      ['video', { id: 'v1' }],
    ]);
  });

  it('has its documents prepared ahead without asking the server anything', async () => {
    const server = api();
    prepareVideoDocuments(server.client);
    prepareVideoDocuments(server.client);
    expect(server.calls).toEqual([]);
    startVideoOpening(server.client, 'v1');
    await expect(takeVideoOpening(server.client, 'v1')?.address).resolves.toBe(URL);
  });

  it.each([
    ['another video', 'v2', false],
    ['another client', 'v1', true],
  ])('is not taken by the screen of %s', async (_what, videoId, otherClient) => {
    const server = api();
    startVideoOpening(server.client, 'v1');
    expect(takeVideoOpening(otherClient ? api().client : server.client, videoId)).toBeNull();
    expect(takeVideoOpening(server.client, 'v1')).not.toBeNull();
  });

  it('is dropped by the next tap, and after 20 s without a screen', () => {
    jest.useFakeTimers();
    try {
      const server = api();
      startVideoOpening(server.client, 'v1');
      startVideoOpening(server.client, 'v2');
      expect(takeVideoOpening(server.client, 'v1')).toBeNull();
      jest.advanceTimersByTime(20_000);
      expect(takeVideoOpening(server.client, 'v2')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, ScriptedAnswer, object]>([
    ['from the saved position inside the video', start(20), { startAt: 20 }],
    ['from the start for a video watched to its end', start(60), {}],
    ['from the start for one never watched', start(null), {}],
    ['from the saved position of a video of unknown length', start(20, null), { startAt: 20 }],
    ['from the start when the answer holds no video', { data: { videoUrl: URL } }, {}],
  ])('prepares the stream %s', async (_how, answer, options) => {
    const server = createScriptedApi({
      video: () => ({ data: { video: { id: 'v1', duration: 60, userWatchProgress: 45 } } }),
      videoUrl: () => answer,
    });
    startVideoOpening(server.client, 'v1');
    await takeVideoOpening(server.client, 'v1')?.address;
    await waitFor(() => expect(preparedSources).toEqual([{ source: URL, ...options }]));
  });

  it('starts the stream at the saved place while the record is still coming', async () => {
    const server = createScriptedApi({ video: never, videoUrl: () => start(20) });
    const pictured = startVideoOpening(server.client, 'v1');
    expect(server.callsOf('video')).toHaveLength(1);
    await expect(pictured).resolves.toBe(true);
    expect(preparedSources).toEqual([{ source: URL, startAt: 20 }]);
    expect(playlistSources).toEqual([URL]);
  });

  it('hands a failed record to its screen and lets go of the stream started for it', async () => {
    const server = createScriptedApi({
      video: () => new Error('offline'),
      videoUrl: () => start(),
    });
    startVideoOpening(server.client, 'v1');
    const opening = takeVideoOpening(server.client, 'v1');
    await expect(opening?.record).rejects.toThrow('offline');
    await expect(opening?.address).rejects.toThrow('offline');
    await waitFor(() => expect(releasedSources).toEqual([URL]));
  });

  it('hands a failed address to its screen and prepares nothing', async () => {
    const server = createScriptedApi({
      video: () => ({ data: { video: { id: 'v1', duration: 60 } } }),
      videoUrl: () => new Error('offline'),
    });
    startVideoOpening(server.client, 'v1');
    const opening = takeVideoOpening(server.client, 'v1');
    await expect(opening?.address).rejects.toThrow('offline');
    expect(preparedSources).toEqual([]);
    expect(releasedSources).toEqual([]);
  });

  it('asks ahead at a press and loads only the playlists, and the tap then uses those requests', async () => {
    const server = api();
    askVideoAhead(server.client, 'v1');
    askVideoAhead(server.client, 'v1');
    await waitFor(() => expect(playlistSources).toEqual([URL]));
    // the finger may go on to scroll: nothing of the video is fetched for a press
    expect(preparedSources).toEqual([]);
    await expect(startVideoOpening(server.client, 'v1')).resolves.toBe(true);
    expect(preparedSources).toEqual([{ source: URL }]);
    expect(playlistSources).toEqual([URL]);
    expect(server.calls.map((c) => c.operationName)).toEqual(['videoUrl', 'video']);
  });

  it('asks again for a tap on another video than the one pressed', async () => {
    const server = api();
    askVideoAhead(server.client, 'v2');
    startVideoOpening(server.client, 'v1');
    expect(takeVideoOpening(server.client, 'v2')).toBeNull();
    await takeVideoOpening(server.client, 'v1')?.address;
    expect(server.calls.map((c) => c.variables)).toEqual([
      { id: 'v2', type: 'VIEW' },
      { id: 'v2' },
      { id: 'v1', type: 'VIEW' },
      { id: 'v1' },
    ]);
  });

  it.each([
    ['no address', { data: { videoUrl: null } }],
    ['a failed address', new Error('offline')],
  ])('tells that no picture was drawn for %s', async (_what, videoUrl) => {
    const server = createScriptedApi({
      video: () => ({ data: { video: { id: 'v1', duration: 60 } } }),
      videoUrl: () => videoUrl,
    });
    await expect(startVideoOpening(server.client, 'v1')).resolves.toBe(false);
    expect(preparedSources).toEqual([]);
    expect(playlistSources).toEqual([]);
  });

  it('starts nothing without a video id', () => {
    const server = api();
    startVideoOpening(server.client, undefined);
    askVideoAhead(server.client, '');
    expect(server.calls).toHaveLength(0);
  });
});
