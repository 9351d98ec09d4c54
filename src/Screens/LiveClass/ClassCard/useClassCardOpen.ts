/*
 * Turns a tap on a class card into a navigation to route LiveClass. The returned callback reads
 * its inputs from a ref when called, lets tapStepOf choose a step from the status and the clock,
 * and gathers what the route needs before navigating. Two refs, refreshed after each commit, keep
 * the callback current without rebuilding it whenever the card's props change.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { GET_LIVE_CLASS, GET_RECORDED_CLASS_VIDEO } from '../../../api/documents';
import { toast } from '../../../services/platform/toast';
import { useAppSelector } from '../../../store/hooks';
import { isUserAlreadyActive } from '../../../utils/liveClass';
import { getDataFromUrl } from '../../../utils/serverRequests';
import type { StoredRecording } from '../../../services/downloads/storedClass';
import type { ClassRecord } from '../shared/classRecord';
import { boardFileUrlOf, liveClassParamsOf, tapStepOf, type CardOpener } from './classCard.helpers';

export type DownloadData = {
  status?: string;
  fileLocation?: string;
  imageLocation?: string;
  isRecorded?: boolean;
  dowloadedData?: number;
  /** the class video's playlists, which give the download's size */
  playlists?: unknown;
  recordedData?: StoredRecording;
};

type Navigate = (name: string, params: object) => void;
type CallApi = (status: unknown, inRoom?: boolean) => Promise<void> | void;

/**
 * Wraps the callback-style request in a promise, so a failed board request rejects and ends up in
 * the catch of the open operation.
 */
const fetchBoard = (url: string) =>
  new Promise<unknown>((resolve, reject) => getDataFromUrl(url, resolve, reject));

/**
 * Board and video address are settled separately: a stored board spares the board request, but
 * without a stored address the video query still runs. The board comes first, so a recording with
 * neither a stored board nor a board URL stops before anything is asked.
 */
async function openRecording(
  client: ReturnType<typeof useApolloClient>,
  navigate: Navigate,
  item: ClassRecord,
  from: Omit<CardOpener, 'callApi'>,
  download?: DownloadData | null,
) {
  const stored = download?.recordedData;
  let canvasData: unknown[];
  if (stored && Array.isArray(stored.canvasData)) {
    canvasData = stored.canvasData;
  } else {
    const url = boardFileUrlOf(item);
    if (!url) return;
    const board = await fetchBoard(url);
    // A board answer that is not an array counts as an empty board, and the recording still opens.
    canvasData = Array.isArray(board) ? board : [];
  }
  let videoUrl = stored?.videoUrl ?? null;
  if (!videoUrl) {
    if (!item.videoId) {
      toast.show('Recording will be available soon.');
      return;
    }
    // With no-cache, every open asks the server for the address and the answer is not kept in the
    // Apollo cache.
    const { data } = await client.query({
      query: GET_RECORDED_CLASS_VIDEO,
      variables: { id: item.videoId },
      fetchPolicy: 'no-cache',
    });
    const answer = data?.videoUrl;
    videoUrl = typeof answer === 'string' ? answer : null;
  }
  navigate(
    'LiveClass',
    liveClassParamsOf('recorded', item, from, {
      isDownloaded: Boolean(download),
      recordedData: {
        canvasData,
        videoUrl,
        fileLocation: download?.fileLocation,
        imageLocation: download?.imageLocation,
      },
    }),
  );
}

/**
 * The card's open operation: a running class is fetched and passes the join guard, a future one
 * waits with no request, a recording brings its board and video address first. Failed requests
 * have been reported by the client and open nothing.
 */
export function useClassCardOpen(
  record: ClassRecord,
  opener: Omit<CardOpener, 'callApi'>,
  downloadData?: DownloadData | null,
) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const userId = useAppSelector((s) => s.userReducer.userData?.me?.id) as string | undefined;
  const navigate = navigation.navigate as unknown as Navigate;
  const latest = useRef({ record, opener, downloadData, userId });
  // the open operation travels with the class, so the room can ask it to open the class again
  const self = useRef<CallApi | null>(null);
  // Its identity never changes, yet it looks up the newest callApi at each call, so a copy held in
  // route parameters does not go stale.
  const reopen: CallApi = useCallback((status, inRoom) => self.current?.(status, inRoom), []);
  useLayoutEffect(() => {
    latest.current = { record, opener, downloadData, userId };
  });

  const callApi = useCallback(
    async (status: unknown, inRoom = false): Promise<void> => {
      // Taken once before any await, so a render during a request cannot mix two classes in one
      // open.
      const { record: item, opener: from, downloadData: download, userId: me } = latest.current;
      const withCallApi = { ...from, callApi: reopen };
      // Checked before the step is chosen, so an unfinished download blocks the tap whatever the
      // class status; no download at all passes.
      if (download && download.status !== 'done') {
        toast.show('Incomplete Download');
        return;
      }
      const step = tapStepOf(status, item, Date.now());
      try {
        if (step === 'upcoming') {
          navigate('LiveClass', liveClassParamsOf('upcoming', item, withCallApi));
        } else if (step === 'fetch') {
          const { data } = await client.query({
            query: GET_LIVE_CLASS,
            variables: { id: item.id },
            fetchPolicy: 'no-cache',
          });
          const fetched = data?.liveClass;
          if (!fetched) return;
          // A call from inside the room skips this guard.
          if (!inRoom && isUserAlreadyActive(fetched, me)) return;
          navigate('LiveClass', liveClassParamsOf('ongoing', fetched, withCallApi));
        } else if (step === 'recorded') {
          // Awaited so that a rejection lands in the catch below.
          await openRecording(client, navigate, item, from, download);
        }
      } catch {
        // the client has shown the server's message; a board that cannot be read opens nothing
      }
    },
    [client, navigate, reopen],
  );
  useLayoutEffect(() => {
    self.current = callApi;
  });

  return callApi;
}
