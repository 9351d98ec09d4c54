/*
 * Checks how a start answer, whose fields may be null, becomes an attempt record or null. One
 * complete answer is the base, and the other cases change a fresh copy of it. Flaws that stop the
 * attempt from running give null for the whole answer, while holes in languages, options, clocks
 * and progress are dropped or filled.
 */
import type { StartTestAnswer } from '../../../api/answers';
import { readStartedAttempt } from '../startedAttempt';

type Started = NonNullable<StartTestAnswer['startTest']>;

const question = (qIndex: number) => ({
  __typename: 'SingleAnswerMCQ' as const,
  id: `q-${qIndex}`,
  qIndex,
  sectionIndex: 0,
  text: { en: `Question ${qIndex}` },
  languages: [{ code: 'en', name: 'ENGLISH' as const }],
  options: [{ content: { en: 'A' } }, { content: { en: 'B' } }],
});

const whole = (): Started => ({
  id: 'attempt-1',
  status: 'PROGRESS',
  testId: 'test-1',
  testData: {
    languages: [
      { code: 'en', name: 'ENGLISH' },
      { code: 'hn', name: 'HINDI' },
    ],
    attempt: { attemptLanguage: 'HINDI' },
    sectionSwitchable: true,
    sections: [{ name: { en: 'Maths' }, totalTime: 600, questions: [question(0), question(1)] }],
  },
  progress: {
    lastSectionIndex: 0,
    lastQuestionIndex: 1,
    timeLeft: 500,
    sectionTimeLeft: [500],
    questions: [{ choice: 1, status: 'ATTEMPTED', time: 30 }, { status: 'VIEWED' }],
  },
});

/** The whole answer with one change made to a copy of it. */
const changed = (change: (answer: Started) => void): Started => {
  // A new set of objects is built on each call, so a change made for one case cannot reach another
  // case or the expected values.
  const answer = whole();
  change(answer);
  return answer;
};

describe('the attempt record of a start answer', () => {
  it('keeps a whole answer as it came', () => {
    expect(readStartedAttempt(whole())).toEqual(whole());
  });

  // One bad section or question refuses the whole record; it is not skipped to save the rest.
  it.each<[string, Started | null | undefined]>([
    ['no answer', null],
    ['an attempt without id', changed((a) => delete a.id)],
    ['no test data', changed((a) => (a.testData = null))],
    ['a missing section list', changed((a) => delete a.testData!.sections)],
    ['an empty section list', changed((a) => (a.testData!.sections = []))],
    ['a section that is null', changed((a) => a.testData!.sections!.push(null))],
    ['a question without id', changed((a) => delete a.testData!.sections![0]!.questions![1]!.id)],
    [
      'a question without its place',
      changed((a) => (a.testData!.sections![0]!.questions![0]!.qIndex = null)),
    ],
    ['a question that is null', changed((a) => (a.testData!.sections![0]!.questions![0] = null))],
  ])('cannot run %s', (_case, answer) => {
    expect(readStartedAttempt(answer)).toBeNull();
  });

  it('drops language holes and keeps option and progress holes in their places', () => {
    const read = readStartedAttempt(
      changed((a) => {
        // The fr entry has a code but no name, so it is dropped just like the null before it.
        a.testData!.languages!.unshift(null, { code: 'fr', name: null });
        const first = a.testData!.sections![0]!.questions![0]!;
        first.languages = [null, { code: 'en', name: 'ENGLISH' }];
        if ('options' in first) first.options = [null, { content: { en: 'B' } }];
        a.progress!.sectionTimeLeft = [null];
        // The null entry becomes an empty object, so the answer after it stays at index 1. Inside
        // choices the position carries no meaning, so the null there is removed and only 2 is
        // left.
        a.progress!.questions = [null, { choices: [null, 2], status: 'ATTEMPTED' }];
      }),
    );
    expect(read?.testData?.languages).toEqual(whole().testData!.languages);
    const first = read?.testData?.sections?.[0].questions?.[0];
    expect(first?.languages).toEqual([{ code: 'en', name: 'ENGLISH' }]);
    expect(first?.options).toEqual([{}, { content: { en: 'B' } }]);
    expect(read?.progress?.sectionTimeLeft).toEqual([0]);
    expect(read?.progress?.questions).toEqual([{}, { choices: [2], status: 'ATTEMPTED' }]);
  });

  it('keeps a section without a question list, and no progress as none', () => {
    const read = readStartedAttempt(
      changed((a) => {
        a.testData!.sections!.push({ name: { en: 'Reasoning' } });
        a.progress = null;
      }),
    );
    // A section may come without a question list and still run, unlike one whose list holds a bad
    // question.
    expect(read?.testData?.sections?.[1]).toEqual({ name: { en: 'Reasoning' } });
    expect(read?.progress).toBeNull();
  });
});
