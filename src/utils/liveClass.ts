// Opening a live or recorded class by its id, from a link, a notification or the notifications
// list: the class is looked up first, so a class the user may not join is never opened.

import type { ApolloClient } from '@apollo/client';

import type { ClassRecord } from '../api/classRecord';
import { GET_LIVE_CLASS, GET_RECORDED_CLASS_VIDEO } from '../api/documents';
import { toast } from '../services/platform/toast';
import { recordsOf } from './answerReaders';
import { getDataFromUrl } from './serverRequests';

/**
 * True, after telling the user why, when the user teaches the class or is already in its room
 * from another device; false when the user may join.
 */
export function isUserAlreadyActive(
  liveClass: Pick<ClassRecord, 'instructor' | 'activeClassFields'> | null | undefined,
  userId: string | null | undefined,
): boolean {
  if (!userId) return false;
  if (liveClass?.instructor?.user?.id === userId) {
    toast.show("You're the Instructor, can't join as Student!");
    return true;
  }
  const active = recordsOf(liveClass?.activeClassFields?.joinedUsers).some(
    (entry) => entry.id === userId && entry.isActive === true,
  );
  if (active) {
    toast.show("You're already joined from another device!");
    return true;
  }
  return false;
}

/** Whether a class scheduled at `scheduledDate` has not begun at `now`; an unreadable date has. */
export function isUpcomingClass(scheduledDate: unknown, now: number = Date.now()): boolean {
  if (typeof scheduledDate !== 'string' && typeof scheduledDate !== 'number') return false;
  const starts = new Date(scheduledDate).getTime();
  return Number.isFinite(starts) && now < starts;
}

/** What the class's room is opened with from outside the class cards. */
export type OpenedClassParams = {
  item: ClassRecord;
  screen: string;
  upcoming?: boolean;
  callApi?: (classId: string) => Promise<void>;
  isRecorded?: boolean;
  recordedData?: { canvasData: unknown; videoUrl?: string };
};

export type OpenLiveClassDeps = {
  client: Pick<ApolloClient, 'query'>;
  navigate: (route: 'LiveClass', params: OpenedClassParams) => void;
  userId: string | null | undefined;
};

const fetchJson = (url: string): Promise<unknown> =>
  new Promise((resolve, reject) => getDataFromUrl(url, resolve, reject));

/**
 * Opens the class `classId`: a running or scheduled class in its room (waiting while it is
 * ahead), a finished one with its recording and board; anything else opens nothing. Failed
 * requests have been reported by the client and open nothing.
 */
export async function openLiveClass(classId: string, deps: OpenLiveClassDeps): Promise<void> {
  const reopen = (id: string) => openLiveClass(id, deps);
  try {
    const { data } = await deps.client.query({
      query: GET_LIVE_CLASS,
      variables: { id: classId },
      fetchPolicy: 'no-cache',
    });
    const liveClass = data?.liveClass;
    if (!liveClass || typeof liveClass !== 'object') return;
    const status = liveClass.activeClassFields?.classStatus;
    if (status === 'ONGOING' || status === 'SCHEDULED') {
      if (isUserAlreadyActive(liveClass, deps.userId)) return;
      deps.navigate('LiveClass', {
        item: liveClass,
        upcoming: isUpcomingClass(liveClass.scheduledDate),
        screen: 'Home',
        callApi: reopen,
      });
      return;
    }
    const boardUrl = liveClass.recording?.canvasDataFile?.url;
    if (status !== 'COMPLETED' || typeof boardUrl !== 'string' || !boardUrl) return;
    const canvasData = await fetchJson(boardUrl);
    const videoId = liveClass.videoId;
    if (typeof videoId !== 'string' || !videoId) {
      toast.show('Recording will be available soon.');
      return;
    }
    const answer = await deps.client.query({
      query: GET_RECORDED_CLASS_VIDEO,
      variables: { id: videoId },
    });
    deps.navigate('LiveClass', {
      item: liveClass,
      isRecorded: true,
      // the room takes only a text as the recording's address
      recordedData: {
        canvasData,
        videoUrl: typeof answer.data?.videoUrl === 'string' ? answer.data.videoUrl : undefined,
      },
      screen: 'Home',
    });
  } catch {
    // the client has shown the server's message; a board that cannot be read opens nothing
  }
}
