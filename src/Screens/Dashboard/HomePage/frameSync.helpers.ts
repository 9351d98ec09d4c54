import type { PracticeSetProgress } from '../../../store/types';

/** The copy of a kept practice-set record to send again; null when nothing is pending. */
export function practiceSetToResend(
  record: PracticeSetProgress | null | undefined,
): PracticeSetProgress | null {
  if (!record || typeof record !== 'object' || Object.keys(record).length === 0) return null;
  if (!record.id) return null;
  return { ...record };
}

const sameProgress = (a: unknown, b: unknown): boolean => {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
};

/**
 * Whether the slice still holds the record that was sent: a record saved while the request was
 * under way is newer progress and must be kept for the next resend.
 */
export const holdsSentRecord = (
  current: PracticeSetProgress | null | undefined,
  sent: PracticeSetProgress,
): boolean => !!current && current.id === sent.id && sameProgress(current.progress, sent.progress);
