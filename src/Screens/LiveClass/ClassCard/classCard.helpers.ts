import dayjs from 'dayjs';

import type { ClassRecord } from '../shared/classRecord';
import { camelizeFirst } from '../../../utils/text';
import type { RecordedData } from '../shared/openClassState';
import { recordOrEmpty } from '../../../store/storeUtils';

export const statusOf = (record: ClassRecord): unknown =>
  recordOrEmpty(record.activeClassFields).classStatus;

/** Milliseconds of the planned start; null for a missing or unreadable date. */
export function startOf(record: ClassRecord): number | null {
  const ms = Date.parse(String(record.scheduledDate ?? ''));
  return Number.isFinite(ms) ? ms : null;
}

export type CardState = { status: unknown; isFuture: boolean; isRunning: boolean };

/**
 * Future: scheduled at least a whole second ahead; running: ongoing, or scheduled at least a
 * whole second ago. Parsed instants, so offsets and times without milliseconds compare right.
 */
export function cardStateOf(record: ClassRecord, now: number): CardState {
  const status = statusOf(record);
  const start = startOf(record);
  const scheduled = status === 'SCHEDULED' && start !== null;
  return {
    status,
    isFuture: scheduled && start - now >= 1000,
    isRunning: status === 'ONGOING' || (scheduled && now - start >= 1000),
  };
}

export type CardLook = {
  background: 'mudYellow2' | 'purpleBackground1' | 'redBackground';
  badge: 'upcoming' | 'live' | null;
  timeLabel: string | null;
  timeText: string;
  /** The start as "hh:mm A", beside the upcoming badge. */
  startClock: string;
};

const clock = (ms: number | null, pattern: string) =>
  ms === null ? '' : dayjs(ms).format(pattern);

export function cardLookOf(record: ClassRecord, now: number): CardLook {
  const state = cardStateOf(record, now);
  const start = startOf(record);
  return {
    background:
      state.status === 'COMPLETED'
        ? 'mudYellow2'
        : state.isFuture
          ? 'purpleBackground1'
          : 'redBackground',
    badge: state.isFuture ? 'upcoming' : state.status === 'ONGOING' ? 'live' : null,
    timeLabel: state.isRunning ? 'Started at:' : null,
    timeText: state.isRunning ? clock(start, 'hh:mm A') : clock(start, 'hh:mm A, DD/MM/YY'),
    startClock: clock(start, 'hh:mm A'),
  };
}

/** The title in the app language, else its default entry, else empty. */
export function titleOf(record: ClassRecord, language: string): string {
  const name = recordOrEmpty(record.name);
  const text = name[language] || name.default || '';
  return typeof text === 'string' ? text.trim() : '';
}

/** A completed class's rating as sent, "4.7" when it has none, and its views. */
export function ratingRowOf(record: ClassRecord): { rating: string; views: string } {
  const rating = record.avgRating;
  const views = recordOrEmpty(record.video).views;
  return {
    rating: typeof rating === 'number' && rating !== 0 ? String(rating) : '4.7',
    views: `(${typeof views === 'number' ? views : 0} Views)`,
  };
}

export const instructorLineOf = (record: ClassRecord): string => {
  const name = recordOrEmpty(recordOrEmpty(record.instructor).user).name;
  return `By - ${camelizeFirst(typeof name === 'string' ? name : '')}`;
};

export type TapStep = 'fetch' | 'upcoming' | 'recorded' | 'none';

/** What a tap with a class state does; a scheduled class whose start has passed is fetched. */
export function tapStepOf(status: unknown, record: ClassRecord, now: number): TapStep {
  if (status === 'ONGOING') return 'fetch';
  if (status === 'COMPLETED') return 'recorded';
  if (status !== 'SCHEDULED') return 'none';
  const start = startOf(record);
  return start !== null && now > start ? 'fetch' : 'upcoming';
}

export type CardOpener = {
  getLiveClass?: (() => void) | null;
  screen?: string;
  callApi?: (status: unknown, inRoom?: boolean) => void;
};

/** What route `LiveClass` receives from a card. */
export type ClassRouteParams = {
  item: ClassRecord;
  getLiveClass?: () => void;
  screen?: string;
  callApi?: CardOpener['callApi'];
  upcoming?: boolean;
  isRecorded?: boolean;
  isDownloaded?: boolean;
  recordedData?: RecordedData;
};

/** The parameters of route `LiveClass` on each way a card opens a class. */
export function liveClassParamsOf(
  path: 'ongoing' | 'upcoming' | 'recorded',
  item: ClassRecord,
  opener: CardOpener,
  recorded?: { recordedData: RecordedData; isDownloaded: boolean },
): ClassRouteParams {
  const common = { item, getLiveClass: opener.getLiveClass ?? undefined, screen: opener.screen };
  if (path === 'ongoing') return { ...common, callApi: opener.callApi };
  if (path === 'upcoming') return { ...common, upcoming: true, callApi: opener.callApi };
  return {
    ...common,
    isRecorded: true,
    isDownloaded: recorded?.isDownloaded ?? false,
    recordedData: recorded?.recordedData,
  };
}

export const boardFileUrlOf = (record: ClassRecord): string | null => {
  const url = recordOrEmpty(recordOrEmpty(record.recording).canvasDataFile).url;
  return typeof url === 'string' && url ? url : null;
};
