import { DOWNLOADING_VIDEOS_UPDATE } from '../actionTypes/testProgress';
import { isRecord, type StoreAction } from '../storeUtils';
import type { DownloadRecord } from '../types';

/** Download records by video id (or class id for a recorded live class). */
export type DownloadingVideosState = Record<string, DownloadRecord>;

export const initialDownloadingVideosState: DownloadingVideosState = {};

export function downloadingVideosReducer(
  state: DownloadingVideosState = initialDownloadingVideosState,
  action: StoreAction,
): DownloadingVideosState {
  switch (action.type) {
    case DOWNLOADING_VIDEOS_UPDATE:
      // writers always send the whole map; anything but a map empties it
      return isRecord(action.payload) ? (action.payload as DownloadingVideosState) : {};
    default:
      return state;
  }
}
