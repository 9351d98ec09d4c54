// The start's answer as the attempt record the attempt screen runs. The schema lets every field
// be null; the screen places questions by id and flat place, so an answer without them, or
// without sections, cannot be run and counts as a failed start.

import type { StartTestAnswer } from '../../api/answers';
import {
  isLanguageEntry,
  type QuestionOption,
  type QuestionProgress,
  type TestInfo,
  type TestQuestion,
  type TestSection,
} from '../../services/attempts/engine';

type Started = NonNullable<StartTestAnswer['startTest']>;
type StartedData = NonNullable<Started['testData']>;
type StartedSection = NonNullable<NonNullable<StartedData['sections']>[number]>;
type StartedQuestion = NonNullable<NonNullable<StartedSection['questions']>[number]>;
type StartedProgress = NonNullable<Started['progress']>;

const isNumber = (value: unknown): value is number => typeof value === 'number';

function readQuestion(question: StartedQuestion | null): TestQuestion | null {
  if (typeof question?.id !== 'string' || !isNumber(question.qIndex)) return null;
  const { id, qIndex, languages, ...rest } = question;
  const options = 'options' in question ? question.options : undefined;
  return {
    ...rest,
    id,
    qIndex,
    languages: languages ? languages.filter(isLanguageEntry) : languages,
    // an option's place is its choice number: a hole stays in place as an empty option
    options: options ? options.map((option): QuestionOption => option ?? {}) : options,
  };
}

function readSection(section: StartedSection | null): TestSection | null {
  if (!section) return null;
  const { questions, ...rest } = section;
  if (!questions) return rest;
  const read = questions.map(readQuestion);
  return read.every((q): q is TestQuestion => q !== null) ? { ...rest, questions: read } : null;
}

function readProgress(progress: StartedProgress): NonNullable<TestInfo['progress']> {
  const { sectionTimeLeft, questions, ...rest } = progress;
  return {
    ...rest,
    // a missing section time reads as none left, as the clocks read it
    ...(sectionTimeLeft ? { sectionTimeLeft: sectionTimeLeft.map((left) => left ?? 0) } : {}),
    // an entry's place is its question's: a hole stays in place as an untouched entry
    ...(questions
      ? {
          questions: questions.map((entry): QuestionProgress => {
            if (!entry) return {};
            const { choices, ...fields } = entry;
            return choices ? { ...fields, choices: choices.filter(isNumber) } : fields;
          }),
        }
      : {}),
  };
}

/** The attempt record of a start's answer, or null when the answer cannot be run. */
export function readStartedAttempt(answer: StartTestAnswer['startTest']): TestInfo | null {
  if (typeof answer?.id !== 'string' || !answer.testData) return null;
  const { testData, progress, ...attempt } = answer;
  const { sections, languages, ...data } = testData;
  if (!sections?.length) return null;
  const read = sections.map(readSection);
  if (!read.every((s): s is TestSection => s !== null)) return null;
  return {
    ...attempt,
    id: answer.id,
    testData: {
      ...data,
      languages: languages ? languages.filter(isLanguageEntry) : languages,
      sections: read,
    },
    progress: progress ? readProgress(progress) : progress,
  };
}
