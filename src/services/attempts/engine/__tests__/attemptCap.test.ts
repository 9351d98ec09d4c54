/*
 * Checks the rule that decides whether a question may take an answer when its section caps how
 * many answers it accepts. A table sets caps per section against progress lists and expects a yes
 * or no for the chosen question, and a second test settles which progress list is counted. Both
 * lists reach the function, one as an argument and one inside the working copy, and the table
 * passes the same list for both so that only the cap matters there.
 */
import { entry, makeTestInfo } from '../../../../Screens/TestEngine/__fixtures__/attemptRecords';
import { checkIfQuestionIsAttemptableFN } from '../attemptCap';
import type { QuestionProgressStatus } from '../engineConstants';

// Section 0 holds qIndex 0-3, section 1 holds 4-6.
const statuses = (list: QuestionProgressStatus[]) => list.map((s) => entry(s));
const A = 'ATTEMPTED';
const MA = 'MARKED_ATTEMPTED';
const V = 'VIEWED';
const M = 'MARKED';

describe('checkIfQuestionIsAttemptableFN', () => {
  // ATTEMPTED and MARKED_ATTEMPTED use up the cap, while MARKED alone does not. With a cap of 2
  // and A, MA, M, question 2 is refused since two answers exist, yet question 1 stays open because
  // it is already among them.
  it.each<[string, (number | null)[], QuestionProgressStatus[], number, number, boolean]>([
    ['no cap', [null], [A, A, A, V, V, V, V], 0, 3, true],
    ['room under the cap', [3], [A, V, V, V, A, A, A], 0, 1, true],
    ['cap reached, unanswered question', [2], [A, MA, M, V, V, V, V], 0, 2, false],
    ['cap reached, answered question', [2], [A, MA, V, V, V, V, V], 0, 1, true],
    ['answers of another section do not count', [4, 1], [A, A, A, A, V, V, V], 1, 5, true],
    ['cap of the second section', [null, 1], [V, V, V, V, V, A, V], 1, 6, false],
    ['a cap of 0 refuses every unanswered question', [0], [V, V, V, V, V, V, V], 0, 0, false],
  ])('%s', (_name, caps, list, section, question, expected) => {
    const testInfo = makeTestInfo({ sectionSizes: [4, 3], caps });
    const progress = statuses(list);
    expect(
      checkIfQuestionIsAttemptableFN({
        testInfo,
        updatedProgress: {
          current: {
            questionsProgress: progress,
            selectedQuestionIndex: question,
            selectedSectionIndex: section,
          },
        },
        selectedSectionIndex: section,
        questionsProgress: progress,
        selectedQuestionIndex: question,
      }),
    ).toBe(expected);
  });

  it('counts the working copy, where the newest answers are', () => {
    const testInfo = makeTestInfo({ sectionSizes: [3], caps: [1] });
    // The stale list holds no answers and would leave room under the cap of 1; the working copy
    // already holds one, so question 1 must be refused.
    const stale = statuses([V, V, V]);
    const current = statuses([A, V, V]);
    expect(
      checkIfQuestionIsAttemptableFN({
        testInfo,
        updatedProgress: {
          current: {
            questionsProgress: current,
            selectedQuestionIndex: 1,
            selectedSectionIndex: 0,
          },
        },
        selectedSectionIndex: 0,
        questionsProgress: stale,
        selectedQuestionIndex: 1,
      }),
    ).toBe(false);
  });
});
