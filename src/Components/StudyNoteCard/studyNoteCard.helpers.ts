import type { PostDataFragment } from '../../api/answers';
import { CONSTANTS } from '../../constants/constants';
import { getColorDataFromMultiColorList } from '../../constants/Colors';
import type { ColorSet } from '../../constants/Colors';
import { isRecord } from '../../store/storeUtils';
import { cardRoadOf, type CardRoad } from '../LiveQuizListCard/liveCard.helpers';
import { ENDED_LABEL } from '../TestCard/testCard.helpers';
import type { TestRecord } from '../TestCard/testRecord';

const { TEST_STATUS } = CONSTANTS;

/** What the note face reads of a post. */
export type StudyNotePost = Pick<PostDataFragment, 'id' | 'title' | 'publishDate'>;
/** A post for the note face, a test for the quiz face. */
export type StudyNoteCardItem = StudyNotePost | TestRecord;

/** "15 Min", cut to its first six characters ("7.5 Mi", "120 Mi"). */
export const minutesTextOf = (totalTime: unknown): string =>
  `${Number(totalTime ?? 0) / 60} Min`.slice(0, 6);

const QUIZ_FACE: Record<CardRoad, { text: string; icon: 'start' | 'reattempt' | 'resume' }> = {
  startSheet: { text: TEST_STATUS.START_TEST, icon: 'start' },
  result: { text: TEST_STATUS.REATTEMPTTEST_SHORT, icon: 'reattempt' },
  resume: { text: TEST_STATUS.RESUME_TEST, icon: 'resume' },
  ended: { text: ENDED_LABEL, icon: 'start' },
};

/** The bottom strip of the quiz face, by the attempt. */
export const quizStripOf = (test: TestRecord | null | undefined) => QUIZ_FACE[cardRoadOf(test)];

/** The first entry of a test's name; empty without one. */
export const quizTitleOf = (test: TestRecord | null | undefined): string => {
  const first = Object.values(test?.name ?? {})[0];
  return typeof first === 'string' ? first : '';
};

/** A post's title in the app language, else its default text. */
export function noteTitleOf(post: StudyNoteCardItem | null | undefined, language: string): string {
  const title = isRecord(post?.title) ? post.title : {};
  const text = title[language];
  return typeof text === 'string' && text
    ? text
    : typeof title.default === 'string'
      ? title.default
      : '';
}

/** The reader flags of a note card at `index` of a list of `totalListing`. */
export const readerFlagsOf = (index: number, totalListing: number, hasNextPage: boolean) => ({
  hasNextPageAval: index < totalListing - 1 || hasNextPage,
  hasPrevPageAval: index > 0,
});

/** The strip colour of a card: the light list's entry, leaving out the syllabus section's own. */
export const stripColourOf = (
  index: number,
  lightColors: Pick<ColorSet, 'multiColorList'>,
  parentIndex?: number,
): string => getColorDataFromMultiColorList(index, lightColors, parentIndex).cardColor ?? '';
