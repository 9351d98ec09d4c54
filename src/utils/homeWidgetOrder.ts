/*
 * Holds two fixed orders of home widget keys and picks one of them while the module loads. The
 * result of `arrangeItemAccordingToVARE()` is read that one time, so a later change in it would
 * not reorder the list. Position in an array is the order itself, so moving an entry moves its
 * widget.
 */
import { arrangeItemAccordingToVARE } from './edition';

// "bookASessionBanner" stands twice on purpose; "simialar_exams_card" is the key's spelling
export const IAS_EDITION_HOME_COMPONENTS = [
  'examinfoComp',
  'bannerTabs',
  'yourLibrary',
  'DailyStreakComp',
  'ExamToppersComponents',
  'bookASessionBanner',
  'pyph',
  'pyv',
  'mytestSeries',
  'CurrentAffairsQuizzesComp',
  'ToppersTestimonials',
  'bookASessionBanner',
  'LiveQuizComponentTest',
  'LiveQuizComponent',
  'ZorviMentorViewHome',
  'other_exam_test_series',
  'ncert_books',
  'playList',
  'StrategyVideos',
  'ToppersVideos',
  'testtype',
  'magazine_comp',
  'syllabusmap',
  'Daily_Current_Affairs',
  'caq',
  'exam_updates',
  'disclaimer',
  'homeFeedItems',
] as const;

/**
 * Five keys stand only here, among them `similar_exam` and `simialar_exams_card`, which are
 * separate entries. `bookASessionBanner` repeats here too, so a key alone does not identify a
 * position.
 */
export const MAIN_EDITION_HOME_COMPONENTS = [
  'examinfoComp',
  'bannerTabs',
  'yourLibrary',
  'DailyStreakComp',
  'ZorviMentorViewHome',
  'other_exam_test_series',
  'mytestSeries',
  'CurrentAffairsQuizzesComp',
  'LiveQuizComponent',
  'LiveQuizComponentTest',
  'OtherCategoriesLiveTest1',
  'caq',
  'pyph',
  'pyv',
  'similar_exam',
  'testtype',
  'Daily_Current_Affairs',
  'StrategyVideos',
  'ToppersVideos',
  'syllabusmap',
  'examcard',
  'ncert_books',
  'playList',
  'magazine_comp',
  'simialar_exams_card',
  'exam_updates',
  'other_cat_card',
  'ExamToppersComponents',
  'bookASessionBanner',
  'ToppersTestimonials',
  'bookASessionBanner',
  'disclaimer',
  'homeFeedItems',
] as const;

/**
 * Derived from both arrays, so a key added to either joins the union; without their `as const` it
 * would widen to plain `string`.
 */
export type HomeComponentKey =
  (typeof IAS_EDITION_HOME_COMPONENTS)[number] | (typeof MAIN_EDITION_HOME_COMPONENTS)[number];

/** The home widgets in order, chosen once by the installed edition. */
export const userHomeComponentsList: readonly HomeComponentKey[] = arrangeItemAccordingToVARE()
  ? IAS_EDITION_HOME_COMPONENTS
  : MAIN_EDITION_HOME_COMPONENTS;
