import { APP_CONSTANTS, LIVE_TEST_CONSTANTS } from '../../../constants/constants';
import { isRecord } from '../../../store/storeUtils';
import type { ExamRecord, UserProfile } from '../../../store/types';
import { isVareCategory, showItemsOnEnvBased } from '../../../utils/edition';
import type { HomeComponentKey } from '../../../utils/homeWidgetOrder';

export type HomeRowContext = {
  /** the main editions (`showItemsOnEnvBased`) */
  mainEditions: boolean;
  /** the user's current category is VARE */
  vareCategory: boolean;
  /** the `en` short name of the selected exam, when its name has an `en` entry */
  examShortName?: string;
  /** the `default` name of the current category */
  categoryName?: string;
};

export type HomeRow = { key: HomeComponentKey; props: Record<string, unknown> };

const textOf = (text: unknown, code: string): string | undefined =>
  isRecord(text) && typeof text[code] === 'string' ? (text[code] as string) : undefined;

/** What decides the rows, from the signed-in user's profile and the selected exam. */
export function homeRowContextOf(
  me: UserProfile | null | undefined,
  exam: ExamRecord | null | undefined,
): HomeRowContext {
  const category = (Array.isArray(me?.examCategories) ? me.examCategories : []).find(
    (c) => c?.id === me?.currentExamCategoryId,
  );
  return {
    mainEditions: showItemsOnEnvBased(),
    vareCategory: isVareCategory(me),
    examShortName:
      textOf(exam?.name, 'en') !== undefined ? (textOf(exam?.shortName, 'en') ?? '') : undefined,
    categoryName: textOf(category?.name, 'default'),
  };
}

type RowRule = (ctx: HomeRowContext) => Record<string, unknown> | null;

const always =
  (props: Record<string, unknown> = {}): RowRule =>
  () =>
    props;
const when =
  (test: (ctx: HomeRowContext) => boolean, props: Record<string, unknown> = {}): RowRule =>
  (ctx) =>
    test(ctx) ? props : null;
const mainOnly = (props?: Record<string, unknown>) => when((c) => c.mainEditions, props);
const vareOnly = (props?: Record<string, unknown>) => when((c) => c.vareCategory, props);

// what each widget is given, and when it is there at all
const ROWS: Record<HomeComponentKey, RowRule> = {
  examinfoComp: always(),
  bannerTabs: always(),
  yourLibrary: always({ homepage: true }),
  DailyStreakComp: always(),
  ZorviMentorViewHome: always(),
  other_exam_test_series: (c) =>
    c.mainEditions && c.examShortName !== undefined
      ? { label: `${c.examShortName} Test Series` }
      : null,
  mytestSeries: always({ label: 'My Test Series', compName: 'mytestSeries' }),
  CurrentAffairsQuizzesComp: always({ label: 'Paused Tests', pausedTest: true, homepage: true }),
  LiveQuizComponent: always({
    type: LIVE_TEST_CONSTANTS.LIVE_QUIZ,
    label: 'Live Quiz',
    selectedTab: 0,
  }),
  LiveQuizComponentTest: always({
    hideBackground: true,
    type: LIVE_TEST_CONSTANTS.LIVE_TEST,
    label: 'Live Test',
    selectedTab: 1,
  }),
  OtherCategoriesLiveTest1: mainOnly({ label: 'Other Categories Live Test' }),
  caq: always({ label: 'Current Affairs Quiz', homepage: true }),
  pyph: always(),
  pyv: vareOnly({ title: 'Previous Year Videos', homepage: true }),
  similar_exam: mainOnly({
    hideBackground: true,
    type: APP_CONSTANTS.SIMILAR_TEST_SERIES,
    label: 'Similar Exam Test Series',
    compName: 'similar_exam',
  }),
  testtype: always(),
  Daily_Current_Affairs: always({ title: 'Daily Current Affairs', homepage: true }),
  StrategyVideos: vareOnly({ title: 'Strategy Videos' }),
  ToppersVideos: always({ title: 'Toppers Videos' }),
  syllabusmap: always(),
  examcard: (c) =>
    c.mainEditions
      ? { hideBackground: true, label: `Other ${c.categoryName ?? ''} Exams`, type: 'exams' }
      : null,
  ncert_books: vareOnly(),
  playList: always({ label: 'Playlists', hideNoData: true, fromHome: true }),
  magazine_comp: always(),
  simialar_exams_card: mainOnly({ label: 'Similar Eligibility Exams', type: 'similar_exam' }),
  exam_updates: always(),
  other_cat_card: mainOnly({ label: 'Other Exam Categories', type: 'examcategory' }),
  ExamToppersComponents: always(),
  bookASessionBanner: vareOnly({ banner: 'bookASessionBanner' }),
  ToppersTestimonials: always({ showSeeAllButton: true, snapToInterval: 239 }),
  disclaimer: always(),
  homeFeedItems: always(),
};

/**
 * The page's rows in the order of the widget list: each key whose widget is there, with what it
 * is given. A key that stands twice gives two rows.
 */
export function homeRowsOf(order: readonly HomeComponentKey[], ctx: HomeRowContext): HomeRow[] {
  return order.flatMap((key) => {
    const props = ROWS[key]?.(ctx);
    return props ? [{ key, props }] : [];
  });
}
