/*
 * Runs the exam documents against one local API as the user user-asha and compares the replies
 * with seeded ids, counts and order. Calls go through send, which hands back the data, or through
 * answer, which also hands back the errors of a call that has to be refused. The tests share that
 * user's state: at the start Bank PO is the one exam followed, and several lists are narrowed to
 * it. The download counter and the followed exams change on the way, so a test that depends on
 * them must keep its place.
 */
import {
  CHAPTER_TEST,
  GET_EXAM_CATEGORY,
  GET_EXAM_DETAIL,
  GET_EXAM_DETAIL_FOR_VIEWALLTYPE,
  GET_EXAM_DETAIL_TEST_QUERY,
  GET_EXAMS,
  GET_EXAMS_OF_CATEGORY,
  GET_EXAMS_TIER_DATA,
  GET_LATEST_QUIZZES_BY_EXAM,
  GET_MAGAZINE_PDFS,
  GET_NOTES_BY_EXAM,
  GET_OTHER_EXAMS_BY_CATEGORY,
  GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ,
  GET_TEST_SERIES_BY_EXAM,
  PYP_EXAM_FILTERS,
  SUBSCRIBE_EXAM_CATEGORY,
  UPDATE_DOWNLOAD_COUNT,
  USER_EXAM_SUBSCRIBE,
} from '../documents';
import { signedInLocalApi } from '../../testUtils/localApi';

const local = signedInLocalApi('user-asha');
const { send, answer } = local;

const ids = (nodes: { id: string }[]) => nodes.map((node) => node.id);

describe('exam categories and the user’s exams', () => {
  it('lists every category with the multilingual names and the user’s choices', async () => {
    const { examCategories } = await send(GET_EXAM_CATEGORY);
    expect(ids(examCategories)).toEqual([
      'category-banking',
      'category-defence',
      'category-teaching',
      'category-vare',
      'category-state',
    ]);
    // The two holes skip the second and third categories, so vare is the fourth. This leans on the
    // order checked just above.
    const [banking, , , vare] = examCategories;
    expect([banking.isSelected, banking.name.hn, banking.exams[0].isSelected]).toEqual([
      true,
      'बैंकिंग',
      true,
    ]);
    // The address is built from the running server's own url, so the check holds wherever that
    // server listens.
    expect(banking.exams[0].image.url).toBe(`${local.api.url}/files/images/category-banking.png`);
    expect([vare.name.default, vare.isSelected]).toEqual(['VARE', false]);
  });

  it('lists the exams of one category', async () => {
    const { examCategory } = await send(GET_EXAMS_OF_CATEGORY, { id: 'category-defence' });
    expect(
      examCategory.exams.map((e: { id: string; isSelected: boolean }) => [e.id, e.isSelected]),
    ).toEqual([
      ['exam-nda', false],
      ['exam-cds', false],
    ]);
  });

  it('gives the user’s exams with their test counts', async () => {
    const { me } = await send(GET_EXAMS);
    expect(
      me.currentExams.map((e: { id: string; tests: { totalCount: number } }) => [
        e.id,
        e.tests.totalCount,
      ]),
    ).toEqual([['exam-bank-po', 31]]);
  });

  it('names the other exams of the exam’s categories', async () => {
    const { exam } = await send(GET_OTHER_EXAMS_BY_CATEGORY, { id: 'exam-bank-po' });
    expect(ids(exam.relatedExams)).toEqual(['exam-ibps-clerk', 'exam-sbi-po']);
  });
});

describe('an exam’s page', () => {
  it('counts its full tests', async () => {
    const { exam } = await send(GET_EXAM_DETAIL, { id: 'exam-bank-po', type: 'NOTE' });
    // The variable type is NOTE, yet the tests counted are FULL: it does not choose which tests
    // come back here.
    expect(exam.tests).toEqual({ totalCount: 1, nodes: [{ type: 'FULL' }] });
  });

  it('pages its quizzes', async () => {
    const { exam } = await send(GET_EXAM_DETAIL_TEST_QUERY, {
      id: 'exam-bank-po',
      type: 'QUIZ',
      limit: 1,
    });
    // totalCount counts the whole list, not the page: with a limit of 1 out of 2 quizzes a next
    // page remains. Unsorted, the quant quiz leads; sorted by publishDate DESC, further down, it
    // comes second.
    expect([ids(exam.tests.nodes), exam.tests.totalCount, exam.tests.pageInfo.hasNextPage]).toEqual(
      [['test-po-quant-quiz'], 2, true],
    );
  });

  it('gives notes, series and tests with one limit', async () => {
    const { exam } = await send(GET_EXAM_DETAIL_FOR_VIEWALLTYPE, {
      id: 'exam-bank-po',
      type: 'QUIZ',
      limit: 3,
    });
    // The limit of 3 applies to each list by itself, so two series and two quizzes both come back
    // whole instead of sharing three places.
    expect(ids(exam.testSeries.nodes)).toEqual(['series-po-complete', 'series-po-practice']);
    expect(exam.tests.nodes).toHaveLength(2);
    expect(Array.isArray(exam.posts.nodes)).toBe(true);
  });

  it('lists its series and its newest quizzes', async () => {
    // exam-nda is not among the user's exams; asking for an exam by its id is not narrowed to
    // those.
    const series = (await send(GET_TEST_SERIES_BY_EXAM, { id: 'exam-nda', limit: 10 })).exam
      .testSeries;
    expect(ids(series.nodes)).toEqual(['series-nda']);
    const { exam } = await send(GET_LATEST_QUIZZES_BY_EXAM, {
      id: 'exam-bank-po',
      type: 'QUIZ',
      sortBy: 'publishDate',
      sortOrder: 'DESC',
      limit: 10,
    });
    expect(ids(exam.tests.nodes)).toEqual(['test-po-quiz-percentages', 'test-po-quant-quiz']);
    const mocks = { id: 'exam-bank-po', type: 'FULL', limit: 10 };
    const free = (await send(GET_LATEST_QUIZZES_BY_EXAM, { ...mocks, paid: false })).exam.tests;
    const paid = (await send(GET_LATEST_QUIZZES_BY_EXAM, { ...mocks, paid: true })).exam.tests;
    // The two lists split the FULL tests between them: 0 free and 1 paid add up to the count of 1
    // on the exam's page.
    expect([ids(free.nodes), ids(paid.nodes)]).toEqual([[], ['test-po-mock-2']]);
    const notes = (await send(GET_NOTES_BY_EXAM, { id: 'exam-bank-po', type: 'NOTE', limit: 10 }))
      .exam.posts;
    expect(notes.pageInfo.hasNextPage).toBe(false);
  });

  it('gives its tiers, sorted by name, with the tests each section names', async () => {
    const { examTiers } = await send(GET_EXAMS_TIER_DATA, {
      examId: 'exam-bank-po',
      sortBy: 'name.en',
      sortOrder: 'ASC',
    });
    expect(ids(examTiers.nodes)).toEqual(['tier-po-mains', 'tier-po-prelims']);
    // Index 1 rests on the ascending name sort, which puts Mains before Prelims.
    const quant = examTiers.nodes[1].sections[0];
    expect(quant.quizzes.map((t: { name: { en: string } }) => t.name.en)).toEqual([
      'Percentages Quiz',
      'Quant Speed Quiz',
    ]);
    expect(quant.chapterTests).toHaveLength(1);
  });
});

describe('previous-year papers and chapter tests', () => {
  it.each([
    ['of one year', { type: 'PREVIOUS_YEAR', publishYear: 2023 }, ['test-po-pyp-2023']],
    [
      'of every year, newest first',
      { type: 'PREVIOUS_YEAR', sortBy: 'publishDate' },
      ['test-po-pyp-2023', 'test-po-pyp-2022'],
    ],
    ['of a kind', { types: ['PREVIOUS_YEAR_SECTIONAL'] }, ['test-po-pyp-2023-quant']],
    ['of an exam the user does not follow', { type: 'PREVIOUS_YEAR', examIds: ['exam-nda'] }, []],
    [
      'of a topic',
      { topicId: 'topic-percentages', type: 'PREVIOUS_YEAR_QUESTION' },
      ['test-po-pyq-percentages'],
    ],
  ])('lists papers %s', async (_name, variables, expected) => {
    // The row's variables are spread last, so a row can replace the limit of 10.
    const { apiData } = await send(GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ, { limit: 10, ...variables });
    // Order counts in this comparison, which is what proves "newest first". The exam-nda row
    // expects an empty list because naming an exam does not widen this query beyond the user's
    // exams.
    expect(ids(apiData.nodes)).toEqual(expected);
  });

  it('lists the Mains papers as PDFs served by the local API', async () => {
    const { pypPdfs } = await send(GET_MAGAZINE_PDFS, {
      filterByUserExams: true,
      tag: 'MAINS',
      type: 'PREVIOUS_YEAR',
    });
    expect(
      pypPdfs.nodes.map((p: { id: string; pdf: { url: string } }) => [p.id, p.pdf.url]),
    ).toEqual([['pyp-po-mains-2023', `${local.api.url}/files/pdfs/po-mains-2023.pdf`]]);
  });

  it.each([
    [
      'of each of the user’s exams with papers',
      { type: 'PREVIOUS_YEAR' },
      [['exam-bank-po', [2023, 2022]]],
    ],
    [
      'of one exam',
      { type: 'PREVIOUS_YEAR', examId: 'exam-ibps-clerk' },
      [['exam-ibps-clerk', [2023]]],
    ],
    [
      'of an exam with its PDFs counted',
      { type: 'PREVIOUS_YEAR', examId: 'exam-vare-officer', includePdfs: true },
      [['exam-vare-officer', [2023, 2022]]],
    ],
    ['of an unknown exam', { type: 'PREVIOUS_YEAR', examId: 'exam-none' }, []],
  ])('gives the years with papers %s', async (_name, variables, expected) => {
    // Unlike the paper list above, this query answers for a named exam the user does not follow,
    // such as exam-ibps-clerk. An unknown id yields an empty list, not an error. Only the years
    // are compared, so the row with includePdfs passes whatever the counts are.
    const { pypExamYears } = await send(PYP_EXAM_FILTERS, variables);
    expect(
      pypExamYears.map((entry: { exam: { id: string }; data: { year: number }[] }) => [
        entry.exam.id,
        entry.data.map((d) => d.year),
      ]),
    ).toEqual(expected);
  });

  it('lists the subjects with chapter tests, with their counts', async () => {
    // The limit equals the number of subjects expected, so a sixth subject with chapter tests
    // would not show up here.
    const { dataValue } = await send(CHAPTER_TEST, { examIds: ['exam-bank-po'], limit: 5 });
    expect(
      dataValue.nodes.map((s: { id: string; tests: { totalCount: number } }) => [
        s.id,
        s.tests.totalCount,
      ]),
    ).toEqual([
      ['subject-english', 1],
      ['subject-quant', 2],
      ['subject-reasoning', 1],
      ['subject-awareness', 1],
      ['subject-computer', 1],
    ]);
  });

  it('counts downloads of an item', async () => {
    const count = async () =>
      (await send(UPDATE_DOWNLOAD_COUNT, { id: 'pyp-po-mains-2023' })).updateDownloadCount;
    // The awaits in the array run from left to right, so the second download is sent after the
    // first was answered. The expected 1 holds only while no earlier test in this run has counted
    // a download of the same item.
    expect([await count(), await count()]).toEqual([1, 2]);
  });
});

// Runs last: it changes the user's exams, which the lists above are narrowed to.
describe('following exams', () => {
  it('adds an exam to the user’s exams, and a category as the current one', async () => {
    const { subscribeExam } = await send(USER_EXAM_SUBSCRIBE, { id: 'exam-ibps-clerk' });
    // The new exam goes behind the one already followed; a list that was replaced would hold
    // exam-ibps-clerk alone.
    expect(ids(subscribeExam.currentExams)).toEqual(['exam-bank-po', 'exam-ibps-clerk']);
    const { subscribeExamCategory } = await send(SUBSCRIBE_EXAM_CATEGORY, { id: 'category-vare' });
    expect(subscribeExamCategory).toMatchObject({
      userId: 'user-asha',
      currentExamCategoryId: 'category-vare',
    });
    expect(ids(subscribeExamCategory.examCategories)).toEqual([
      'category-banking',
      'category-vare',
    ]);
    // answer is used in place of send because the error itself is what gets checked. The years
    // query above treats the same unknown id as an empty result.
    const unknown = await answer(USER_EXAM_SUBSCRIBE, { id: 'exam-none' });
    expect(unknown.errors?.[0].extensions?.code).toBe('NOT_FOUND');
  });
});
