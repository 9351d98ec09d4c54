/*
 * Takes tests as user-asha against one local API: start, pause, resume, finish, then read the
 * score and the analysis. The small helpers at the top return whole answers, so a test can look at
 * data or at errors. The first describe is one story told in steps that share attemptId, and its
 * finished attempt is read again near the end through the control address. The other groups start
 * attempts on different tests, which keeps them from disturbing that story.
 */
import {
  GET_TEST_DETAILED_ANALYSIS,
  GET_TEST_SUBMIT_STATUS,
  GET_TEST_SUMMARY,
  GET_USER_DATA_TEST_SERIES,
  START_TEST,
  UPDATE_TEST_PROGRESS,
  type QuestionProgressInput,
  type StartTestVariables,
  type UpdateTestProgressInput,
} from '../documents';
import { signedInLocalApi } from '../../testUtils/localApi';
import { nodeFetch } from '../../testUtils/nodeFetch';

const local = signedInLocalApi('user-asha');

/**
 * Starting and resuming are the same call, so this serves for both. The token is there for the
 * cases below that call without a signed-in user.
 */
const start = (input: StartTestVariables['createTestAttemptInput'], token?: string) =>
  local.answer(START_TEST, { createTestAttemptInput: input }, token);

const save = (input: UpdateTestProgressInput) =>
  local.answer(UPDATE_TEST_PROGRESS, { updateTestProgressInput: input });

/**
 * Asks through the test instead of trusting the reply to a save, so it shows what was stored. It
 * gives undefined when the test has no attempt.
 */
const statusOf = async (testId: string) =>
  (await local.send(GET_TEST_SUBMIT_STATUS, { id: testId })).test.attempt?.status;

/**
 * Gives the first error as a pair of message and code. Without errors it gives undefined, so a
 * call that wrongly succeeds fails the comparison instead of throwing here.
 */
const errorOf = (answer: {
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}) => answer.errors && [answer.errors[0].message, answer.errors[0].extensions?.code];

// Right in 0, 1, 2, 4, 5, 6, 8; wrong in 3 (single) and 7 (a subset of a multiple answer).
const entries: QuestionProgressInput[] = [
  { choice: 1, status: 'ATTEMPTED', time: 50 },
  { choices: [2, 0], status: 'ATTEMPTED', time: 90 },
  { choice: 1, status: 'MARKED_ATTEMPTED', time: 20 },
  { choice: 0, status: 'ATTEMPTED', time: 40 },
  { choice: 1, status: 'ATTEMPTED', time: 30 },
  { value: 12.75, status: 'ATTEMPTED', time: 100 },
  { choice: 2, status: 'ATTEMPTED', time: 60 },
  { choices: [0], status: 'ATTEMPTED', time: 70 },
  { choice: 2, status: 'ATTEMPTED', time: 40 },
  { value: null, status: 'MARKED', time: 30 },
  { choice: null, status: 'UNVIEWED', time: 0 },
];
/**
 * The position in the list becomes the question number, 0 to 10, so an entry inserted in the
 * middle shifts the answers after it onto other questions. Entry 9 is marked but unanswered and
 * entry 10 was never viewed; neither counts as right or wrong.
 */
const answers = entries.map((entry, qIndex) => ({ ...entry, qIndex }));

describe('a two-language test from start to summary', () => {
  // Set by the first test and used by the later ones, so these tests cannot run alone or in
  // another order.
  let attemptId: string;

  it('starts a fresh attempt in the chosen language with the sections and questions', async () => {
    const { data, errors } = await start({
      testId: 'test-po-mock-1',
      attemptLanguage: 'HINDI',
      testSeriesId: 'series-po-complete',
    });
    // Checked before data is read, so that a refused start reports its error and not a failed
    // property access.
    expect(errors).toBeUndefined();
    const attempt = data!.startTest;
    attemptId = attempt.id;
    expect([attempt.status, attempt.testId, attempt.testSeriesId]).toEqual([
      'PROGRESS',
      'test-po-mock-1',
      'series-po-complete',
    ]);
    const { testData, progress } = attempt;
    expect(testData.languages).toEqual([
      { code: 'en', name: 'ENGLISH' },
      { code: 'hn', name: 'HINDI' },
    ]);
    expect(testData.attempt.attemptLanguage).toBe('HINDI');
    expect([testData.totalQuestions, testData.totalMarks, testData.totalTime]).toEqual([
      11, 15, 1200,
    ]);
    const questions = testData.sections.flatMap((s: { questions: unknown[] }) => s.questions);
    // The numbering runs on across the sections, 0 to 10, instead of restarting in each. That is
    // why a saved answer needs only qIndex and no section.
    expect(questions.map((q: { qIndex: number }) => q.qIndex)).toEqual([...Array(11).keys()]);
    expect(questions.map((q: { type: string }) => q.type)).toEqual(
      expect.arrayContaining(['SINGLE_ANSWER_MCQ', 'MULTIPLE_ANSWER_MCQ', 'RANGE_QUESTION']),
    );
    // The attempt is in Hindi, but the questions carry both languages: Hindi text is read here and
    // English text on the next line.
    expect(questions[0].parent.text.hn).toContain('रानीपुर');
    expect(questions[6].text.en).toContain(`src="${local.api.url}/files/images/sales-chart.png"`);
    // Nothing is saved yet, so questions is null and not an empty list. sectionTimeLeft is null
    // because this test runs on one clock; the sectional test further down gets a list there.
    expect(progress).toEqual({
      lastSectionIndex: 0,
      lastQuestionIndex: 0,
      timeLeft: 1200,
      sectionTimeLeft: null,
      questions: null,
    });
    expect(await statusOf('test-po-mock-1')).toBe('PROGRESS');
  });

  it('stores a pause and resumes it where it stopped, in the language it began with', async () => {
    // The slice sends questions 0 to 6 only, so the resume below starts from a partly answered
    // test.
    const paused = await save({
      id: attemptId,
      status: 'PAUSE',
      attemptLanguage: 'HINDI',
      progress: {
        lastSectionIndex: 1,
        lastQuestionIndex: 2,
        timeLeft: 870,
        questions: answers.slice(0, 7),
      },
    });
    expect(paused.data!.updateTestProgress.status).toBe('PAUSE');
    expect(await statusOf('test-po-mock-1')).toBe('PAUSE');

    // No language or series is given this time. The same id comes back, so the call picked up the
    // paused attempt and took the language from it.
    const resumed = (await start({ testId: 'test-po-mock-1' })).data!.startTest;
    expect([resumed.id, resumed.status]).toEqual([attemptId, 'PROGRESS']);
    expect(resumed.testData.attempt.attemptLanguage).toBe('HINDI');
    expect(resumed.progress).toMatchObject({
      lastSectionIndex: 1,
      lastQuestionIndex: 2,
      timeLeft: 870,
    });
    // Only choices, status and time were sent; the kinds of answer not given come back as null.
    // The choices keep the order in which they were picked, 2 before 0.
    expect(resumed.progress.questions[1]).toEqual({
      choice: null,
      choices: [2, 0],
      value: null,
      status: 'ATTEMPTED',
      time: 90,
    });
  });

  it('finishes once; any later save is refused as already complete', async () => {
    // The full list of 11 answers is sent, including the seven already stored by the pause.
    const finished = await save({
      id: attemptId,
      status: 'COMPLETE',
      attemptLanguage: 'HINDI',
      progress: { lastSectionIndex: 2, lastQuestionIndex: 2, timeLeft: 670, questions: answers },
    });
    expect(finished.data!.updateTestProgress.status).toBe('COMPLETE');
    expect(await statusOf('test-po-mock-1')).toBe('COMPLETE');
    const finishedTests = await local.send(GET_USER_DATA_TEST_SERIES, {
      isAttempted: true,
      isCompleted: true,
      filterByUserExams: true,
    });
    // Looks for membership only, since the user has other finished tests in the seed.
    expect(finishedTests.me.tests.nodes.map((t: { id: string }) => t.id)).toContain(
      'test-po-mock-1',
    );
    const again = await save({ id: attemptId, status: 'PAUSE' });
    expect(errorOf(again)).toEqual(['Test attempt is already complete', 'ATTEMPT_COMPLETE']);
  });

  it('scores the finished attempt with negatives and ranks it among the seed attempts', async () => {
    const { data } = await local.answer(GET_TEST_SUMMARY, { id: attemptId });
    const { result, testData } = data!.testAttempt;
    // Nine questions were answered, so accuracy is 7 / 9 = 77.78 percent. The time of 530 is the
    // sum of the entries' times, with the 30 spent on the marked question 9 included, and also
    // equals 1200 - 670.
    expect(result.scores).toEqual({
      total: 8.25,
      correct: 7,
      incorrect: 2,
      timeTaken: 530,
      accuracy: 77.78,
      rank: 2,
    });
    // The section totals add up to the overall score: 3.75 + 3.5 + 1 = 8.25. Each section has a
    // rank of its own.
    expect(
      result.sectionScores.map((s: { total: number; rank: number }) => [s.total, s.rank]),
    ).toEqual([
      [3.75, 2],
      [3.5, 2],
      [1, 2],
    ]);
    const [first] = result.sectionWiseAttempts;
    // The choices [2, 0] count as correct against the answers [0, 2], so the order of picking does
    // not matter in a multiple answer.
    expect(first.questions[1]).toMatchObject({
      isAttempted: true,
      isCorrect: true,
      attemptData: { choices: [2, 0] },
      questionData: { answers: [0, 2], parent: { text: expect.any(Object) } },
    });
    expect(first.questions[3].questionData.solution.text.en).toContain('singular verb');
    // One id only: the pause and resume did not leave a second attempt behind.
    expect(testData.attempts.map((a: { id: string }) => a.id)).toEqual([attemptId]);
  });

  it('analyses the attempt against the topper, the average and the leaderboard', async () => {
    const { data } = await local.answer(GET_TEST_DETAILED_ANALYSIS, { id: attemptId });
    const { result } = data!.testAttempt;
    // Only the score of 12 is ahead, hence rank 2 although three attempts share 8.25. The
    // percentile of 25 matches one lower score among the four others, with ties not counted as
    // lower. The 9 is the number of questions answered.
    expect([result.scores.rank, result.scores.percentile, result.scores.attempt]).toEqual([
      2, 25, 9,
    ]);
    expect(result.compareStats.topper.total).toBe(12);
    // The average covers all five rows of the leaderboard, the user's included: (12 + 3 * 8.25 -
    // 1.5) / 5 = 7.05.
    expect(result.compareStats.average.total).toBe(7.05);
    expect(result.leaderBoard.map((row: { marks: number }) => row.marks)).toEqual([
      12, 8.25, 8.25, 8.25, -1.5,
    ]);
    expect(result.leaderBoard[0].user.name).toBe('Kiran Rao');
    expect(result.questionAttempts[9]).toMatchObject({ isAttempted: false, isMarked: true });
  });
});

describe('refusals', () => {
  it('refuses to pause a test that cannot be paused and keeps the attempt as it was', async () => {
    const attempt = (await start({ testId: 'test-po-quant-quiz' })).data!.startTest;
    expect(attempt.testData.resumable).toBe(false);
    const pause = await save({ id: attempt.id, status: 'PAUSE', progress: { timeLeft: 200 } });
    expect(errorOf(pause)).toEqual(["Can't pause non resumable test", 'NOT_RESUMABLE']);
    // The refused pause must leave the attempt running, because the saves that follow still use
    // it. Only the PAUSE status is refused; PROGRESS and COMPLETE go through.
    expect(await statusOf('test-po-quant-quiz')).toBe('PROGRESS');

    const interim = await save({ id: attempt.id, status: 'PROGRESS', progress: { timeLeft: 150 } });
    expect(interim.data!.updateTestProgress.progress.timeLeft).toBe(150);
    const finish = await save({ id: attempt.id, status: 'COMPLETE', progress: { timeLeft: 100 } });
    expect(finish.data!.updateTestProgress.status).toBe('COMPLETE');
  });

  it.each([
    ['an unknown attempt', 'attempt-nobody'],
    ["another user's attempt", 'attempt-kiran-po-mock-1'],
  ])('answers "Test Attempt not found" for %s', async (_name, id) => {
    // Both rows expect the same words and code, for writing and for reading, so the reply does not
    // tell whether the attempt exists under another user.
    expect(errorOf(await save({ id, status: 'PAUSE' }))).toEqual([
      'Test Attempt not found',
      'NOT_FOUND',
    ]);
    const summary = await local.answer(GET_TEST_SUMMARY, { id });
    expect(errorOf(summary)).toEqual(['Test Attempt not found', 'NOT_FOUND']);
  });

  it.each([
    ['a live quiz before it opens', { testId: 'test-po-live-quiz-upcoming' }, 'NOT_AVAILABLE'],
    ['a test under review', { testId: 'test-po-mock-3' }, 'NOT_AVAILABLE'],
    [
      'a language the test lacks',
      { testId: 'test-po-quant-quiz', attemptLanguage: 'HINDI' as const },
      'BAD_USER_INPUT',
    ],
    [
      'a series that lacks the test',
      { testId: 'test-po-mock-1', testSeriesId: 'series-nda' },
      'BAD_USER_INPUT',
    ],
  ])('refuses to start %s', async (_name, input, code) => {
    const answer = await start(input);
    expect(answer.errors?.[0].extensions?.code).toBe(code);
    // toBeNull does not accept undefined, so the answer has to carry data with an empty startTest
    // next to the error.
    expect(answer.data?.startTest).toBeNull();
  });

  // the session is checked first: an attempt lost with it (a restart) is not "not found"
  it.each([
    ['a start', () => start({ testId: 'test-po-mock-1' }, '')],
    [
      'a pause of an attempt the server does not know',
      () =>
        local.answer(
          UPDATE_TEST_PROGRESS,
          { updateTestProgressInput: { id: 'attempt-nobody', status: 'PAUSE' } },
          '',
        ),
    ],
    [
      'the summary of such an attempt',
      () => local.answer(GET_TEST_SUMMARY, { id: 'attempt-nobody' }, ''),
    ],
  ])('answers %s without a signed-in user with UNAUTHORIZED', async (_name, send) => {
    // The table is built while tests are being collected, so its rows hold functions and the
    // request goes out only here.
    const answer = await send();
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHORIZED');
  });
});

describe('tests with section clocks and live windows', () => {
  it('gives a test taken section by section one clock per section and the section caps', async () => {
    const { testData, progress } = (await start({ testId: 'test-po-sectional-timed' })).data!
      .startTest;
    expect(testData.sectionSwitchable).toBe(false);
    expect(
      testData.sections.map((s: { totalTime: number; maxAttemptableQuestions: number | null }) => [
        s.totalTime,
        s.maxAttemptableQuestions,
      ]),
    ).toEqual([
      [300, 2],
      [240, null],
    ]);
    // The overall clock is the sum of the section clocks, 300 + 240 = 540, and the list keeps the
    // order of the sections. A null cap above means that the section sets no limit of its own.
    expect([progress.timeLeft, progress.sectionTimeLeft]).toEqual([540, [300, 240]]);
  });

  it('takes a running live quiz and holds its results back until the result time', async () => {
    const attempt = (await start({ testId: 'test-po-live-quiz', attemptLanguage: 'ENGLISH' })).data!
      .startTest;
    expect(attempt.testData.type).toBe('LIVE_QUIZ');
    // Compared with the present moment, so the seed has to place this quiz's window relative to
    // now.
    expect(Date.parse(attempt.testData.availableTill)).toBeGreaterThan(Date.now());
    await save({ id: attempt.id, status: 'COMPLETE', progress: { questions: [{ choice: 1 }] } });
    const { result } = (await local.answer(GET_TEST_SUMMARY, { id: attempt.id })).data!.testAttempt;
    // The result object is there, but with null scores and empty lists, so a reader must handle a
    // finished attempt that has no scores yet.
    expect([result.scores, result.sectionScores, result.sectionWiseAttempts]).toEqual([
      null,
      [],
      [],
    ]);
  });
});

it('keeps the attempts where a browser test can read them', async () => {
  // Reads the server's state beside GraphQL. The entry it looks for was made by the first
  // describe, so this test has to come after it.
  const attempts = await local.api.control('/__control/state?key=attempts');
  expect(attempts).toContainEqual(
    expect.objectContaining({ userId: 'user-asha', testId: 'test-po-mock-1', status: 'COMPLETE' }),
  );
});

it('lets a test make the next save fail with a non-GraphQL 500, then answers again', async () => {
  const attempt = (await start({ testId: 'test-po-pyp-2022' })).data!.startTest;
  // The fault is tied to one operation name and to a single use. The raw request below uses it up,
  // which leaves the save after it to be answered normally.
  await local.api.control('/__control/faults', {
    operation: 'updateTestProgress',
    kind: 'status',
    status: 500,
    times: 1,
  });
  const body = JSON.stringify({ query: '', operationName: 'updateTestProgress' });
  // Sent with nodeFetch because the check is on the HTTP status. The operationName in the body is
  // what ties the request to the fault.
  const failed = await nodeFetch(local.api.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  expect(failed.status).toBe(500);
  expect((await save({ id: attempt.id, status: 'PAUSE' })).data!.updateTestProgress.status).toBe(
    'PAUSE',
  );
});
