import { TEST_TYPES_ARRAY } from '../../../constants/constants';

const examIdsOf = (selectedExamId: unknown): string[] =>
  typeof selectedExamId === 'string' && selectedExamId ? [selectedExamId] : [];

/** The free tests of the selected exam; with no exam selected an empty list of exams. */
export const examTestsVariables = (selectedExamId: unknown) => ({
  paid: false,
  examIds: examIdsOf(selectedExamId),
  sortOrder: 'DESC',
});

/** Four tests a page of the kinds experts set for the selected exam. */
export const expertTestsVariables = (selectedExamId: unknown) => ({
  paid: false,
  limit: 4,
  examIds: examIdsOf(selectedExamId),
  types: [0, 2, 5, 7, 10].map((index) => TEST_TYPES_ARRAY[index]),
});
