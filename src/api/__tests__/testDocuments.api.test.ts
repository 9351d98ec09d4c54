/*
 * Reads results, series, test lists, ratings, reports, PDFs and practice sets as user-asha, mostly
 * from seeded data. Calls go through send for the data or errorOf for the message and code of a
 * refusal. A few tests write, and the order of the file allows for it: the rating is added after
 * the results that expect none, and the last test starts test-po-mock-1 after the lists that
 * expect it untried. Exact id lists pin both content and order, so a change to the seed usually
 * has to be repeated here.
 */
import {
  ADD_RATING,
  GET_PDF_URL,
  GET_PRACTICE_SET,
  GET_RECOMMEDED_TEST_LIST,
  GET_SPECIFIC_TEST_DETAIL,
  GET_TEST_DETAILED_ANALYSIS,
  GET_TEST_DETAILS,
  GET_TEST_SERIES_DETAIL,
  GET_TEST_SERIES_DETAIL_FOR_SEARCH,
  GET_TEST_SERIES_LIST,
  GET_TEST_SERIES_LIST_FILTER,
  GET_TEST_SUMMARY,
  GET_TESTSERIES_PROGRESS,
  GET_LIVE_TEST_DETAILS,
  GET_UPCOMING_LIVE_QUIZ_TEST,
  GET_USER_DATA_TEST_SERIES,
  MY_TEST_SERIES,
  PRACTICE_SET_ANALYSIS_API,
  PRACTICE_SET_ATTEMPT,
  PRACTICE_SET_SUBJECTS,
  REPORT_PROBLEM,
  UPDATE_PRACTICE_SET_PROGRESS,
  UPDATE_RATING,
  USER_REPORTED_PROBLEMS,
} from '../documents';
import { signedInLocalApi } from '../../testUtils/localApi';
import { nodeFetch } from '../../testUtils/nodeFetch';

const local = signedInLocalApi('user-asha');
/**
 * send takes a ready document or, as in the last test, a plain query string.
 */
const { send, errorOf } = local;

const ids = (nodes: { id: string }[]) => nodes.map((node) => node.id);

describe("a seeded finished attempt's results", () => {
  it('summarises the score, the section scores and the rank', async () => {
    const { testAttempt } = await send(GET_TEST_SUMMARY, { id: 'attempt-asha-po-mock-2' });
    // toMatchObject compares only the fields named, so other score fields may be added without
    // breaking this test.
    expect(testAttempt.result.scores).toMatchObject({
      total: 4.25,
      correct: 4,
      incorrect: 2,
      rank: 2,
    });
    expect(testAttempt.result.sectionScores).toHaveLength(3);
    // rating is null only until the rating test further down adds one to this same test, so this
    // check has to run before it.
    expect(testAttempt.testData).toMatchObject({
      totalMarks: 10,
      maxAttemptableQuestions: 7,
      uniqueAttempts: 3,
      rating: null,
      cutOff: [{ category: 'General', lower: 5, upper: 6 }],
    });
  });

  it('gives the detailed analysis: percentile, topics and the leaderboard', async () => {
    const { result } = (await send(GET_TEST_DETAILED_ANALYSIS, { id: 'attempt-asha-po-mock-2' }))
      .testAttempt;
    // With three attempts and rank 2, one of the two others is lower: 1 / 2 = 50 percent.
    expect(result.scores.percentile).toBe(50);
    const topicIds = (list: { topicId: string }[]) => list.map((t) => t.topicId);
    expect(topicIds(result.topics.weak)).toEqual(['topic-reading-comprehension', 'topic-coding']);
    expect(topicIds(result.topics.uncategorized)).toEqual(['topic-number-system']);
    expect(result.leaderBoard.map((row: { user: { name: string } }) => row.user.name)).toEqual([
      'Kiran Rao',
      'Asha Verma',
      'Priya Nair',
    ]);
  });

  it('gives the results of a live quiz once its result time has passed', async () => {
    const { testAttempt } = await send(GET_TEST_SUMMARY, { id: 'attempt-asha-live-quiz-ended' });
    // The counterpart of a quiz whose result time is still ahead, where scores is null.
    expect(testAttempt.result.scores).toMatchObject({ total: 1.5, rank: 2 });
  });
});

describe('test series', () => {
  it('lists the exams that have series in a category, for the filter row', async () => {
    const { testSeriesExams } = await send(GET_TEST_SERIES_LIST_FILTER, {
      examCategoryId: 'category-banking',
    });
    // The list follows the category, not the user's exams: the user follows only exam-bank-po of
    // these three.
    expect(ids(testSeriesExams)).toEqual(['exam-bank-po', 'exam-ibps-clerk', 'exam-sbi-po']);
  });

  it("pages through the series of the user's exams with the cursor", async () => {
    const first = (await send(GET_TEST_SERIES_LIST, { limit: 1 })).allTestSeries;
    // totalCount stays at 2 for the whole list while the page holds one series, so it cannot be
    // used as the page length.
    expect([ids(first.nodes), first.totalCount, first.pageInfo.hasNextPage]).toEqual([
      ['series-po-complete'],
      2,
      true,
    ]);
    // endCursor of the first page goes back in as after. The second page must start behind that
    // series, and with both series seen no further page is announced.
    const next = (await send(GET_TEST_SERIES_LIST, { limit: 1, after: first.pageInfo.endCursor }))
      .allTestSeries;
    expect([ids(next.nodes), next.pageInfo.hasNextPage]).toEqual([['series-po-practice'], false]);
  });

  it("counts a series' tests, its sections and the user's progress in it", async () => {
    const { testSeries } = await send(GET_TESTSERIES_PROGRESS, { id: 'series-po-complete' });
    // The total is given in two ways, as the count on the tests list and as testsCount, and both
    // must agree. The sections below add up to it as well: 4 + 2 + 3 + 1 = 10.
    expect([testSeries.progress, testSeries.tests.totalCount, testSeries.testsCount]).toEqual([
      2, 10, 10,
    ]);
    expect(
      testSeries.sections.map((s: { testType: string; testsCount: number }) => [
        s.testType,
        s.testsCount,
      ]),
    ).toEqual([
      ['MOCK', 4],
      ['SECTIONAL', 2],
      ['PREVIOUS_YEAR', 3],
      ['LIVE_TEST', 1],
    ]);
    const search = await send(GET_TEST_SERIES_DETAIL_FOR_SEARCH, { id: 'series-po-complete' });
    // The two documents are expected to return the same shape and values, so a field added to only
    // one of them breaks this comparison.
    expect(search.testSeries).toEqual(testSeries);
  });

  it('counts the free tests of a series, its sections and sub-sections', async () => {
    const { testSeries } = await send(GET_TESTSERIES_PROGRESS, { id: 'series-po-complete' });
    // Names only the fields read below and refers to itself, since sub-sections have the shape of
    // sections.
    type Part = { name: string; freeTestsCount: number; subSections: Part[] };
    // The counts add up at each level: 2 + 1 = 3 mock tests, 1 + 1 = 2 sectional ones, and 3 + 2 +
    // 2 + 1 = 8 in the series, out of its 10 tests. A section without sub-sections gives an empty
    // list and still has its own count.
    expect([
      testSeries.freeTestsCount,
      testSeries.sections.map((s: Part) => [
        s.name,
        s.freeTestsCount,
        s.subSections.map((p) => p.freeTestsCount),
      ]),
    ]).toEqual([
      8,
      [
        ['Mock Tests', 3, [2, 1]],
        ['Sectional Tests', 2, [1, 1]],
        ['Previous Year Papers', 2, []],
        ['Live Tests', 1, []],
      ],
    ]);
  });

  it('lists the series the user is working through', async () => {
    const { me } = await send(MY_TEST_SERIES, { limit: 10 });
    // The user's exams have two series, but only the one being worked through is listed.
    expect(ids(me.testSeries.nodes)).toEqual(['series-po-complete']);
  });

  it.each([
    [
      'a sub-section, first page',
      { subSection: 'Prelims', limit: 2 },
      ['test-po-mock-1', 'test-po-mock-2'],
      true,
    ],
    ['attempted tests only', { isAttempted: true }, ['test-po-mock-2'], false],
    [
      'unattempted tests only',
      { subSection: 'Timed Sections', isAttempted: false },
      ['test-po-sectional-timed'],
      false,
    ],
    ['a name phrase', { phrase: 'mock test 3' }, ['test-po-mock-3'], false],
  ])('lists the contents of a section by %s', async (_name, filter, expected, hasNextPage) => {
    // The filter is spread after the fixed fields, so each row adds its own conditions to the same
    // series and type. The rows rely on test-po-mock-2 being the only attempted mock, which stops
    // being so once the last test has started test-po-mock-1.
    const { testSeries } = await send(GET_TEST_SERIES_DETAIL, {
      id: 'series-po-complete',
      testType: 'MOCK',
      ...filter,
    });
    expect([ids(testSeries.tests.nodes), testSeries.tests.pageInfo.hasNextPage]).toEqual([
      expected,
      hasNextPage,
    ]);
  });
});

describe('test lists and single tests', () => {
  it("gives one test with the user's latest attempt and its rank", async () => {
    const { test } = await send(GET_SPECIFIC_TEST_DETAIL, { id: 'test-po-mock-2' });
    // canAttempt is true although the attempt is COMPLETE: finishing a test does not by itself
    // rule out another try.
    expect(test.attempt).toMatchObject({
      id: 'attempt-asha-po-mock-2',
      status: 'COMPLETE',
      result: { scores: { total: 4.25, rank: 2 } },
      canAttempt: true,
    });
    expect([test.totalQuestions, test.totalMarks, test.totalTime, test.totalAttempts]).toEqual([
      7, 10, 900, 3,
    ]);
  });

  it("finds tests by id among the user's exams, live ones included", async () => {
    const { tests } = await send(GET_TEST_DETAILS, {
      ids: ['test-po-live-quiz', 'test-nda-mock-1'],
    });
    // test-nda-mock-1 is dropped without an error because its exam is not among the user's, so the
    // reply can be shorter than the list of ids.
    expect(ids(tests.nodes)).toEqual(['test-po-live-quiz']);
  });

  it('recommends tests the user has not tried, leaving out live kinds and tests under review', async () => {
    // The large limit keeps the absences below from being a mere effect of paging.
    const { recommendedTests } = await send(GET_RECOMMEDED_TEST_LIST, { limit: 50 });
    const listed = ids(recommendedTests.nodes);
    expect(listed).toContain('test-po-mock-1');
    // Different reasons keep these out: test-po-mock-2 is finished, test-po-reasoning-sectional is
    // paused, and the last two are a live quiz and a test that cannot be started yet.
    for (const id of [
      'test-po-mock-2',
      'test-po-reasoning-sectional',
      'test-po-live-quiz',
      'test-po-mock-3',
    ]) {
      expect(listed).not.toContain(id);
    }
  });

  it('lists the live quizzes and tests still running by the end of their window', async () => {
    const { tests } = await send(GET_LIVE_TEST_DETAILS, {
      types: ['LIVE_QUIZ', 'LIVE_TEST'],
      sortBy: 'availableTill',
      sortOrder: 'ASC',
      limit: 10,
    });
    // the quiz that ended yesterday is not offered
    expect(ids(tests.nodes)).toEqual([
      'test-po-live-quiz-2m',
      'test-po-live-quiz-4m',
      'test-po-live-test-6m',
      'test-po-live-quiz',
      'test-po-live-test-2h',
      'test-po-live-test',
      'test-po-live-quiz-reviewed',
      'test-po-live-quiz-open',
      'test-po-live-test-upcoming-01',
      'test-po-live-test-20h',
    ]);
  });

  it('lists the live quizzes of the next seven days', async () => {
    const { tests } = await send(GET_UPCOMING_LIVE_QUIZ_TEST, {
      type: 'LIVE_QUIZ',
      publishTimeRange: 'NEXT_7_DAYS',
      sortBy: 'publishDate',
      sortOrder: 'ASC',
    });
    // Only the live quiz is expected, so the query has to apply the type and the time range
    // together.
    expect(ids(tests.nodes)).toEqual(['test-po-live-quiz-upcoming']);
  });
});

describe("the user's own tests", () => {
  // The defaults come first and the row's variables last, so a row can replace the limit or the
  // exam filter.
  const mine = async (variables: Record<string, unknown>) =>
    (await send(GET_USER_DATA_TEST_SERIES, { filterByUserExams: true, limit: 10, ...variables })).me
      .tests;

  it.each([
    ['finished tests', { isAttempted: true, isCompleted: true }, ['test-po-mock-2']],
    [
      'finished tests of every kind, the latest first',
      { isAttempted: true, isCompleted: true, includeSpecialTypes: true },
      ['test-po-live-quiz', 'test-po-live-quiz-ended', 'test-po-mock-2'],
    ],
    [
      'paused tests',
      { isAttempted: true, isCompleted: false, includeSpecialTypes: true },
      [
        'test-po-live-quiz-4m',
        'test-po-live-test-2h',
        'test-ca-quiz-03',
        'test-ca-quiz-02',
        'test-ca-quiz-01',
        'test-po-reasoning-sectional',
      ],
    ],
    [
      'finished quizzes',
      { isAttempted: true, isCompleted: true, type: 'QUIZ', examCategoryId: '' },
      [],
    ],
  ])('lists %s', async (_name, variables, expected) => {
    // Order matters here. Live quizzes appear among the finished tests only with
    // includeSpecialTypes: the first row gives one test, the second gives three. isCompleted false
    // together with isAttempted true means begun but not finished.
    expect(ids((await mine(variables)).nodes)).toEqual(expected);
  });

  it("lists the untried ones of the user's exams, with the exam chips", async () => {
    const tests = await mine({ isAttempted: false });
    expect(ids(tests.nodes)).toContain('test-po-mock-1');
    expect(ids(tests.nodes)).not.toContain('test-po-mock-2');
    // One chip, because the user follows one exam; the chips describe the choices, not the tests
    // on the page.
    expect(tests.filters).toEqual([
      { filterName: 'exams', items: [{ label: 'Bank PO', value: 'exam-bank-po' }] },
    ]);
  });
});

describe('ratings and problem reports', () => {
  it('adds a rating of a test, shows it with the test and changes the same rating later', async () => {
    const added = (
      await send(ADD_RATING, {
        input: {
          itemId: 'test-po-mock-2',
          itemType: 'TEST',
          stars: 4,
          message: 'Good',
          feedback: [],
        },
      })
    ).addRating;
    // Only the id and the stars are sent. The check below still finds the message "Good", so an
    // update leaves the fields it does not name as they were.
    const updated = (await send(UPDATE_RATING, { input: { id: added.id, stars: 2 } })).updateRating;
    expect(updated.id).toBe(added.id);
    // Read back through the attempt's summary, which shows that the rating is stored with the test
    // and not just echoed by the mutation.
    const { testAttempt } = await send(GET_TEST_SUMMARY, { id: 'attempt-asha-po-mock-2' });
    expect(testAttempt.testData.rating).toEqual({
      id: added.id,
      stars: 2,
      feedback: [],
      message: 'Good',
    });
  });

  it.each([
    [
      'too many stars',
      ADD_RATING,
      { input: { itemId: 'test-po-mock-2', itemType: 'TEST', stars: 7 } },
      ['A rating has 1 to 5 stars', 'BAD_USER_INPUT'],
    ],
    [
      "another user's rating",
      UPDATE_RATING,
      { input: { id: 'rating-kiran-po-mock-1', stars: 1 } },
      ['Rating not found', 'NOT_FOUND'],
    ],
    [
      'an unknown question',
      REPORT_PROBLEM,
      { input: { itemId: 'q-none', itemType: 'QUESTION', message: 'x' } },
      ['Question not found', 'NOT_FOUND'],
    ],
  ])('refuses %s', async (_name, document, variables, expected) => {
    // The document differs from row to row, so one table covers three mutations. Stars of 7 fall
    // outside the range 1 to 5, and another user's rating is answered as if it did not exist.
    expect(await errorOf(document, variables)).toEqual(expected);
  });

  it('records a question report as pending, apart from the resolved ones', async () => {
    const { reportProblem } = await send(REPORT_PROBLEM, {
      input: {
        itemId: 'q-quant-sqrt',
        itemType: 'QUESTION',
        message: 'The range looks too narrow to me',
        problems: [],
      },
    });
    // Fetches the reports of one status, so the new report can be looked for in one list and the
    // old one in the other.
    const listed = async (status: string) =>
      (await send(USER_REPORTED_PROBLEMS, { status, limit: 10 })).me.reportedProblems.nodes;
    const pending = await listed('PENDING');
    // The exact match means that the user had no pending report before this test; a second report
    // filed earlier in the run would break it.
    expect(pending.map((r: { id: string; item: { id: string } }) => [r.id, r.item.id])).toEqual([
      [reportProblem.id, 'q-quant-sqrt'],
    ]);
    // The question in a pending report comes without its answer range, whereas the resolved report
    // below does show its answer.
    expect(pending[0].item.answerRange).toBeNull();
    const resolved = await listed('RESOLVED');
    expect(resolved[0]).toMatchObject({ id: 'report-asha-percent', item: { answer: 1 } });
  });
});

describe('test PDFs', () => {
  it('gives the address of a test PDF in the language, served by the local API', async () => {
    const { getPdfUrl } = await send(GET_PDF_URL, {
      itemId: 'test-po-mock-1',
      itemType: 'TEST',
      language: 'HINDI',
    });
    // The part from "?Expires=" on changes with time, so only the address before it is compared
    // and then fetched.
    const [address] = getPdfUrl.split('?Expires=');
    expect(address).toBe(`${local.api.url}/files/pdfs/po-mock-1-hn.pdf`);
    const response = await nodeFetch(address, {});
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with its version marker, so this tells a real PDF body from an error page sent
    // with the same content type.
    expect((await response.text()).startsWith('%PDF-1.4')).toBe(true);
  });

  it('refuses a test without a PDF', async () => {
    expect(await errorOf(GET_PDF_URL, { itemId: 'test-po-mock-2', itemType: 'TEST' })).toEqual([
      'No PDF is available for this test',
      'NOT_FOUND',
    ]);
  });
});

describe('practice sets', () => {
  it('starts a set with its questions and answers, stores progress and scores it', async () => {
    const { startPracticeSet } = await send(GET_PRACTICE_SET, { id: 'practice-percentages' });
    // Unlike a test being taken, a practice set hands out its answers at the start. The ?? picks
    // whichever kind the question has and would keep an answer of 0, a valid choice index. A range
    // with equal ends, 1200 to 1200, accepts that one value.
    expect(
      startPracticeSet.practiceSetData.questions.map(
        (q: { answer?: number; answerRange?: number[] }) => q.answer ?? q.answerRange,
      ),
    ).toEqual([1, [1200, 1200]]);
    // Progress starts with one UNVIEWED entry for each question, where a fresh test attempt has
    // null instead of a list.
    expect(startPracticeSet.progress.questions.map((q: { status: string }) => q.status)).toEqual([
      'UNVIEWED',
      'UNVIEWED',
    ]);
    // Entries are matched by questionId here, not by a running number. The first picks choice 1,
    // the right one; the second gives 1000, outside the range 1200 to 1200, and is wrong.
    const questions = [
      {
        choice: 1,
        choices: [],
        value: null,
        status: 'ATTEMPTED',
        time: 20,
        questionId: 'q-quant-percent',
      },
      {
        choice: null,
        choices: [],
        value: 1000,
        status: 'ATTEMPTED',
        time: 40,
        questionId: 'q-quant-si',
      },
    ];
    const saved = await send(UPDATE_PRACTICE_SET_PROGRESS, {
      input: { id: startPracticeSet.id, progress: { lastQuestionIndex: 1, questions } },
    });
    expect(saved.updatePracticeSetProgress.id).toBe(startPracticeSet.id);
    // The score is read after a plain progress save; no separate finishing call is made.
    const { practiceSetAttempt } = await send(PRACTICE_SET_ATTEMPT, { id: startPracticeSet.id });
    // One right out of two gives an accuracy of 50, the times add up to 20 + 40 = 60, and nothing
    // was skipped.
    expect(practiceSetAttempt.result.scores).toEqual({
      accuracy: 50,
      attempt: 2,
      correct: 1,
      incorrect: 1,
      timeTaken: 60,
      skipped: 0,
    });
  });

  it('analyses all practice and lists the subjects that have sets', async () => {
    const { practiceSetAnalysis } = await send(PRACTICE_SET_ANALYSIS_API);
    // The three groups cover all topics: 1 + 2 + 4 = 7. This runs after the set above was started
    // and saved, so the user's practice already includes that attempt.
    expect(practiceSetAnalysis.topicAnalysis).toMatchObject({
      totalTopics: 7,
      complete: { count: 1 },
      ongoing: { count: 2 },
      pending: { count: 4 },
    });
    const { practiceSetSubjects } = await send(PRACTICE_SET_SUBJECTS, { limit: 10 });
    expect(ids(practiceSetSubjects.nodes)).toEqual([
      'subject-quant',
      'subject-reasoning',
      'subject-awareness',
    ]);
  });
});

it('hands out no right answer or solution while a test is being taken', async () => {
  // Each question type names its answer field differently, so each needs its own fragment. A
  // question of a type not listed would come back as an empty object and pass unnoticed, so a new
  // type has to be added here.
  const hidden = `
    ... on SingleAnswerMCQ { answer solution { text { en } } }
    ... on MultiAnswerMCQ { answers }
    ... on RangeQuestion { answerRange }
  `;
  const { test } = await send(
    `query { test(id: "test-po-mock-1") { sections { questions { ${hidden} } } } }`,
  );
  // This starts an attempt on test-po-mock-1 and so takes it out of the untried tests. Placed
  // earlier, it would upset the recommendations and the untried list above.
  const { startTest } = await send(
    `mutation { startTest(input: { testId: "test-po-mock-1" }) { testData { sections { questions { ${hidden} } } } } }`,
  );
  // The questions can be reached through the test and through the attempt, so both ways are
  // checked.
  for (const sections of [test.sections, startTest.testData.sections]) {
    const questions = sections.flatMap((s: { questions: object[] }) => s.questions);
    const values = questions.flatMap((q: object) => Object.values(q));
    expect(values.every((value: unknown) => value === null)).toBe(true);
    // every is true for an empty list, so without this count a reply with no questions would pass
    // the check above.
    expect(questions).toHaveLength(11);
  }
});
