/*
 * Drives a video's comments through the page: paging, posting, reactions, replies, reports and bad
 * answers. Most tests compare what is drawn with what the server holds, read through its control
 * address. They share one page and one server state and build on each other: the heading goes from
 * 14 to 15 with the posted comment and to 16 with the reply, and the reported reply is on the
 * screen because the test before opened its thread. The first and the last test open the video
 * themselves; those between go on from the screen they find.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn, SEED_USERS } from '../session.mjs';

const VIDEO = 'video-ratio-shortcuts';
const LONG = 30000;
const ASHA = SEED_USERS.asha.me.id;

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const toastSays = (text) =>
  byId('toast').getByText(text, { exact: false }).first().waitFor({ timeout: LONG });
const serverState = (key) => app.control(`/__control/state?key=${key}`);
/**
 * Adds a rule for how the server answers one operation; `times: 1` limits it to a single answer.
 * Rules are kept on the server, so a test that adds one clears it again.
 */
const fault = (rule) =>
  app.control('/__control/faults', { method: 'POST', body: JSON.stringify(rule) });
const clearFaults = () => app.control('/__control/faults', { method: 'DELETE' });
/** The ids of the comment items drawn, in order (replies included). */
const drawnComments = () =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="comments.list"] [data-testid^="comment."]')]
      .map((e) => e.dataset.testid)
      .filter((id) => /^comment\.[^.]+$/.test(id))
      .map((id) => id.slice('comment.'.length)),
  );
/**
 * The count must be exact, so a surplus item fails the wait as a lacking one does. The prefix also
 * matches the parts of an item: `comment.comment-ratio-03` is counted, while
 * `comment.comment-ratio-03.likes` is left out for its second dot.
 */
const waitForCount = (prefix, count) =>
  app.page.waitForFunction(
    ([p, n]) =>
      [...document.querySelectorAll(`[data-testid^="comment.${p}"]`)].filter((e) =>
        /^comment\.[^.]+$/.test(e.dataset.testid),
      ).length === n,
    [prefix, count],
    { timeout: LONG },
  );
const textOf = (id) => byId(id).textContent();
/**
 * Compares the whole text, spaces included, which is why the headings waited for end in a space.
 */
const waitForText = (id, text) =>
  app.page.waitForFunction(
    ([testId, t]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent === t,
    [id, text],
    { timeout: LONG },
  );

/**
 * Taps `testId` once it stands still: the list is still moving after a comment is posted, the
 * reply sheet closes or a page of replies comes in, and a tap sent meanwhile lands beside it.
 * A single tap, since a second one sent while a slow first is still on its way would undo it
 * (a toggle).
 */
async function tapWhenStill(testId) {
  // a list asked again (after a post, say) moves its rows when its answer comes, and the rows
  // brought into view may still be laid out: the target is in view and still before the tap
  await app.settled();
  await byId(testId).scrollIntoViewIfNeeded();
  // The promise gives false when the target is missing or its top has changed over two animation
  // frames, and the wait then tries again. Two equal readings end it.
  await app.page.waitForFunction(
    (t) =>
      new Promise((resolve) => {
        const target = document.querySelector(`[data-testid="${t}"]`);
        if (!target) return resolve(false);
        const top = target.getBoundingClientRect().top;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(target.getBoundingClientRect().top === top)),
        );
      }),
    testId,
    { timeout: LONG },
  );
  await byId(testId).tap();
}

/** Opens a comment's replies. */
async function showReplies(id) {
  const testId = `comment.${id}.replies`;
  await tapWhenStill(testId);
  // The tap alone does not show that the thread is open; callers count replies next, so the
  // expanded state is awaited here.
  await app.page.waitForFunction(
    (t) => document.querySelector(`[data-testid="${t}"]`)?.getAttribute('aria-expanded') === 'true',
    testId,
    { timeout: LONG },
  );
}

/** Opens the video afresh from Home, so its comments load again. */
async function openVideo() {
  // Works from Home as well as from an open video: going back is needed only when another route is
  // at the root, and the new opening starts after Home is reached.
  if ((await app.page.evaluate(() => window.__zorviTest.rootRoute())) !== 'HomePage') {
    await app.page.evaluate(() => window.__zorviTest.goBack());
    await app.page.waitForFunction(() => window.__zorviTest.rootRoute() === 'HomePage');
  }
  await openRoute(app, 'VideoScreen', { videoId: VIDEO, data: { id: VIDEO } });
  await byId('comments.add').waitFor({ timeout: LONG });
}

// The first page brings 10 comments and the second the other 4. A count of 14 would also be met by
// one comment drawn twice and another left out, so the ids are put in a set as well.
test('the heading counts 14 with the newest as preview; "See More" brings each of them once', async () => {
  await openVideo();
  await waitForText('comments.heading', 'Comments (14) ');
  assert.equal(
    await byId('comments.preview').textContent(),
    'KRThe cross rule for mixtures finally makes sense.',
  );
  await byId('comments.toggle').tap();
  await waitForCount('comment-ratio-', 10);
  await byId('comments.more').tap();
  await waitForCount('comment-ratio-', 14);
  const ids = await drawnComments();
  assert.equal(new Set(ids).size, 14);
  await byId('comments.more').waitFor({ state: 'detached' });
  app.assertNoPageErrors();
});

// The new comment's id is not known beforehand, so it is read from the first item drawn. Finding
// that same id as the user's one stored top-level comment shows that the screen uses the server's
// id.
test('a posted comment goes first, the total grows and the server holds it', async () => {
  await byId('comments.add').tap();
  await byId('commentSheet.input').fill('Does the cross rule work for three kinds?');
  await byId('commentSheet.send').tap();
  await waitForText('comments.heading', 'Comments (15) ');
  const [first] = await drawnComments();
  assert.equal(await textOf(`comment.${first}.body`), 'Does the cross rule work for three kinds?');
  const stored = (await serverState('comments')).filter(
    (c) => c.videoId === VIDEO && c.userId === ASHA && !c.parentId,
  );
  assert.deepEqual(
    stored.map((c) => c.id),
    [first],
  );
  app.assertNoPageErrors();
});

// Likes and dislikes start at 2 and 1, become 3 and 1 after the like, and 2 and 2 after the
// dislike. One stored reaction must remain, since the dislike replaces the like.
test('like, then dislike, moves the counts by the table and the server agrees', async () => {
  const id = 'comment-ratio-03';
  assert.deepEqual(
    [await textOf(`comment.${id}.likes`), await textOf(`comment.${id}.dislikes`)],
    ['2', '1'],
  );
  await tapWhenStill(`comment.${id}.like`);
  await waitForText(`comment.${id}.likes`, '3');
  await tapWhenStill(`comment.${id}.dislike`);
  await waitForText(`comment.${id}.dislikes`, '2');
  assert.equal(await textOf(`comment.${id}.likes`), '2');
  const mine = (await serverState('commentReactions')).filter(
    (r) => r.commentId === id && r.userId === ASHA,
  );
  assert.deepEqual(
    mine.map((r) => r.type),
    ['DISLIKE'],
  );
  app.assertNoPageErrors();
});

// A reply counts in the heading too, which moves from 15 to 16. The other thread draws 5 replies
// first and the remaining 2 on request, after which its button goes.
test('a reply shows "View Reply (1)"; the 7-reply comment pages 5, then 7', async () => {
  const id = 'comment-ratio-05';
  await byId(`comment.${id}.reply`).tap();
  await byId(`comment.${id}.replySheet.input`).fill('It does, with two crosses.');
  await byId(`comment.${id}.replySheet.send`).tap();
  await waitForText(`comment.${id}.replies`, 'View Reply (1)');
  await waitForText('comments.heading', 'Comments (16) ');

  await showReplies('comment-ratio-01');
  await waitForCount('comment-ratio-01-reply-', 5);
  await tapWhenStill('comment.comment-ratio-01.moreReplies');
  await waitForCount('comment-ratio-01-reply-', 7);
  await byId('comment.comment-ratio-01.moreReplies').waitFor({ state: 'detached' });
  app.assertNoPageErrors();
});

// MISINFORMATION is tapped before SPAM and must be stored in that order. Six words leave the
// button disabled and the seventh enables it.
test('a reply is reported with the reasons in the order chosen, once seven words are written', async () => {
  const reply = 'comment-ratio-01-reply-2';
  await byId(`comment.${reply}.flag`).tap();
  await app.page.getByText('Report Message!').waitFor({ timeout: LONG });
  await byId('reportComment.reason.MISINFORMATION').tap();
  await byId('reportComment.reason.SPAM').tap();
  const button = byId('reportComment.send');
  const colour = () => button.evaluate((e) => getComputedStyle(e).backgroundColor);
  await byId('reportComment.message').fill('one two three four five six');
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  // The disabled colour is kept so that the wait below can tell when the button has been redrawn;
  // a reading straight after the fill could still give the old colour.
  const grey = await colour();
  await byId('reportComment.message').fill('one two three four five six seven');
  await app.page.waitForFunction(
    (g) =>
      getComputedStyle(document.querySelector('[data-testid="reportComment.send"]'))
        .backgroundColor !== g,
    grey,
  );
  assert.equal(await colour(), 'rgb(254, 221, 61)');
  await button.tap();
  await toastSays('Message reported Successfully!.');
  const report = (await serverState('problemReports')).find((r) => r.itemId === reply);
  assert.deepEqual(
    [report.itemType, report.problems, report.message],
    ['COMMENT', ['MISINFORMATION', 'SPAM'], 'one two three four five six seven'],
  );
  await byId('reportComment.sheet').waitFor({ state: 'detached' });
  app.assertNoPageErrors();
});

test('empty, partial and failed comment answers leave the "Add a Comment…" row', async () => {
  // In turn: an empty list without page info, a list with a null and a comment without an id, a
  // null video, and a plain HTTP 500. None of them may leave a comment to show.
  const answers = [
    {
      kind: 'answer',
      body: { data: { video: { comments: { totalCount: 0, nodes: [], pageInfo: null } } } },
    },
    {
      kind: 'answer',
      body: { data: { video: { comments: { nodes: [null, { body: 'no id' }] } } } },
    },
    { kind: 'answer', body: { data: { video: null } } },
    { kind: 'status', status: 500 },
  ];
  for (const rule of answers) {
    await fault({ operation: 'getVideoComments', times: 1, ...rule });
    // The wait for the answer starts before the video opens, because an answer that came earlier
    // than the wait would be missed.
    const answered = app.page.waitForResponse(
      (r) => (r.request().postData() ?? '').includes('getVideoComments'),
      { timeout: LONG },
    );
    await openVideo();
    await answered;
    // what the answer started is on the screen once the page has settled
    await app.settled(LONG);
    // `textContent` joins the texts of nested elements without a space, hence the two letters
    // directly before "Add".
    assert.equal(await byId('comments.add').textContent(), 'AVAdd a Comment…');
    assert.equal(await byId('comments.toggle').count(), 0);
    await clearFaults();
  }
  app.assertNoPageErrors();
});
