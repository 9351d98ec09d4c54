// What the question report sheet checks and sends.

import { countWords } from '../../utils/text';

export const MIN_REPORT_WORDS = 7;
export const REPORT_TEXT_LIMIT = 300;

export const REPORT_MESSAGES = {
  tooFewWords: 'Minimum 7 words are required.',
  noQuestion: 'Something went wrong while sending your response. Please try again later.',
  uploaded: 'File Upload Successfully.',
  recorded: 'Your response has been recorded.',
} as const;

export type UploadedFile = { id?: string | null; url?: string | null };

export type ReportQuestion = { id?: string | null; [field: string]: unknown } | null | undefined;

/** Why a report cannot be sent, or null. */
export function reportProblem(message: string, question: ReportQuestion): string | null {
  if (countWords(message) < MIN_REPORT_WORDS) return REPORT_MESSAGES.tooFewWords;
  if (!question?.id) return REPORT_MESSAGES.noQuestion;
  return null;
}

/**
 * The report as sent: the question, the text as typed and no reasons, then the caller's own
 * fields (which win over those), then the picture when one was uploaded.
 */
export function reportInput(
  question: ReportQuestion,
  message: string,
  customVariables: Record<string, unknown> | null | undefined,
  uploaded: readonly UploadedFile[] | null,
): Record<string, unknown> {
  const imageId = uploaded?.[0]?.id;
  return {
    itemId: question?.id,
    message,
    problems: [],
    ...(customVariables ?? {}),
    ...(imageId ? { imageId } : {}),
  };
}

/** An edit that would make the text longer than allowed is refused. */
export const acceptsReportText = (text: string): boolean => text.length <= REPORT_TEXT_LIMIT;
