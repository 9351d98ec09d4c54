// The cells of a test card's statistics row. The figures are the server's, joined into labels.

import { camelizeFirst } from '../../utils/text';
import { isLiveTest } from './testCard.helpers';
import type { TestRecord } from './testRecord';

export type CellIcon =
  'rank' | 'clock' | 'marks' | 'questions' | 'difficulty' | 'reattempt' | 'attempts' | 'languages';

/** Widths: a third of the screen less 32 (narrow), less 16 (wide) or less 10 (attempts). */
export type CellWidth = 'narrow' | 'wide' | 'attempts';

export type StatCell = {
  key: string;
  icon?: CellIcon;
  /** empty, zero or missing: the cell keeps its width and shows nothing */
  value?: string | number | null;
  label: string;
  width: CellWidth;
  marginLeft: number;
  /** the margin of the holder the cell stands in; none for the first cell */
  holderMargin: number;
  /** the "Reattempt" cell, which starts a new attempt */
  reattempt?: boolean;
};

/**
 * Zero gives "0", while a missing value, NaN, an infinite number or a numeric string gives an
 * empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * A filler: without a value it fails showsValue, yet it still takes up a narrow cell in the line.
 */
const empty = (key: string, holderMargin = 10): StatCell => ({
  key,
  label: '',
  width: 'narrow',
  marginLeft: 0,
  holderMargin,
});

/** Whether a cell shows its label: a value that is not empty, zero or missing. */
export const showsValue = (value: StatCell['value']): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/**
 * The order of the pushes is the order of the cells. An untried, non-live test with a difficulty
 * gives time, marks, questions and a filler, then languages, difficulty and attempts.
 */
export function statLinesOf(
  test: TestRecord | null | undefined,
  isCompleted: boolean,
): { first: StatCell[]; second: StatCell[] } {
  const scores = test?.attempt?.result?.scores;
  const rank = scores?.rank;
  const hasRank = rank !== null && rank !== undefined;
  // Both parts are needed: a test the caller calls completed but that has no attempt id still gets
  // the time and plain marks cells.
  const scored = !!test?.attempt?.id && isCompleted;
  const live = isLiveTest(test);
  const marks = text(test?.totalMarks);

  // The leading cell is the rank for a scored test that has one and the time for an unscored test.
  // A scored test without a rank gets neither, so its line starts with the marks.
  const first: StatCell[] = [];
  if (scored && hasRank) {
    first.push({
      key: 'rank',
      icon: 'rank',
      value: rank,
      label: `${text(rank)}/${text(test?.uniqueAttempts)} Rank`,
      width: 'narrow',
      marginLeft: 0,
      holderMargin: 0,
    });
  } else if (!scored) {
    const time = test?.totalTime;
    // The value is the raw time, so a zero or missing time hides the label. The label divides by
    // 60: 5400 reads "90 Minutes".
    first.push({
      key: 'time',
      icon: 'clock',
      value: time,
      label: `${typeof time === 'number' ? text(time / 60) : ''} Minutes`,
      width: 'wide',
      marginLeft: 0,
      holderMargin: 0,
    });
  }
  if (scored) {
    const total = scores?.total;
    // A score of 0 is a real result, but showsValue treats the number 0 as nothing to show. The
    // text "0/100" passes that test, so the label "0/100 Marks" appears.
    first.push({
      key: 'marks',
      icon: 'marks',
      value: total === 0 ? `0/${marks}` : total,
      label: `${text(total)}/${marks} Marks`,
      width: 'narrow',
      marginLeft: 0,
      holderMargin: live && isCompleted && !hasRank ? 0 : 10,
    });
  } else {
    first.push({
      key: 'marks',
      icon: 'marks',
      value: test?.totalMarks,
      label: `${marks} Marks`,
      width: 'narrow',
      marginLeft: 0,
      holderMargin: 10,
    });
  }
  first.push({
    key: 'questions',
    icon: 'questions',
    value: test?.totalQuestions,
    label: `${text(test?.totalQuestions)} Ques`,
    width: 'narrow',
    marginLeft: 16,
    holderMargin: 10,
  });
  if (!(hasRank && !live)) first.push(empty('firstEnd'));

  const second: StatCell[] = [
    {
      key: 'languages',
      icon: 'languages',
      label: '',
      width: 'narrow',
      marginLeft: 0,
      holderMargin: 0,
    },
  ];
  const difficulty = test?.difficulty;
  if (difficulty) {
    // The value is the same text for every difficulty and only makes showsValue pass; the wording
    // shown comes from the label.
    second.push({
      key: 'difficulty',
      icon: 'difficulty',
      value: 'Hard',
      label: camelizeFirst(difficulty),
      width: 'narrow',
      marginLeft: (isCompleted && !live) || hasRank ? 0 : 16,
      holderMargin: 10,
    });
  }
  if (scored && !live) {
    second.push({
      key: 'reattempt',
      icon: 'reattempt',
      value: 'Reattempt',
      label: 'Reattempt',
      width: 'narrow',
      marginLeft: 16,
      holderMargin: difficulty ? 10 : 0,
      reattempt: true,
    });
  }
  if (!isCompleted) {
    second.push({
      key: 'attempts',
      icon: 'attempts',
      value: test?.totalAttempts,
      label: `${text(test?.totalAttempts)} Attempts`,
      width: 'attempts',
      marginLeft: 16,
      holderMargin: 10,
    });
  }
  if (!difficulty) second.push(empty('noDifficulty'));
  // The condition after the colon belongs to non-live tests alone: a live test gets this filler
  // while unfinished, any other test when finished without a rank.
  if (live ? !isCompleted : isCompleted && !hasRank) second.push(empty('secondEnd'));
  return { first, second };
}
