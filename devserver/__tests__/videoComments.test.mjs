/*
 * Exercises the comments, reactions, ratings and reports of one seeded video through GraphQL as a
 * signed-in user. The tests share one server and change its data, so each of them works on a
 * comment or value of its own. Results are read back with a fresh query after each change, or
 * through the control path where the mutation returns only an id.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSignedIn } from './signedInServer.mjs';

const VIDEO = 'video-ratio-shortcuts';
const FIELDS =
  'totalCount nodes { id likeCount dislikeCount userAction replyCount } pageInfo { endCursor hasNextPage }';

describe('the comments, ratings and reports of a video', () => {
  let server;
  let send;
  let control;
  // Variables left out are not sent. Without a parent id the query lists top-level comments; with
  // one it lists the replies to that comment.
  const comments = async (variables) =>
    (
      await send(
        `query ($videoId: ID!, $limit: Int, $after: String, $parentId: ID) {
          comments(videoId: $videoId, limit: $limit, after: $after, parentId: $parentId) { ${FIELDS} } }`,
        { videoId: VIDEO, ...variables },
      )
    ).data.comments;
  // Finds a top-level comment again after a change. The limit of 20 takes in all 14 of them; the
  // id of a reply would give undefined.
  const comment = async (id) => (await comments({ limit: 20 })).nodes.find((n) => n.id === id);

  before(async () => {
    ({ server, send, control } = await startSignedIn());
  });
  after(() => server.close());

  it('pages 14 top-level comments newest first, and the 7 replies of the first oldest first', async () => {
    const first = (
      await send(`query ($id: ID!) { video(id: $id) { comments { ${FIELDS} } } }`, { id: VIDEO })
    ).data.video.comments;
    assert.deepEqual(
      [first.totalCount, first.nodes.length, first.pageInfo.hasNextPage],
      [14, 10, true],
    );
    assert.equal(first.nodes[0].id, 'comment-ratio-01');
    assert.equal(first.nodes[0].replyCount, 7);
    // The cursor comes from the comments nested in the video, yet it continues the list in the
    // separate comments query, so both must share one order. 14 less the first 10 leaves 4, under
    // the limit of 5.
    const rest = await comments({ limit: 5, after: first.pageInfo.endCursor });
    assert.deepEqual([rest.nodes.length, rest.pageInfo.hasNextPage], [4, false]);
    const replies = await comments({ parentId: 'comment-ratio-01', limit: 5 });
    assert.deepEqual(
      [replies.totalCount, replies.nodes[0].id, replies.pageInfo.hasNextPage],
      [7, 'comment-ratio-01-reply-1', true],
    );
  });

  it('counts the reactions into the comment, one per user', async () => {
    const like = 'mutation ($id: ID!) { likeComment(id: $id) { id } }';
    const dislike = 'mutation ($id: ID!) { dislikeComment(id: $id) { id } }';
    const unlike = 'mutation ($id: ID!) { removeCommentDislike(id: $id) { success } }';
    // Each step builds on the one before, so their order matters. From 2 likes and 1 dislike, a
    // like gives 3 and 1; the dislike then replaces it and gives 2 and 2; removing the dislike
    // returns to 2 and 1.
    const steps = [
      [null, { likeCount: 2, dislikeCount: 1, userAction: null }],
      [like, { likeCount: 3, dislikeCount: 1, userAction: 'LIKE' }],
      [dislike, { likeCount: 2, dislikeCount: 2, userAction: 'DISLIKE' }],
      [unlike, { likeCount: 2, dislikeCount: 1, userAction: null }],
    ];
    for (const [mutation, expected] of steps) {
      if (mutation) await send(mutation, { id: 'comment-ratio-03' });
      const { likeCount, dislikeCount, userAction } = await comment('comment-ratio-03');
      assert.deepEqual({ likeCount, dislikeCount, userAction }, expected);
    }
  });

  it('moves the average with a rating, and keeps report reasons in the order sent', async () => {
    const average = async () =>
      (await send('query ($id: ID!) { video(id: $id) { avgRating } }', { id: VIDEO })).data.video
        .avgRating;
    assert.equal(await average(), 4.7);
    await send('mutation ($input: CreateRatingInput!) { addRating(input: $input) { id } }', {
      input: { itemId: VIDEO, itemType: 'VIDEO', stars: 2 },
    });
    // nine earlier ratings of 4.7 and this one
    assert.equal((await average()).toFixed(2), '4.43');
    const problems = ['MISINFORMATION', 'SPAM'];
    const { data } = await send(
      'mutation ($input: CreateProblemReportInput!) { reportProblem(input: $input) { id } }',
      { input: { itemId: 'comment-ratio-01-reply-2', itemType: 'COMMENT', message: '', problems } },
    );
    // The mutation answers only with an id, so the stored report is read from the server's state.
    // The comparison of its reasons is sensitive to order.
    const reports = await control('/__control/state?key=problemReports');
    assert.deepEqual(reports.find((r) => r.id === data.reportProblem.id).problems, problems);
  });

  it('answers a fault rule on a comment mutation by its operation name', async () => {
    await control('/__control/faults', {
      method: 'POST',
      body: JSON.stringify({ operation: 'createComment', kind: 'status', status: 500, times: 1 }),
    });
    const post = `mutation createComment($input: CreateCommentInput!) { createComment(input: $input) { id } }`;
    const input = { body: 'A reply', videoId: VIDEO, parentId: 'comment-ratio-05' };
    // `send` does not look at the status; it rejects because the body of the 500 answer cannot be
    // parsed as JSON.
    await assert.rejects(send(post, { input }, 'createComment'));
    const { data } = await send(post, { input }, 'createComment');
    assert.ok(data.createComment.id);
    // Exactly one reply is counted, so the failed first attempt stored nothing and only the
    // repeated one took effect.
    assert.equal((await comment('comment-ratio-05')).replyCount, 1);
  });
});
