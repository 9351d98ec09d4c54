// The class that is open, kept outside the store so views and utilities can read it while they
// draw. Only one class room is open at a time.

import type { ClassRecord } from './classRecord';

export type RecordedData = {
  canvasData?: unknown[] | null;
  videoUrl?: string | null;
  fileLocation?: string | null;
  imageLocation?: string | null;
};

export type LastScreenData = { screen: string; updateFunction?: (() => void) | null };

type OpenClass = {
  isRecorded: boolean;
  recordedData: RecordedData | null;
  isDownloaded: boolean;
  liveClassInfo: ClassRecord | null;
  isClassStarted: boolean | null;
  instructorLeaveTime: number;
  lastScreen: LastScreenData;
  roomId: string | null;
  /** The user said Yes to quitting: the room's own back guard lets the navigator take it. */
  leaving: boolean;
};

const initial = (): OpenClass => ({
  isRecorded: false,
  recordedData: null,
  isDownloaded: false,
  liveClassInfo: null,
  isClassStarted: null,
  instructorLeaveTime: 0,
  lastScreen: { screen: '', updateFunction: null },
  roomId: null,
  leaving: false,
});

let open = initial();

export function setIsRecorded(flag: boolean, recordedData?: RecordedData | null): void {
  open.isRecorded = flag;
  open.recordedData = recordedData ?? null;
}
export const getIsRecorded = (): boolean => open.isRecorded;
export const getRecordedData = (): RecordedData | null => open.recordedData;
export const getVideoUrl = (): string | undefined => open.recordedData?.videoUrl ?? undefined;
export const getRecordedCanvasData = (): unknown[] => open.recordedData?.canvasData ?? [];

export function setLiveClassInfo(record: ClassRecord | null | undefined): void {
  open.liveClassInfo = record ?? null;
}
export const getLiveClassInfo = (): ClassRecord | null => open.liveClassInfo;

export function setIsClassStarted(flag: boolean): void {
  open.isClassStarted = flag;
}
export const getIsClassStarted = (): boolean | null => open.isClassStarted;

export function setInstructorLeaveTime(ms: number): void {
  open.instructorLeaveTime = ms;
}
export const getInstructorLeaveTime = (): number => open.instructorLeaveTime;

export function setIsDownloaded(value: unknown): void {
  open.isDownloaded = Boolean(value);
}
export const getIsDownloaded = (): boolean => open.isDownloaded;

export function setLastScreenData(screen: string, updateFunction?: (() => void) | null): void {
  open.lastScreen = { screen, updateFunction: updateFunction ?? null };
}
export const getLastScreenData = (): LastScreenData => open.lastScreen;

/** The first room id after a reset wins: the join answer's id never replaces the record's. */
export function setRoomId(roomId: string | null | undefined): void {
  if (open.roomId === null && roomId) open.roomId = roomId;
}
export const getRoomId = (): string | null => open.roomId;

export function setLeavingRoom(): void {
  open.leaving = true;
}
export const isLeavingRoom = (): boolean => open.leaving;

/** Clears the open class; the loaded-till time of the board records is not touched. */
export function resetAllValues(): void {
  open = initial();
}
