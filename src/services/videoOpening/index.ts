// A video's record and its address, both asked for at the tap that opens its screen, before the
// screen is drawn: the address does not wait for the record, so the stream's playlists are
// fetched one round trip after the press, while the record comes. The screen takes what was
// started for it instead of asking itself. The video itself starts loading as soon as its
// address and the saved position are known.
import type { ApolloClient } from '@apollo/client';
import { print } from '@apollo/client/utilities';

import { GET_VIDEO_DATA, GET_VIDEO_QUIZ_DATA, GET_VIDEO_URL } from '../../api/documents';
import { resumeTarget } from '../../Components/VideoPlayer/playerRules';
import type { GetVideoDataAnswer } from '../../api/answers';
import { loadVideoPlaylists, prepareVideoSource } from '../platform/videoView';

/** A video's record as the video screen asks for it. */
export type VideoRecord = NonNullable<GetVideoDataAnswer['video']>;

export type VideoOpening = {
  /** the record (null when the answer holds none); fails as its request failed */
  record: Promise<VideoRecord | null>;
  /** the address, null when the answer holds none; fails as either request failed */
  address: Promise<string | null>;
};

/** The screen's two requests, sent together: the record and the address to view it. */
export function requestVideo(client: ApolloClient, videoId: string): VideoOpening {
  return openingOf(ask(client, videoId));
}

type Asked = { record: Promise<VideoRecord | null>; asked: Promise<string | null> };

function openingOf({ record, asked }: Asked): VideoOpening {
  // a failed record fails the address too: whoever waits on the record hears it
  const address = Promise.all([record, asked]).then(([, url]) => url);
  address.catch(() => undefined);
  return { record, address };
}

// the address first: its small answer starts the stream's playlists while the record comes
function ask(client: ApolloClient, videoId: string): Asked {
  const asked = client
    .query({
      query: GET_VIDEO_URL,
      variables: { id: videoId, type: 'VIEW' },
      fetchPolicy: 'no-cache',
    })
    .then(({ data }) => {
      const url = data?.videoUrl;
      return typeof url === 'string' && url ? url : null;
    });
  const record = client
    .query({ query: GET_VIDEO_DATA, variables: { id: videoId }, fetchPolicy: 'no-cache' })
    .then(({ data }) => data?.video ?? null);
  return { record, asked };
}

const printedFor = new WeakSet<ApolloClient>();

/**
 * Prepares, once per client, the screen's documents as `client` sends them (its transform, what
 * it reads of each document before a first request, and their printed text, all kept by the
 * client's library): the press then only sends them. Asks the server nothing: a query on standby
 * that nobody follows sends no request.
 */
export function prepareVideoDocuments(client: ApolloClient): void {
  if (printedFor.has(client)) return;
  printedFor.add(client);
  const none = { id: '', type: 'VIEW' };
  for (const document of [GET_VIDEO_DATA, GET_VIDEO_URL, GET_VIDEO_QUIZ_DATA]) {
    client.watchQuery({ query: document, variables: none, fetchPolicy: 'standby' });
    print(client.documentTransform.transformDocument(document));
  }
}

// an opening whose screen never came (its module failed to load, say) is dropped after this
const KEPT_MS = 20_000;

type Held = VideoOpening & {
  client: ApolloClient;
  videoId: string;
  dropped: boolean;
  timer: ReturnType<typeof setTimeout>;
  /** once the opening was confirmed: whether its stream drew its first picture */
  pictured: Promise<boolean> | null;
};

// one at a time: only the last tap opens a screen
let held: Held | null = null;

const ignore = () => undefined;

function drop(): void {
  if (!held) return;
  held.dropped = true;
  clearTimeout(held.timer);
  held = null;
}

const validId = (videoId: unknown): videoId is string => typeof videoId === 'string' && !!videoId;

/** The opening held for `videoId`, asked for now unless it is held already. */
function holding(client: ApolloClient, videoId: string): Held {
  if (held && held.client === client && held.videoId === videoId) return held;
  drop();
  const requests = ask(client, videoId);
  // the playlists are a few hundred bytes, fetched while the record comes: none of the video's
  // fragments is fetched before the tap and the saved position
  requests.asked.then((url) => url && loadVideoPlaylists(url), ignore);
  const opening: Held = {
    ...openingOf(requests),
    client,
    videoId,
    dropped: false,
    pictured: null,
    timer: setTimeout(() => held === opening && drop(), KEPT_MS),
  };
  // failures reach the screen that takes the opening; one that none takes fails quietly
  opening.record.catch(ignore);
  held = opening;
  return opening;
}

/**
 * Asks for the record and the address of a video a finger has just pressed, before it is known
 * to be a tap (the finger may go on to scroll): nothing of the stream is loaded yet.
 */
export function askVideoAhead(client: ApolloClient, videoId: unknown): void {
  if (validId(videoId)) holding(client, videoId);
}

/**
 * Starts the opening of the video screen about to open for `videoId` (with the requests asked
 * ahead for it, if any): the stream starts loading once its address and saved position are in.
 * Tells whether the stream's first picture was drawn before the screen; false when it was not
 * (no address, a failure, or a platform that loads it in the screen's view).
 */
export function startVideoOpening(client: ApolloClient, videoId: unknown): Promise<boolean> {
  if (!validId(videoId)) return Promise.resolve(false);
  const opening = holding(client, videoId);
  opening.pictured ??= Promise.all([opening.record, opening.address])
    .then(([record, address]) => {
      if (!address || opening.dropped) return false;
      // where the player will resume: the fragment there is the one to fetch first
      const length = Number(record?.duration);
      const startAt = resumeTarget(
        Number(record?.userWatchProgress) || 0,
        length > 0 ? length : Number.POSITIVE_INFINITY,
      );
      return prepareVideoSource(address, startAt > 0 ? { startAt } : {});
    })
    .catch(() => false);
  return opening.pictured;
}

/** What was started for the screen of `videoId` on `client`, taken once; null when nothing. */
export function takeVideoOpening(client: ApolloClient, videoId: string): VideoOpening | null {
  if (!held || held.client !== client || held.videoId !== videoId) return null;
  const { record, address } = held;
  clearTimeout(held.timer);
  held = null;
  return { record, address };
}
