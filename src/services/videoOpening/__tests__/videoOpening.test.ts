/*
 * Follows a video opening from press to screen against a scripted server. A press or a tap sends
 * the two requests, a tap also prepares the stream, and the screen takes the opening with the same
 * client and video id. The fake video view logs playlist loads and prepared streams in two
 * separate lists, which is how the tests tell a light start from a full one.
 */
import { waitFor } from '@testing-library/react-native';

import { playlistSources, preparedSources } from '../../platform/videoView/fake';
import { createScriptedApi, never, type ScriptedAnswer } from '../../../testUtils/scriptedApi';
import { askVideoAhead, prepareVideoDocuments, startVideoOpening, takeVideoOpening } from '..';

const URL = 'http://local/files/videos/v1/index.m3u8';

/**
 * A server that knows one video; given an Error, the record request fails while the address still
 * answers.
 */
function api(record: Record<string, unknown> | Error = { id: 'v1', duration: 60 }) {
  return createScriptedApi({
    video: (): ScriptedAnswer => (record instanceof Error ? record : { data: { video: record } }),
    videoUrl: () => ({ data: { videoUrl: URL } }),
  });
}

beforeEach(() => {
  // Emptied in place, since the fake view keeps pushing to these same arrays.
  preparedSources.length = 0;
  playlistSources.length = 0;
});

describe('a video opening', () => {
  it('asks for the record and the address once, together, for the screen that takes it', async () => {
    const server = api();
    startVideoOpening(server.client, 'v1');
    const opening = takeVideoOpening(server.client, 'v1');
    // Taking gives the opening up, so a second screen finds none.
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
    // Called twice to show that repeating it is harmless too.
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
    // The mismatched take above must leave the opening in place for the screen it belongs to.
    expect(takeVideoOpening(server.client, 'v1')).not.toBeNull();
  });

  it('is dropped by the next tap, and after 20 s without a screen', () => {
    jest.useFakeTimers();
    try {
      const server = api();
      startVideoOpening(server.client, 'v1');
      startVideoOpening(server.client, 'v2');
      // Only one opening is held, so v2 replaced v1. This failed take leaves v2 waiting, and the
      // clock then drops it.
      expect(takeVideoOpening(server.client, 'v1')).toBeNull();
      jest.advanceTimersByTime(20_000);
      expect(takeVideoOpening(server.client, 'v2')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or the later tests would wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  // The video lasts 60 seconds: 20 lies inside it and is passed on as `startAt`, while 60 is its
  // end and 0 its start, so both leave `startAt` out.
  it.each([
    ['from the saved position inside the video', 20, { startAt: 20 }],
    ['from the start for a video watched to its end', 60, {}],
    ['from the start for one never watched', 0, {}],
  ])('prepares the stream %s', async (_how, userWatchProgress, options) => {
    const server = api({ id: 'v1', duration: 60, userWatchProgress });
    startVideoOpening(server.client, 'v1');
    await takeVideoOpening(server.client, 'v1')?.address;
    // Preparing needs the saved position from the record as well as the address, so it may come
    // after the address has resolved.
    await waitFor(() => expect(preparedSources).toEqual([{ source: URL, ...options }]));
  });

  it('asks for the address while the record is still coming', async () => {
    // The record never answers, which shows that the address request does not wait for it.
    const server = createScriptedApi({
      video: never,
      videoUrl: () => ({ data: { videoUrl: URL } }),
    });
    startVideoOpening(server.client, 'v1');
    await waitFor(() => expect(server.callsOf('videoUrl')).toHaveLength(1));
    expect(server.callsOf('video')).toHaveLength(1);
    // the saved position is not known yet: nothing of the video is loaded from a guess, only
    // its playlists
    await waitFor(() => expect(playlistSources).toEqual([URL]));
    expect(preparedSources).toEqual([]);
  });

  it.each([
    ['record', new Error('offline'), { data: { videoUrl: URL } }],
    ['address', { data: { video: { id: 'v1', duration: 60 } } }, new Error('offline')],
  ])('hands a failed %s to its screen and prepares nothing', async (_what, video, videoUrl) => {
    const server = createScriptedApi({ video: () => video, videoUrl: () => videoUrl });
    startVideoOpening(server.client, 'v1');
    const opening = takeVideoOpening(server.client, 'v1');
    // Holds in both rows: when only the record fails, `address` still rejects with the record's
    // error, so a screen waiting for the address alone learns of it.
    await expect(opening?.address).rejects.toThrow('offline');
    expect(preparedSources).toEqual([]);
  });

  it('asks ahead at a press and loads only the playlists, and the tap then uses those requests', async () => {
    const server = api();
    askVideoAhead(server.client, 'v1');
    // A second press on the same video sends no further requests, as the call list at the end
    // shows.
    askVideoAhead(server.client, 'v1');
    await waitFor(() => expect(playlistSources).toEqual([URL]));
    // the finger may go on to scroll: nothing of the video is fetched for a press
    expect(preparedSources).toEqual([]);
    // Once this resolves to true the stream is already prepared, so the next line needs no
    // `waitFor`.
    await expect(startVideoOpening(server.client, 'v1')).resolves.toBe(true);
    expect(preparedSources).toEqual([{ source: URL }]);
    // Still one entry: the tap does not load the playlists a second time.
    expect(playlistSources).toEqual([URL]);
    expect(server.calls.map((c) => c.operationName)).toEqual(['videoUrl', 'video']);
  });

  it('asks again for a tap on another video than the one pressed', async () => {
    const server = api();
    askVideoAhead(server.client, 'v2');
    startVideoOpening(server.client, 'v1');
    // The tap on v1 discarded what was asked for v2, although v2 was never tapped.
    expect(takeVideoOpening(server.client, 'v2')).toBeNull();
    await takeVideoOpening(server.client, 'v1')?.address;
    // Two pairs of requests, each with the address (the one with a `type`) before the record.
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
    // The promise resolves to false instead of rejecting, so a caller of the tap needs no catch
    // for a failed address.
    await expect(startVideoOpening(server.client, 'v1')).resolves.toBe(false);
    expect(preparedSources).toEqual([]);
    expect(playlistSources).toEqual([]);
  });

  it('starts nothing without a video id', () => {
    const server = api();
    // A missing id and an empty one are treated alike, by the tap and by the press.
    startVideoOpening(server.client, undefined);
    askVideoAhead(server.client, '');
    expect(server.calls).toHaveLength(0);
  });
});
