/*
 * Checks how question statuses are grouped for the palette and totalled for the submit sheets. The
 * palette lists question indexes in buckets that may overlap, whereas the sheets give numbers for
 * one section or for the whole test.
 */
import { entry, makeTestInfo } from '../../../../Screens/TestEngine/__fixtures__/attemptRecords';
import { getQuestionData } from '../questionData';
import { filteredStatusData, sectionSheetCounts, testSheetCounts } from '../statusCounts';
import type { QuestionProgress } from '../types';

const oneOfEach = ['ATTEMPTED', 'MARKED_ATTEMPTED', 'VIEWED', 'MARKED', 'UNVIEWED'] as const;

describe('filteredStatusData', () => {
  it('puts a marked answer in two buckets and a marked question without one in two', () => {
    const questions = getQuestionData(makeTestInfo({ sectionSizes: [5] }));
    expect(filteredStatusData(questions, oneOfEach)).toEqual({
      attempted: [0, 1],
      marked: [1, 3],
      unattempted: [2, 3],
      unseen: [4],
    });
  });
});

describe('sheet counts', () => {
  // 20 questions in section 0 and 80 in section 1: 5 answered (2 also marked), 3 more marked
  const testInfo = makeTestInfo({ sectionSizes: [20, 80] });
  // Marked is 2 + 3 and attempted is 2 + 3, all within section 0. Unattempted is what remains of
  // the size, 20 - 5 or 100 - 5, so unseen questions count here, unlike in the palette's bucket.
  const progress: QuestionProgress[] = Array.from({ length: 100 }, (_, i) => {
    if (i < 2) return entry('MARKED_ATTEMPTED');
    if (i < 5) return entry('ATTEMPTED');
    if (i < 8) return entry('MARKED');
    return entry(i < 12 ? 'VIEWED' : 'UNVIEWED');
  });

  it('counts the open section for the section sheet', () => {
    expect(sectionSheetCounts(testInfo, progress, 0)).toEqual({
      marked: 5,
      attempted: 5,
      unattempted: 15,
    });
  });

  it('counts the whole test for the test sheet', () => {
    expect(testSheetCounts(testInfo, progress)).toEqual({
      marked: 5,
      attempted: 5,
      unattempted: 95,
    });
  });

  it('counts a question without a progress entry as not attempted', () => {
    // Only three entries remain, two of them marked answers and one a plain answer; the 97
    // questions without an entry still count as unattempted.
    expect(testSheetCounts(testInfo, progress.slice(0, 3))).toEqual({
      marked: 2,
      attempted: 3,
      unattempted: 97,
    });
  });
});
