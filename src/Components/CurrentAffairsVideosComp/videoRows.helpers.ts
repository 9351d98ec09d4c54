// What a horizontal video row asks for, when its cached answer may stand, and where see-all leads.
import type { GetVideosAnswer, GetVideosVariables, VideoType } from '../../api/answers';
import type { VideoCardRecord } from '../../api/videoRecord';
import { isRecord } from '../../store/storeUtils';
import { isApiCacheEntryFresh } from '../../utils/apiCacheFreshness';
import { recordsOf } from '../../utils/answerReaders';

export type VideoRowMode = 'syllabus' | 'home' | 'plain';

/** A syllabus section's video ids, as the section holds them, and what it asks beside them. */
export type VideoRowIds = { ids?: unknown; limit?: number; filterByUserExams?: boolean };

// compared character for character: the typographic apostrophe is not the typed one
const TYPE_BY_TITLE: Record<string, VideoType> = {
  'Current Affairs Videos': 'CURRENT_AFFAIRS',
  'Daily Current Affairs': 'CURRENT_AFFAIRS',
  'Toppers Videos': 'TOPPER_TALK',
  'Topper\u2019s Talk Videos': 'TOPPER_TALK',
  'Strategy Videos': 'PREPARATION_STRATEGY',
  Videos: 'LECTURE',
};

/** The video type a row's title asks for; it is also the row's cache key. */
export const rowVideoTypeOf = (title: string | undefined): VideoType =>
  TYPE_BY_TITLE[title ?? ''] ?? 'PYP_ANALYSIS';

export const videoRowModeOf = ({
  tierComp,
  homepage,
}: {
  tierComp?: unknown;
  homepage?: boolean;
}): VideoRowMode => (tierComp ? 'syllabus' : homepage ? 'home' : 'plain');

export type VideoRowContext = {
  categoryId: unknown;
  exam: { id?: unknown } | null | undefined;
  categoryLoading: boolean;
};

/** Whether the stored list of `type` must be asked for again. */
export const isVideoRowStale = (type: string, entry: unknown, ctx: VideoRowContext): boolean =>
  !isApiCacheEntryFresh(type, entry, {
    currentExamCategoryId: ctx.categoryId,
    selectedExamId: ctx.exam?.id,
  });

/**
 * The request of a row in its mode, or null when the row asks nothing now: home rows wait for
 * an exam and for the category to settle and ask only for a stale entry; a syllabus row asks
 * for its section's ids every time.
 */
export function videoRowVariables(
  mode: VideoRowMode,
  type: VideoType,
  entry: unknown,
  ctx: VideoRowContext,
  customVariable?: VideoRowIds | null,
): GetVideosVariables | null {
  const base = { type, filterByUserExams: true, limit: 5, sortBy: 'publishDate' };
  if (mode === 'syllabus') {
    return Array.isArray(customVariable?.ids) ? { ...base, ids: customVariable.ids } : null;
  }
  if (!isVideoRowStale(type, entry, ctx)) return null;
  if (mode === 'plain') return base;
  const examId = ctx.exam?.id;
  if (typeof examId !== 'string' || ctx.categoryLoading) return null;
  return { ...base, examIds: [examId] };
}

/**
 * The list a row shows from its cache entry (for its own type). The row stores the answer's
 * videos as they came, so the list holds the document's records.
 */
export function storedVideosOf(type: string, entry: unknown): VideoCardRecord[] {
  const inner = isRecord(entry) && isRecord(entry[type]) ? entry[type] : null;
  const list = inner?.[type];
  return Array.isArray(list) ? recordsOf(list as VideoCardRecord[]) : [];
}

/** The answer's videos, without holes; an absent list counts as empty. */
export const answeredVideosOf = (data: GetVideosAnswer | null | undefined): VideoCardRecord[] =>
  recordsOf(data?.videos?.nodes);

export const videoRowPayload = (
  type: string,
  list: VideoCardRecord[],
  categoryId: unknown,
  exam: unknown,
) => ({ [type]: { [type]: list, currentExamCategoryId: categoryId, user_selected_exam: exam } });

/** Where see-all leads: the section's own videos, the hub, the strategy screen or the list. */
export function videoSeeAllOf(
  title: string,
  mode: VideoRowMode,
  customVariable?: VideoRowIds | null,
): [string, Record<string, unknown> | undefined] {
  if (mode === 'syllabus') {
    return ['VideosList', { title, customParams: { ids: customVariable?.ids ?? [] } }];
  }
  if (title === 'Daily Current Affairs')
    return ['AllCurrentAffairs', { selectedTab: 'All Videos' }];
  if (title === 'Strategy Videos') return ['StrategyVideos', undefined];
  return ['VideosList', { title }];
}
