/*
 * Checks the pure functions that move a practice entry's status and seconds, and the record built
 * from the list. Each case starts from a fresh list, runs one or more steps and compares the
 * result. The later blocks cover how typed values become numbers and what a built record contains.
 */
import {
  applyValueRule,
  buildRecord,
  changeQuestion,
  closingList,
  elapsedSeconds,
  markViewed,
  questionNumberText,
  submitEntry,
  type PracticeEntry,
} from '../practiceRecord';

/**
 * A new list per call, so no case can see entries left by another.
 */
const fresh = (): PracticeEntry[] =>
  ['q1', 'q2', 'q3'].map((questionId) => ({
    questionId,
    status: 'UNVIEWED',
    time: 0,
    __typename: 'QuestionProgress',
  }));

/**
 * Squeezes each entry to "status:time", so one row checks the entries that must stay untouched
 * along with the one that changes.
 */
const summary = (list: PracticeEntry[]) => list.map((e) => `${e.status}:${e.time}`);

describe('seconds and statuses over moves, submits and returns', () => {
  // Seconds are passed in as numbers, so no row depends on a real clock. In the second-submit row
  // 4 and then 3 seconds give 7, because submitEntry adds even to an attempted entry, while
  // changeQuestion and closingList skip one.
  it.each<[string, (list: PracticeEntry[]) => PracticeEntry[], string[]]>([
    [
      'the opening shows the first',
      (l) => markViewed(l, 0),
      ['VIEWED:0', 'UNVIEWED:0', 'UNVIEWED:0'],
    ],
    [
      'a move gives the seconds to the question left only',
      (l) => changeQuestion(markViewed(l, 0), 0, 1, 12),
      ['VIEWED:12', 'VIEWED:0', 'UNVIEWED:0'],
    ],
    [
      'a return adds to what the question had',
      (l) => changeQuestion(changeQuestion(markViewed(l, 0), 0, 1, 12), 1, 0, 5),
      ['VIEWED:12', 'VIEWED:5', 'UNVIEWED:0'],
    ],
    [
      'a submit adds its seconds and attempts',
      (l) => submitEntry(markViewed(l, 0), 0, 7),
      ['ATTEMPTED:7', 'UNVIEWED:0', 'UNVIEWED:0'],
    ],
    [
      'leaving an attempted question adds nothing',
      (l) => changeQuestion(submitEntry(markViewed(l, 0), 0, 7), 0, 2, 30),
      ['ATTEMPTED:7', 'UNVIEWED:0', 'VIEWED:0'],
    ],
    [
      'a second submit after coming back adds the new seconds',
      (l) => submitEntry(submitEntry(l, 1, 4), 1, 3),
      ['UNVIEWED:0', 'ATTEMPTED:7', 'UNVIEWED:0'],
    ],
    [
      'a close adds the running seconds to the shown question unless attempted',
      (l) => closingList(markViewed(l, 2), 2, 9),
      ['UNVIEWED:0', 'UNVIEWED:0', 'VIEWED:9'],
    ],
    [
      'a close leaves an attempted shown question as it was',
      (l) => closingList(submitEntry(l, 0, 2), 0, 9),
      ['ATTEMPTED:2', 'UNVIEWED:0', 'UNVIEWED:0'],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(summary(steps(fresh()))).toEqual(expected);
  });

  it('counts an absent time as 0 and an entry without status as unviewed', () => {
    // The entry left gets 0 + 3 seconds and still no status, since only the entry moved to is
    // marked viewed.
    const [entry] = changeQuestion([{ questionId: 'q1' }, { questionId: 'q2' }], 0, 1, 3);
    expect(entry).toEqual({ questionId: 'q1', time: 3 });
    expect(markViewed([{ questionId: 'q1' }], 0)[0].status).toBe('VIEWED');
  });

  it('truncates to whole seconds and never counts backwards', () => {
    // 7,999 ms is 7.999 s, floored to 7; in the next line a clock set back gives -1 s, raised to
    // 0.
    expect(elapsedSeconds(1_000, 8_999)).toBe(7);
    expect(elapsedSeconds(5_000, 4_000)).toBe(0);
  });
});

describe('the value rule', () => {
  // An empty or absent value becomes null yet keeps ATTEMPTED, as a choice question has no typed
  // value. Only text without a leading number, such as "x", falls back to VIEWED; "12abc" keeps
  // its leading 12.
  it.each<[unknown, unknown, string]>([
    ['0', 0, 'ATTEMPTED'],
    [0, 0, 'ATTEMPTED'],
    ['', null, 'ATTEMPTED'],
    [undefined, null, 'ATTEMPTED'],
    ['12abc', 12, 'ATTEMPTED'],
    ['12.5', 12.5, 'ATTEMPTED'],
    ['-3', -3, 'ATTEMPTED'],
    ['x', null, 'VIEWED'],
  ])('%j becomes %j, the entry %s', (value, expected, status) => {
    const entry = applyValueRule({ status: 'ATTEMPTED', value: value as string });
    expect(entry.value).toBe(expected);
    expect(entry.status).toBe(status);
  });

  it('is applied at submit, so a typed "0" is sent as the number 0', () => {
    // submitEntry sets ATTEMPTED before applying the value rule, so the rule has the last word on
    // the status.
    const [entry] = submitEntry([{ questionId: 'q', status: 'VIEWED', value: '0' }], 0, 1);
    expect(entry).toMatchObject({ status: 'ATTEMPTED', value: 0 });
  });
});

describe('the record', () => {
  it('is built without the type names and with every other field unchanged', () => {
    const list: PracticeEntry[] = [
      { questionId: 'q1', status: 'ATTEMPTED', time: 4, choice: 1, __typename: 'QuestionProgress' },
      { questionId: 'q2', status: 'VIEWED', time: 0, choices: [0, 2], value: null },
    ];
    // Only __typename goes: the null value of q2 must survive, and so must fields such as choices.
    expect(buildRecord('a1', 1, list)).toEqual({
      id: 'a1',
      progress: {
        lastQuestionIndex: 1,
        questions: [
          { questionId: 'q1', status: 'ATTEMPTED', time: 4, choice: 1 },
          { questionId: 'q2', status: 'VIEWED', time: 0, choices: [0, 2], value: null },
        ],
      },
    });
  });

  it.each([
    [8, 'Ques09.'],
    [9, 'Ques10.'],
    [100, 'Ques101.'],
  ])('question %i reads %s', (index, text) => {
    // Padding sets a minimum width only, so index 100 keeps all three digits of 101.
    expect(questionNumberText(index)).toBe(text);
  });
});
