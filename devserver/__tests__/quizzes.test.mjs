/*
 * Exercises the quiz and live test lists of the dev server through the GraphQL queries that page,
 * filter and sort them. One server and one signed-in user serve the whole suite, so the expected
 * ids and counts rest on the seed data. Paged lists are walked by a shared helper that follows the
 * end cursor until no next page is reported. The last test reads and empties the server's request
 * log through its control path.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createDevServer } from '../server.mjs';

import { signInOn } from './signedInServer.mjs';

const MOBILE = '+919876543210';

describe('the quiz lists', () => {
  let server;
  let token;
  // Returns the whole answer, errors included, so that a caller can check for errors before it
  // reads the data.
  const send = async (query, variables = {}) => {
    const response = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    });
    return response.json();
  };
  // Control paths lie outside GraphQL and are called without the bearer token. The answer is
  // parsed as JSON for DELETE as well, so that route must send a JSON body.
  const control = async (path, method = 'GET') =>
    (await fetch(`${server.url}${path}`, { method })).json();

  before(async () => {
    server = await createDevServer({ log: () => {} });
    token = await signInOn(server, MOBILE);
  });
  after(() => server.close());

  const TOPIC_QUIZZES = `query getSyllabusTopicQuizzes($subjectId: ID!, $topicId: ID!, $examId: ID, $limit: Int, $after: String) {
    apiData: syllabusQuizzes(subjectId: $subjectId, topicId: $topicId, examId: $examId, limit: $limit, after: $after) {
      nodes { id type }
      filters { filterName items { label value } }
      pageInfo { endCursor hasNextPage }
    }
  }`;

  /** Every page of a list, asked one after another from its first. */
  async function allPages(query, variables, pageOf) {
    const pages = [];
    let after;
    for (;;) {
      // The after variable is left out of the first request and afterwards carries the end cursor
      // of the page before it.
      const { data, errors } = await send(query, { ...variables, ...(after ? { after } : {}) });
      assert.equal(errors, undefined);
      const page = pageOf(data);
      // Ids are kept page by page rather than in one flat list, so a caller can check both the
      // page sizes and the combined content.
      pages.push(page.nodes.map((n) => n.id));
      if (!page.pageInfo.hasNextPage) return pages;
      after = page.pageInfo.endCursor;
    }
  }

  it('pages a topic quiz list to its end, newest first, with the exam chips of the list', async () => {
    const variables = { subjectId: 'subject-quant', topicId: 'topic-simplification', limit: 10 };
    const pages = await allPages(TOPIC_QUIZZES, variables, (d) => d.apiData);
    // With a limit of 10, 23 quizzes split into 10, 10 and 3; the short last page must report that
    // nothing follows, or the walk would go on.
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, 3],
    );
    assert.equal(pages[0][0], 'test-tet-simplification-quiz-01');
    // The page lengths add up to 23, so 23 distinct ids prove that no quiz is repeated across a
    // page border.
    assert.equal(new Set(pages.flat()).size, 23);
    const { data } = await send(TOPIC_QUIZZES, variables);
    assert.equal(
      data.apiData.nodes.every((n) => n.type === 'QUIZ'),
      true,
    );
    // the seed user's exams hold none of these quizzes
    assert.deepEqual(data.apiData.filters, [{ filterName: 'exams', items: [] }]);
  });

  // Each row overrides part of the default variables, because it is spread last into the request.
  // The third row, for example, keeps topic-simplification but swaps the subject to
  // subject-english, and that mismatched pair gives 0 quizzes. The limit of 50 keeps the count
  // from being cut by paging.
  for (const [name, variables, count] of [
    ['another exam narrows the topic to nothing', { examId: 'exam-bank-po' }, 0],
    ['another topic of the subject', { topicId: 'topic-percentages' }, 2],
    ['a topic of another subject', { subjectId: 'subject-english' }, 0],
  ]) {
    it(name, async () => {
      const { data } = await send(TOPIC_QUIZZES, {
        subjectId: 'subject-quant',
        topicId: 'topic-simplification',
        limit: 50,
        ...variables,
      });
      assert.equal(data.apiData.nodes.length, count);
    });
  }

  const RELATED = `query getNotesRelatedQuizzes($ids: [ID!], $topicId: ID, $limit: Int, $after: String) {
    posts(ids: $ids, topicId: $topicId) {
      edges { cursor node { id relatedQuizzes(limit: $limit, after: $after) {
        totalCount nodes { id } pageInfo { endCursor hasNextPage } } } }
    }
  }`;

  it('pages the related quizzes of a note, and answers no post for an unknown id', async () => {
    // The list being paged sits inside a post node, so the selector picks the first edge's related
    // quizzes, and the limit and cursor apply to those rather than to the posts.
    const pages = await allPages(
      RELATED,
      { ids: ['note-divisibility-rules'], limit: 10 },
      (d) => d.posts.edges[0].node.relatedQuizzes,
    );
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 2],
    );
    const { data } = await send(RELATED, { ids: [''], limit: 10 });
    assert.deepEqual(data.posts.edges, []);
  });

  const LIVE = `query getLiveTestDetails($type: TestTypes, $publishTimeRange: FutureTimeRange, $limit: Int, $after: String) {
    tests(type: $type, publishTimeRange: $publishTimeRange, sortBy: "publishDate", sortOrder: ASC, limit: $limit, after: $after) {
      nodes { id publishDate } pageInfo { endCursor hasNextPage }
    }
  }`;

  it('lists only the live quizzes still running; the ended one is found by its id alone', async () => {
    // The same query serves both cases: without ids the variable is simply absent and ended
    // quizzes are left out, while naming an id brings back a quiz whose time has passed.
    const ALL = `query ($ids: [ID!]) { tests(type: LIVE_QUIZ, ids: $ids, limit: 50, sortBy: "availableTill", sortOrder: ASC) {
      nodes { id availableTill } } }`;
    const listed = (await send(ALL)).data.tests.nodes;
    assert.ok(listed.length > 0);
    // Compares with the real clock, so the seed data must hold live quizzes that end after the
    // moment the test runs.
    assert.ok(listed.every((t) => Date.parse(t.availableTill) > Date.now()));
    assert.ok(!listed.some((t) => t.id === 'test-po-live-quiz-ended'));
    const byId = (await send(ALL, { ids: ['test-po-live-quiz-ended'] })).data.tests.nodes;
    assert.deepEqual(
      byId.map((t) => t.id),
      ['test-po-live-quiz-ended'],
    );
  });

  it('holds more than a page of live tests over the next seven days, soonest first', async () => {
    const pages = await allPages(
      LIVE,
      { type: 'LIVE_TEST', publishTimeRange: 'NEXT_7_DAYS', limit: 10 },
      (d) => d.tests,
    );
    // The exact number is left open; two pages at a limit of 10 already prove more than 10 live
    // tests in the period.
    assert.ok(pages.length >= 2, `pages: ${pages.length}`);
    const { data } = await send(LIVE, {
      type: 'LIVE_TEST',
      publishTimeRange: 'NEXT_7_DAYS',
      limit: 50,
    });
    // Dates are parsed to milliseconds so that they compare as numbers. The copy matters because
    // sort works in place and would otherwise compare the array with itself.
    const dates = data.tests.nodes.map((n) => Date.parse(n.publishDate));
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => a - b),
    );
  });

  const USER_LIVE = `query getUserTests($isAttempted: Boolean, $type: TestTypes) {
    me { tests(isAttempted: $isAttempted, type: $type, filterByUserExams: true, examCategoryId: "", limit: 10) { nodes { id } } }
  }`;

  it('gives the seed user attempted and unattempted live quizzes', async () => {
    const ids = async (isAttempted) =>
      (await send(USER_LIVE, { isAttempted, type: 'LIVE_QUIZ' })).data.me.tests.nodes.map(
        (n) => n.id,
      );
    const attempted = await ids(true);
    const open = await ids(false);
    assert.ok(attempted.includes('test-po-live-quiz-ended'), attempted.join());
    assert.ok(open.includes('test-po-live-quiz-open'), open.join());
    // The two lists must not overlap: a quiz the user has attempted may not be offered as
    // unattempted as well.
    assert.deepEqual(
      attempted.filter((id) => open.includes(id)),
      [],
    );
  });

  const DAILY = `query exam($id: ID!, $type: TestTypes, $limit: Int, $after: String) {
    exam(id: $id) { id tests(type: $type, limit: $limit, after: $after) { nodes { id } pageInfo { endCursor hasNextPage } } }
  }`;

  it('gives one exam a page and a half of quizzes and another none', async () => {
    const pages = await allPages(
      DAILY,
      { id: 'exam-ctet', type: 'QUIZ', limit: 10 },
      (d) => d.exam.tests,
    );
    // 15 quizzes at a limit of 10 give one full page and one of 5.
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 5],
    );
    const none = await send(DAILY, { id: 'exam-nda', type: 'QUIZ', limit: 10 });
    assert.deepEqual(none.data.exam.tests.nodes, []);
  });

  it('logs each operation with its variables until the log is emptied', async () => {
    // Sign-in and the tests before this one used the same server, so the log is emptied first;
    // otherwise the exact comparison below could meet their entries.
    await control('/__control/requests', 'DELETE');
    await send(DAILY, { id: 'exam-nda', type: 'QUIZ', limit: 10 });
    const { requests } = await control('/__control/requests');
    // The logged name is the one written in the query text, here exam from "query exam(...)", and
    // the variables appear as they were sent.
    assert.deepEqual(requests, [
      {
        kind: 'graphql',
        operation: 'exam',
        variables: { id: 'exam-nda', type: 'QUIZ', limit: 10 },
      },
    ]);
    await control('/__control/requests', 'DELETE');
    assert.deepEqual((await control('/__control/requests')).requests, []);
  });
});
