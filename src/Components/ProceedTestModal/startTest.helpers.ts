// The start road's decisions: the start request, its analytics, the attempt record handed to
// the attempt screen, and what the start sheet shows.

import { ServerError, ServerParseError } from '@apollo/client/errors';

import { APP_EVENTS } from '../../constants/appEvents';
import { CONSTANTS } from '../../constants/constants';
import { LOCAL_FAILURE_MESSAGE } from '../../constants/texts';
import { languageNamed } from '../../utils/languageName';
import type { CreateTestAttemptInput } from '../../api/answers';
import { convertSecondsToHHmmss } from '../../utils/durations';
import {
  chooseCopiesToSend,
  type DeviceCopy,
  type PlacedCopy,
} from '../../services/attempts/deviceCopy';
import type { TestInfo } from '../../services/attempts/engine';

type Multilingual = Record<string, string | null | undefined>;

/** A test as the catalog queries give it; every field may be missing. */
export type TestDetail = {
  id?: string | null;
  name?: Multilingual | null;
  type?: string | null;
  status?: string | null;
  totalQuestions?: number | null;
  totalMarks?: number | null;
  totalTime?: number | null;
  languages?: { code: string; name: string }[] | null;
  instruction?: { text?: Multilingual | null } | null;
  attempt?: { id?: string | null; status?: string | null; testSeriesId?: string | null } | null;
};

/** The series a start goes through: the caller's, else the one of the test's attempt. */
export const seriesOf = (test: TestDetail, testSeriesId?: string | null): string | undefined =>
  testSeriesId || test.attempt?.testSeriesId || undefined;

export function buildStartInput(
  test: TestDetail & { id: string },
  { language, testSeriesId }: { language?: string | null; testSeriesId?: string | null },
): CreateTestAttemptInput {
  const series = seriesOf(test, testSeriesId);
  const attemptLanguage = languageNamed(language);
  return {
    testId: test.id,
    ...(attemptLanguage ? { attemptLanguage } : {}),
    ...(series ? { testSeriesId: series } : {}),
  };
}

const { TEST_ATTEMPT_STATUS } = CONSTANTS;

/** The start event, named by the status of the test's attempt. */
export function startEvent(
  test: TestDetail,
  { appLanguage, testSeriesId }: { appLanguage: string; testSeriesId?: string | null },
): { name: string; params: Record<string, unknown> } {
  const status = test.attempt?.status;
  const name =
    status === TEST_ATTEMPT_STATUS.COMPLETE
      ? APP_EVENTS.USER.REATTEMPT_TEST
      : status === TEST_ATTEMPT_STATUS.PAUSE
        ? APP_EVENTS.USER.RESUME_TEST
        : APP_EVENTS.USER.START_TEST;
  const itemName = test.name?.[appLanguage] || test.name?.default;
  const series = seriesOf(test, testSeriesId);
  return {
    name,
    params: {
      itemId: test.id,
      ...(test.type ? { itemType: test.type } : {}),
      ...(itemName ? { itemName } : {}),
      ...(series ? { testSeriesId: series } : {}),
    },
  };
}

/**
 * The attempt record with what the device knows beyond the server: the newest kept copy of the
 * same attempt lends its progress (answers, place, and its clocks unless they had run out), since
 * a copy the server has taken is no longer kept.
 */
export function withKeptProgress(testInfo: TestInfo, kept: readonly PlacedCopy[]): TestInfo {
  const copy: DeviceCopy | undefined = chooseCopiesToSend(
    kept.filter((entry) => entry.copy.id === testInfo.id),
  )[0];
  const saved = copy?.progress;
  if (!saved) return testInfo;
  const progress = { ...(testInfo.progress ?? {}) };
  if (Array.isArray(saved.questions) && saved.questions.length > 0) {
    progress.questions = saved.questions;
    progress.lastSectionIndex = saved.lastSectionIndex;
    progress.lastQuestionIndex = saved.lastQuestionIndex;
  }
  if (saved.timeLeft) {
    progress.timeLeft = saved.timeLeft;
    if (Array.isArray(saved.sectionTimeLeft)) progress.sectionTimeLeft = saved.sectionTimeLeft;
  }
  return { ...testInfo, progress };
}

/** The first error message of a JSON answer body, when it holds one. */
function messageInBody(bodyText: string): string | null {
  try {
    const message = (JSON.parse(bodyText) as { errors?: { message?: unknown }[] } | null)
      ?.errors?.[0]?.message;
    return typeof message === 'string' && message.trim() ? message : null;
  } catch {
    return null;
  }
}

/**
 * What the sheet says of a start the server refused outside GraphQL (an HTTP error status, a
 * body that is no GraphQL answer): the server's message, else the shared one. Null where the
 * client has spoken already (a GraphQL error) or the network did not answer (no message, as
 * for every request).
 */
export function startFailureMessage(error: unknown): string | null {
  if (!ServerError.is(error) && !ServerParseError.is(error)) return null;
  return messageInBody(error.bodyText) ?? LOCAL_FAILURE_MESSAGE;
}

const QUALITY = 'quality=70';
const PICTURE_PATH = /\.(jpe?g|png|gif)$/i;

/** A picture address with the quality parameter: added to its query, an existing one kept. */
export function withPictureQuality(address: string): string {
  const hashAt = address.indexOf('#');
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const rest = hashAt === -1 ? address : address.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  const path = queryAt === -1 ? rest : rest.slice(0, queryAt);
  const query = queryAt === -1 ? '' : rest.slice(queryAt + 1);
  if (!PICTURE_PATH.test(path)) return address;
  const names = query.split(/&amp;|&/).map((pair) => pair.split('=')[0]);
  if (names.includes('quality')) return address;
  return `${path}?${query ? `${query}&amp;` : ''}${QUALITY}${hash}`;
}

const IMAGE_TAG = /<img\b[^>]*>/gi;
const SOURCE = /(\ssrc\s*=\s*)("([^"]*)"|'([^']*)')/i;

/** The HTML with every picture source asking for quality 70; nothing else is touched. */
export function withPictureQualityInHtml(html: string): string {
  return html.replace(IMAGE_TAG, (tag) =>
    tag.replace(SOURCE, (_all, lead: string, _quoted, double?: string, single?: string) => {
      const quote = double !== undefined ? '"' : "'";
      return `${lead}${quote}${withPictureQuality(double ?? single ?? '')}${quote}`;
    }),
  );
}

/** Every HTML text of the record with its picture sources asking for quality 70. */
export function withPictureQualityInRecord<T>(value: T): T {
  if (typeof value === 'string') {
    return (/<img\b/i.test(value) ? withPictureQualityInHtml(value) : value) as T;
  }
  if (Array.isArray(value)) return value.map(withPictureQualityInRecord) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, withPictureQualityInRecord(inner)]),
    ) as T;
  }
  return value;
}

export type KeyFigures = { Questions: string; Duration: string; Marks: string };

export const EMPTY_FIGURES: KeyFigures = { Questions: '0', Duration: '0 Min', Marks: '0' };

export const keyFiguresOf = (test: TestDetail): KeyFigures => ({
  Questions: String(test.totalQuestions ?? 0),
  Duration: convertSecondsToHHmmss(test.totalTime ?? 0, true),
  Marks: String(test.totalMarks ?? 0),
});

/** The test's own instructions: the first entry of its text, or nothing. */
export function ownInstructions(test: TestDetail): string {
  const entries = Object.values(test.instruction?.text ?? {});
  return typeof entries[0] === 'string' ? entries[0] : '';
}
