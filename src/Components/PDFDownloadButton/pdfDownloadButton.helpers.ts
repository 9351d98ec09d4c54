import { LIVE_TEST_CONSTANTS } from '../../constants/constants';
import { isRecord } from '../../store/storeUtils';
import type { AnyRecord, DownloadRecord } from '../../store/types';

export const LIVE_TEST_NO_ATTEMPT_MESSAGE = 'Download test will be available after test attempt.';

/** A live quiz or live test can be downloaded only once it has been attempted. */
export function isUnattemptedLiveTest(content: AnyRecord | null | undefined): boolean {
  const type = content?.type;
  if (type !== LIVE_TEST_CONSTANTS.LIVE_QUIZ && type !== LIVE_TEST_CONSTANTS.LIVE_TEST) {
    return false;
  }
  const attempt = content?.attempt;
  return !(
    isRecord(attempt) &&
    attempt.id !== undefined &&
    attempt.id !== null &&
    attempt.id !== ''
  );
}

/** The title a post's or a test's PDF is saved under. */
export function pdfTitleOf(content: AnyRecord | null | undefined, itemType: string): string {
  const texts = itemType === 'POST' ? content?.title : content?.name;
  if (!isRecord(texts)) return '';
  const text = itemType === 'POST' ? texts.en : texts.default;
  return typeof text === 'string' ? text : '';
}

export type VideoOption = {
  label: 'Download' | 'In queue' | 'Downloading' | 'Paused' | 'Downloaded';
  press: 'quality' | 'sheet' | 'downloads';
};

/** What a feed video's download control offers for its record. */
export function videoOptionOf(record: DownloadRecord | undefined): VideoOption {
  switch (record?.status) {
    case 'pending':
      return { label: 'In queue', press: 'sheet' };
    case 'started':
      return { label: 'Downloading', press: 'sheet' };
    case 'pause':
      return { label: 'Paused', press: 'sheet' };
    case 'done':
      return { label: 'Downloaded', press: 'downloads' };
    default:
      return { label: 'Download', press: 'quality' };
  }
}
