import { APP_EVENTS } from '../../../../../constants/appEvents';
import type { ExamRecord, UserData, UserProfile } from '../../../../../store/types';
import { englishName, examOfCategory, type TileKind, type TileRecord } from './examTiles.helpers';

export const SWITCH_FAILED_MESSAGE = 'Something went wrong while updating exam.';

type SubscribedCategory = Pick<
  UserProfile,
  'currentExamCategoryId' | 'currentExams' | 'examCategories'
>;

/** What a tap reaches: the server (each call settles, never rejects) and the store. */
export type TileTapDeps = {
  currentExamCategoryId: () => string | null | undefined;
  /** true when the subscription answered with data */
  subscribeExam: (id: string) => Promise<boolean>;
  subscribeCategory: (id: string) => Promise<SubscribedCategory | null>;
  /** "ok" with data, "empty" for an answer without data, "failed" for a refused request */
  switchCategory: (id: string) => Promise<'ok' | 'empty' | 'failed'>;
  /** the user record, or null when the request failed */
  fetchUser: () => Promise<UserData | null>;
  replaceUser: (answer: UserData) => void;
  mergeUser: (fields: SubscribedCategory) => void;
  setLoading: (loading: boolean) => void;
  selectExam: (exam: ExamRecord) => void;
  clearScrollRequest: () => void;
  logEvent: (name: string, params: Record<string, unknown>) => void;
  /** asks before subscribing; `onSubscribe` runs only on "Subscribe" */
  confirm: (message: string, onSubscribe: () => Promise<void>) => void;
  toast: (message: string) => void;
};

const confirmationMessage = (record: TileRecord) =>
  `You haven’t subscribed ${englishName(record)}.\nDo you wish to subscribe?`;

/**
 * Fetches the user record again; whatever comes back, the switch is over. A failed fetch keeps
 * the stored record.
 */
async function refreshUser(deps: TileTapDeps): Promise<boolean> {
  const answer = await deps.fetchUser();
  if (answer) deps.replaceUser(answer);
  deps.setLoading(false);
  return answer !== null;
}

/** Makes `categoryId` the current category on the server, then selects `exam` (when given). */
export async function changeExamCategory(
  deps: TileTapDeps,
  categoryId: string,
  exam: ExamRecord | null,
): Promise<void> {
  deps.setLoading(true);
  const outcome = await deps.switchCategory(categoryId);
  if (outcome !== 'ok') {
    // no widget waits on its skeleton for a switch that did not happen
    if (outcome === 'empty') deps.toast(SWITCH_FAILED_MESSAGE);
    deps.setLoading(false);
    return;
  }
  const refreshed = refreshUser(deps);
  if (exam) deps.selectExam(exam);
  await refreshed;
}

const EVENTS: Partial<Record<TileKind, string>> = {
  similar_exam: APP_EVENTS.USER.ON_EXAM_CHANGE,
  examcategory: APP_EVENTS.USER.ON_CATEGORY_CHANGE,
};

/** A tap on a tile of `kind` showing `record`; settles once the steps it started are over. */
export async function onTileTap(deps: TileTapDeps, kind: TileKind, record: TileRecord) {
  deps.clearScrollRequest();
  const event = EVENTS[kind];
  if (event) deps.logEvent(event, { name: englishName(record), id: record.id });
  if (!record.id) return;
  const id = record.id;

  // the tap is over once it has asked; the subscription runs on "Subscribe"
  const afterConfirmation = (step: () => Promise<void>) =>
    deps.confirm(confirmationMessage(record), step);

  if (kind === 'exams') {
    if (record.isSelected) return deps.selectExam(record);
    return afterConfirmation(async () => {
      if (!(await deps.subscribeExam(id))) return;
      deps.setLoading(true);
      // selected only with the new record, which marks it chosen, so the header keeps it
      if (await refreshUser(deps)) deps.selectExam(record);
    });
  }

  if (kind === 'similar_exam') {
    const categoryId = record.examCategories?.[0]?.id;
    if (!record.isSelected) {
      return afterConfirmation(async () => {
        if (!(await deps.subscribeExam(id)) || !categoryId) return;
        deps.setLoading(true);
        const refreshed = refreshUser(deps);
        deps.selectExam(record);
        await refreshed;
      });
    }
    if (!categoryId) return;
    if (categoryId === deps.currentExamCategoryId()) return deps.selectExam(record);
    return changeExamCategory(deps, categoryId, record);
  }

  const exam = examOfCategory(record);
  if (record.isSelected) return changeExamCategory(deps, id, exam);
  return afterConfirmation(async () => {
    const subscribed = await deps.subscribeCategory(id);
    if (!subscribed) return;
    deps.mergeUser({
      currentExamCategoryId: subscribed.currentExamCategoryId,
      currentExams: subscribed.currentExams,
      examCategories: subscribed.examCategories,
    });
    if (exam) deps.selectExam(exam);
  });
}
