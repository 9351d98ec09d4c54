// Where a screen link leads. Pure: the parameters in, a route (or a lookup to make) out.

import { ncertData } from '../../constants/ncertData';
import type { LinkParams } from './linkClassification';

/** A route of the root stack, or a tab of the signed-in frame, with its parameters. */
export type RouteTarget = { route: string; params: Record<string, unknown>; tab?: boolean };

export type ScreenTarget =
  | { kind: 'route'; target: RouteTarget }
  /** the exam page, once the exam of `examId` has been fetched */
  | { kind: 'exam'; examId: string }
  | { kind: 'class'; classId: string }
  | { kind: 'none' };

const NONE: ScreenTarget = { kind: 'none' };

const to = (route: string, params: Record<string, unknown>, tab = false): ScreenTarget => ({
  kind: 'route',
  target: tab ? { route, params, tab } : { route, params },
});

/** The reader of one post or note, without previous or next. */
export const postReaderParams = (id: string): Record<string, unknown> => ({
  data: { id },
  from: 'Notes',
  hasNextPageAval: false,
  hasPrevPageAval: false,
  apiParams: {},
});

export const videoParams = (id: string): Record<string, unknown> => ({ data: { id }, videoId: id });

const withItem = (params: LinkParams, make: (itemId: string) => ScreenTarget): ScreenTarget =>
  params.itemId ? make(params.itemId) : NONE;

const SCREENS: Record<string, (p: LinkParams) => ScreenTarget> = {
  HOME: () => NONE,
  CURRENT_AFFAIR_VIDEOS_LIST: (p) =>
    to('AllCurrentAffairs', { selectedTab: 'All Videos', params: p }),
  VIDEO_LIST: (p) => to('VideoSectionScreen', { params: p }),
  NCERT_SECTION: () =>
    to('BooksAndSolutionsList', { label: 'NCERT Books & Solutions', data: ncertData }),
  VIDEO_DETAIL: (p) => withItem(p, (id) => to('VideoScreen', videoParams(id))),
  CURRENT_AFFAIR_NOTES_LIST: (p) =>
    to('AllCurrentAffairs', { selectedTab: 'See Notes', params: p }),
  // the notes tab of the study-material screen, which lists the notes of the user's exams
  NOTES_LIST: (p) => to('Quiz', { params: p, selectedTab: 0 }, true),
  EXAM_NEWS_LIST: (p) => to('RecentUpdates', { params: p, title: 'Exam News', type: 'NEWS' }),
  POST_DETAIL: (p) => withItem(p, (id) => to('ViewBlog', postReaderParams(id))),
  CURRENT_AFFAIR_QUIZZES_LIST: (p) =>
    to('AllCurrentAffairs', { selectedTab: 'Attempt Quizzes', params: p }),
  QUIZZES_LIST: (p) => to('Quiz', { params: p, selectedTab: 1 }, true),
  PYPS_LIST: (p) => to('PreviousYearPapers', { params: p }, true),
  EXAM_DETAIL: (p) => withItem(p, (examId) => ({ kind: 'exam', examId })),
  LIVE_TESTS_LIST: (p) => to('LiveQuizScreen', { selectedTab: 1, params: p }),
  LIVE_QUIZZES_LIST: (p) => to('LiveQuizScreen', { ...p }),
  LIVE_CLASSES_LIST: (p) => to('LiveClasses', { params: p }),
  LIVE_CLASS_DETAIL: (p) => withItem(p, (classId) => ({ kind: 'class', classId })),
};

/** Where the screen link with parameters `params` leads. */
export function screenTarget(params: LinkParams): ScreenTarget {
  const screen = params.screen;
  const make = Object.prototype.hasOwnProperty.call(SCREENS, screen) ? SCREENS[screen] : null;
  return make ? make(params) : NONE;
}
