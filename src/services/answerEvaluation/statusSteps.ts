import { ANSWER_EVALUATIONS_STATUS } from '../../constants/constants';
import { dateFormat, type DateInput } from '../../utils/dates';
import { capitalizeFirstLetter } from '../../utils/text';

export type StepIcon = 'check' | 'cross' | 'underReview' | 'pending';
export type StepColour = 'color03B13D' | 'color8D8009' | 'colorE30F0B' | 'color484844';
export type StatusStep = { icon: StepIcon; colour: StepColour; label: string };

const done = (label: string): StatusStep => ({ icon: 'check', colour: 'color03B13D', label });

/** The three steps of an answer card: uploaded, reviewed, and the verdict. */
export function statusStepsOf(status: unknown): StatusStep[] {
  if (status === ANSWER_EVALUATIONS_STATUS.EVALUATED) {
    return [done('Uploaded'), done('Reviewed'), done(capitalizeFirstLetter(status))];
  }
  if (status === ANSWER_EVALUATIONS_STATUS.REJECTED) {
    return [
      done('Uploaded'),
      done('Reviewed'),
      { icon: 'cross', colour: 'colorE30F0B', label: capitalizeFirstLetter(status) },
    ];
  }
  return [
    done('Uploaded'),
    { icon: 'underReview', colour: 'color8D8009', label: 'Under Review' },
    { icon: 'pending', colour: 'color484844', label: 'Evaluated' },
  ];
}

const FINISHED: readonly unknown[] = [
  ANSWER_EVALUATIONS_STATUS.EVALUATED,
  ANSWER_EVALUATIONS_STATUS.REJECTED,
];

/** The evaluator's reason, shown only once the answer has its verdict. */
export const reasonOf = (record: { status?: unknown; message?: unknown }): string | undefined =>
  FINISHED.includes(record.status) && typeof record.message === 'string' && record.message
    ? record.message
    : undefined;

/** The address of an evaluated answer's copy, when it has one. */
export function resultPdfUrlOf(record: { status?: unknown; resultPdf?: unknown }) {
  const url = (record.resultPdf as { url?: unknown } | null | undefined)?.url;
  return record.status === ANSWER_EVALUATIONS_STATUS.EVALUATED && typeof url === 'string' && url
    ? url
    : undefined;
}

/** When the answer was sent, as "05 Mar, 2024, (02:07 PM)" in the device's time zone. */
export const submittedOnText = (createdAt: DateInput): string =>
  `Submit On : ${dateFormat(createdAt, 'DD MMM, YYYY, (hh:mm A)')}`;
