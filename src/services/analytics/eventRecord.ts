// The record an analytics event carries: the caller's parameters with the device and the
// user's exam context added.

import type { ExamRecord, UserProfile } from '../../store/types';

export type EventParams = Record<string, unknown>;

export type UserContext = {
  me: UserProfile | null | undefined;
  selectedExam: ExamRecord | null | undefined;
};

/**
 * The caller's parameters with `deviceId` (when known) and, unless `user` is null, the user's
 * id, exam category and selected exam, each replacing a caller's field of the same name.
 */
export function buildEventRecord(
  params: EventParams,
  deviceId: string | null | undefined,
  user: UserContext | null,
): EventParams {
  const record: EventParams = { ...params };
  if (deviceId) record.deviceId = deviceId;
  if (!user) return record;
  const { me, selectedExam } = user;
  if (me?.id) record.userId = me.id;
  if (me?.currentExamCategoryId) record.examCategoryId = me.currentExamCategoryId;
  // with a selected exam the category is written even when the user has none (yet)
  if (selectedExam?.id) {
    record.examId = selectedExam.id;
    record.examCategoryId = me?.currentExamCategoryId;
  }
  if (selectedExam?.shortName) {
    record.examName = selectedExam.shortName;
    record.examCategoryId = me?.currentExamCategoryId;
  }
  return record;
}
