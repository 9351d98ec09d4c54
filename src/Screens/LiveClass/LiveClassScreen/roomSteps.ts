// The class room's steps around its life, in the order they run: the open class is written
// before the first drawing, the steps start after it and end in the order they started.

import { LIVE_NOTES_KEY } from '../../../constants/storageKeys';
import type { BackPressHandler } from '../../../services/platform/hardwareBack';
import {
  removeReduxData,
  setBookmark,
  setChatEnabled,
  setHideOptions,
  setNotesData,
  setPinnedChat,
  setReduxState,
  setUserRating,
} from '../../../store/actions/liveClass';
import type { ClassRecord } from '../shared/classRecord';
import {
  resetAllValues,
  setIsClassStarted,
  setIsDownloaded,
  setIsRecorded,
  setLastScreenData,
  setLiveClassInfo,
  setRoomId,
  type RecordedData,
} from '../shared/openClassState';
import { recordOrEmpty } from '../../../store/storeUtils';
import type { createRoomConnection } from './roomConnection';

export type RoomKind = 'live' | 'streamedRecording' | 'downloadedRecording';

export type RoomParams = {
  item?: ClassRecord | null;
  isRecorded?: boolean;
  isDownloaded?: boolean;
  recordedData?: RecordedData | null;
  getLiveClass?: (() => void) | null;
  /** The opener's refresh: (status, already in the room). */
  callApi?: ((status: string, inRoom: boolean) => void) | null;
  screen?: string;
};

/** What the steps touch outside the slice; a fake of each lets tests read the order. */
export type RoomDeps = {
  dispatch: (action: unknown) => unknown;
  readStorage: (key: string) => Promise<string | null>;
  setDoNotShowInternetModal: (value: boolean) => void;
  lockToPortrait: () => void;
  lockToLandscape: () => void;
  addBackHandler: (handler: BackPressHandler) => () => void;
  liveClassManager: { available: boolean; start(): void; stop(): void };
  /** The live room's socket and stream (roomConnection). */
  connection: Pick<ReturnType<typeof createRoomConnection>, 'socketStep' | 'leave'>;
};

export const activeFieldsOf = (item: ClassRecord | null | undefined) =>
  recordOrEmpty(recordOrEmpty(item).activeClassFields);

export const roomKindOf = (params: RoomParams): RoomKind =>
  !params.isRecorded ? 'live' : params.isDownloaded ? 'downloadedRecording' : 'streamedRecording';

export const isCompleted = (item: ClassRecord | null | undefined) =>
  activeFieldsOf(item).classStatus === 'COMPLETED';

export const hasStarted = (item: ClassRecord | null | undefined) =>
  Boolean(activeFieldsOf(item).wentLiveOn);

/** Written during the first drawing, so every view can read the open class while it draws. */
export function writeOpenClass(params: RoomParams): void {
  setIsRecorded(Boolean(params.isRecorded), params.recordedData);
  setIsDownloaded(params.isDownloaded);
  setIsClassStarted(hasStarted(params.item));
  setLiveClassInfo(params.item);
  setLastScreenData(params.screen ?? '', params.getLiveClass);
  setRoomId(activeFieldsOf(params.item).roomId as string | undefined);
}

/** Runs again whenever the room receives a new class record; a stored room id stays. */
export function recordStep(item: ClassRecord | null | undefined): void {
  setIsClassStarted(hasStarted(item));
  setLiveClassInfo(item);
  setRoomId(activeFieldsOf(item).roomId as string | undefined);
}

/** A live room whose class is over shows the ended state at once and opens no connection. */
export function completedStep(item: ClassRecord | null | undefined, deps: RoomDeps): void {
  if (isCompleted(item)) deps.dispatch(setReduxState({ isClassEnded: true, loading: false }));
}

/**
 * The connection step of a live room. The class socket and stream join here; until they do,
 * a running class stays under its skeleton. Gives its ending.
 */
export const socketStep = (ended: boolean, deps: RoomDeps): (() => void) =>
  deps.connection.socketStep(ended);

async function restoreNotes(classId: unknown, deps: RoomDeps) {
  try {
    const stored = JSON.parse((await deps.readStorage(LIVE_NOTES_KEY)) ?? 'null') as unknown;
    const notes = recordOrEmpty(stored);
    if (classId && notes.id === classId && Array.isArray(notes.data)) {
      deps.dispatch(setNotesData({ value: [...notes.data] }));
    }
  } catch {
    // unreadable notes are left where they are
  }
}

/** The opening step by kind of room; gives its ending. */
export function openingStep(kind: RoomKind, item: ClassRecord | null | undefined, deps: RoomDeps) {
  if (kind === 'live') {
    const chat = recordOrEmpty(activeFieldsOf(item).liveChat);
    deps.dispatch(setChatEnabled({ value: chat.isChatEnabled !== false }));
    void restoreNotes(recordOrEmpty(item).id, deps);
    deps.setDoNotShowInternetModal(true);
  } else if (kind === 'downloadedRecording') {
    deps.setDoNotShowInternetModal(true);
  }
  return () => {
    if (kind !== 'streamedRecording') deps.setDoNotShowInternetModal(false);
    deps.dispatch(removeReduxData(undefined));
    if (kind === 'live') deps.connection.leave();
  };
}

/** Locks the orientation to the layout and keeps the back handler of this state; gives its end. */
export function orientationStep(
  fullScreen: boolean,
  hideOptions: boolean,
  onBack: () => boolean,
  deps: RoomDeps,
): () => void {
  if (fullScreen) {
    deps.lockToLandscape();
  } else {
    deps.lockToPortrait();
    if (hideOptions) deps.dispatch(setHideOptions({ value: false }));
  }
  return deps.addBackHandler(onBack);
}

/** The last opening step; its ending puts the device back as the room found it. */
export function lastStep(item: ClassRecord | null | undefined, deps: RoomDeps): () => void {
  const record = recordOrEmpty(item);
  deps.dispatch(setBookmark(record.isBookmarked === true));
  deps.dispatch(setUserRating({ value: item?.userRating ?? null }));
  const pinned = item?.activeClassFields?.liveChat?.pinnedMessage;
  if (pinned) deps.dispatch(setPinnedChat({ value: pinned }));
  if (deps.liveClassManager.available) deps.liveClassManager.start();
  return () => {
    deps.lockToPortrait();
    resetAllValues();
    if (deps.liveClassManager.available) deps.liveClassManager.stop();
  };
}
