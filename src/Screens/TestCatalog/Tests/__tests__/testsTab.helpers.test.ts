/*
 * Pins the exact variables of both lists, with and without an exam; toEqual fails on an extra
 * defined field, so the first list must set no limit.
 */
import { examTestsVariables, expertTestsVariables } from '../testsTab.helpers';

describe('tests tab lists', () => {
  it.each([
    ['a selected exam', 'exam-po', ['exam-po']],
    ['no selected exam', undefined, []],
  ])('ask with %s', (_case, examId, examIds) => {
    expect(examTestsVariables(examId)).toEqual({ paid: false, examIds, sortOrder: 'DESC' });
    expect(expertTestsVariables(examId)).toEqual({
      paid: false,
      limit: 4,
      examIds,
      types: ['CHAPTER', 'FULL', 'MOCK', 'PREVIOUS_YEAR_QUESTION', 'SECTIONAL'],
    });
  });
});
