/*
 * Checks the seed data for syllabus topics and blogs, first in the state object itself and then
 * through GraphQL queries of a signed-in user. The queries cover paging by cursor, filtering by
 * kind, and a fault rule that hits further pages only. The server is started once for the second
 * suite, and the one fault rule used there is spent by the test that adds it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createState } from '../state.mjs';
import { startSignedIn } from './signedInServer.mjs';

const TOPIC = { subjectId: 'subject-quant', topicId: 'topic-study-ratio-proportion' };

describe('seed extension files', () => {
  it('add their items to the member of the same name, once each', () => {
    const state = createState();
    const ids = state.posts.map((p) => p.id);
    // An item merged twice would repeat its id and make the set smaller than the list.
    assert.equal(new Set(ids).size, ids.length);
    assert.ok(ids.includes('note-ratio-23') && ids.includes('note-percentages-basics'));
    assert.ok(state.testSubjects.topics.some((t) => t.id === TOPIC.topicId));
    assert.ok(state.testSubjects.subjects.some((s) => s.id === 'subject-quant'));
    // A key with a dot would mean that an extension was kept under a name of its own instead of
    // being merged into its member.
    assert.equal(Object.keys(state).filter((k) => k.includes('.')).length, 0);
  });
});

describe('the study topic, the blog kinds and a failing further page', () => {
  let server;
  let send;
  let control;
  before(async () => {
    // The parentheses are needed: without them the opening brace would start a block and not an
    // assignment to the outer variables.
    ({ server, send, control } = await startSignedIn());
  });
  after(() => server.close());

  const page = 'nodes { id } totalCount pageInfo { endCursor hasNextPage }';

  it('pages the topic lists at 10 without a limit', async () => {
    const { data } = await send(
      `query ($subjectId: ID!, $topicId: ID!) {
        n: syllabusNotes(subjectId: $subjectId, topicId: $topicId) { ${page} }
        q: syllabusQuizzes(subjectId: $subjectId, topicId: $topicId) { ${page} }
      }`,
      TOPIC,
    );
    // No limit is sent, so both lists stop at 10, while the totals still count everything: 23
    // notes and 12 quizzes.
    assert.deepEqual(
      [data.n.nodes.length, data.n.totalCount, data.q.nodes.length, data.q.totalCount],
      [10, 23, 10, 12],
    );
    const rest = await send(
      `query ($subjectId: ID!, $topicId: ID!, $after: String) {
        q: syllabusQuizzes(subjectId: $subjectId, topicId: $topicId, limit: 10, after: $after) { ${page} }
      }`,
      { ...TOPIC, after: data.q.pageInfo.endCursor },
    );
    // Ten of the twelve quizzes came on the first page, so the cursor leads to the last two.
    assert.equal(rest.data.q.nodes.length, 2);
    assert.equal(rest.data.q.pageInfo.hasNextPage, false);
  });

  it('narrows blogs by their kind', async () => {
    const kinds = {};
    // Null asks for blogs of every kind; its list is stored under "all".
    for (const subType of [null, 'NEWS', 'SUCCESS_STORY']) {
      const { data } = await send(
        `query ($subType: String) { posts(type: BLOG, subType: $subType, limit: 100) { nodes { id } } }`,
        { subType },
      );
      kinds[subType ?? 'all'] = data.posts.nodes.map((n) => n.id);
    }
    assert.ok(kinds.all.length >= 25);
    assert.ok(kinds.NEWS.length > 0 && kinds.SUCCESS_STORY.includes('blog-board-new-year'));
    // No id may appear under both kinds.
    assert.equal(kinds.NEWS.filter((id) => kinds.SUCCESS_STORY.includes(id)).length, 0);
  });

  it('fails only the requests that carry the named variable', async () => {
    // The rule needs both the operation name and a variable called `after`, which is why the sends
    // below pass the name explicitly.
    await control('/__control/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operation: 'getBlogs',
        kind: 'answer',
        withVariable: 'after',
        body: { errors: [{ message: 'Page failed' }] },
        times: 1,
      }),
    });
    const query = `query getBlogs($after: String) { posts(type: BLOG, after: $after) { ${page} } }`;
    // This request carries no `after`, so it passes and does not use up the rule's single turn.
    const first = await send(query, {}, 'getBlogs');
    assert.equal(first.errors, undefined);
    const after = first.data.posts.pageInfo.endCursor;
    const failed = await send(query, { after }, 'getBlogs');
    assert.equal(failed.errors[0].message, 'Page failed');
    // The same request as the failed one: the rule is spent, so the page now loads, as a retry in
    // the app would see it.
    const again = await send(query, { after }, 'getBlogs');
    assert.equal(again.errors, undefined);
    assert.ok(again.data.posts.nodes.length > 0);
  });
});
