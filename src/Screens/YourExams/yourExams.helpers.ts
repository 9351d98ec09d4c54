import type { AnyRecord } from '../../store/types';

type Text = { en?: string | null } | null | undefined;
type Count = { totalCount?: number | null } | null | undefined;

export type UserExam = {
  id?: string | null;
  shortName?: Text;
  image?: { url?: string | null } | null;
  tests?: Count;
  posts?: Count;
} & AnyRecord;

export type ExamsAnswer = { me?: { currentExams?: (UserExam | null)[] | null } | null };

export const YOUR_EXAMS_TABS = [
  { key: 'first', title: 'Your Exams' },
  { key: 'second', title: 'Exam Info' },
];

/** The tab shown first: 1 only when the route asks for "Exam Info". */
export const initialTabOf = (params: unknown): number =>
  (params as { selectedTab?: unknown } | undefined)?.selectedTab === 1 ? 1 : 0;

export const userExamsOf = (answer: ExamsAnswer | null | undefined): UserExam[] =>
  (answer?.me?.currentExams ?? []).filter((e): e is UserExam => !!e);

const countOf = (count: Count) => (typeof count?.totalCount === 'number' ? count.totalCount : 0);

/** "12 Mock Tests, 40 Study Notes": both counts are the server's; a missing one reads 0. */
export const examCardDescription = (exam: UserExam): string =>
  `${countOf(exam.tests)} Mock Tests, ${countOf(exam.posts)} Study Notes`;

export const SKELETON_AFTER_ANSWER_MS = 500;

/**
 * When the list's skeleton ends: 500 ms after the first successful answer, or at once when the
 * first request fails (the empty view then offers a pull to refresh). Later answers change
 * nothing.
 */
export function createSkeletonClock(onEnd: () => void, delay = SKELETON_AFTER_ANSWER_MS) {
  let ended = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    if (ended) return;
    ended = true;
    onEnd();
  };
  return {
    answered() {
      if (ended || timer) return;
      timer = setTimeout(end, delay);
    },
    failed() {
      if (!timer) end();
    },
    cancel() {
      clearTimeout(timer);
      ended = true;
    },
  };
}

type Category = { exams?: unknown[] | null } & AnyRecord;

/** The categories of an exam-information answer; none for a missing or failed answer. */
export const examCategoriesOf = (
  answer: { examCategories?: (Category | null)[] | null } | null | undefined,
) => (answer?.examCategories ?? []).filter((c): c is Category => !!c);

export const examCountLabel = (category: Category): string =>
  `${category.exams?.length ?? 0} Exams`;
