/*
 * Sends the app's GraphQL documents to a local API as one signed-in user and checks the answers.
 * Most tests write with one document and read back with another, so they cover the stored effect
 * as well as the reply. `send` gives the answer's data, and `errorOf` gives a message and code
 * pair for a refused request. The expected ids, names and counts rest on the local API's sample
 * data, so a change there can break tests here.
 */
import {
  CHECK_UNREAD_NOTIFICATION,
  CREAT_COMMENT,
  CREATE_BOOKMARK,
  CREATE_PAYOUT_QUERY,
  DASHBOARD_SEARCH_VIDEOS,
  DISLIKE_COMMENT,
  FETCH_USER_NOTIFICATIONS,
  GET_BOOKNOTES_EDGE,
  GET_LIBRARY_DATA_NOTE,
  GET_NOTES_BY_ID,
  GET_PDF_URL,
  GET_POST_BY_ID,
  GET_STREAK_HISTORY_DATA,
  LIKE_COMMENT,
  LOAD_MORE_COMMENTS,
  OPEN_APP_ITEM,
  PARTNER_REDEEMABLE_AMOUNT,
  REMOVE_NOTE_FOR_USER,
  UPDATE_EXAM_CATEGORY,
  UPDATE_LAST_UNREAD_NOTIFICATION,
  UPDATE_STUDY_TIME,
  UPDATE_USER,
  USER_ADD_BENEFIECERY,
  WALLET_PAYOUT_QUERY,
} from '../documents';
import type { DocumentNode } from 'graphql';

import { signedInLocalApi } from '../../testUtils/localApi';

/**
 * One client serves the whole file, so tests that change data measure against values they read
 * first where the starting amount matters.
 */
const local = signedInLocalApi('user-asha');
const { send, errorOf } = local;

/**
 * Loose on purpose of brevity: answers are read by field name without generated types.
 */
type Node = Record<string, any>;
const ids = (nodes: Node[]) => nodes.map((n) => n.id);

describe('bookmarks', () => {
  // Without `examIds` the list isn't narrowed. The result holds both the nodes and the filters
  // offered with them.
  const savedNotes = async (examIds?: string[]) =>
    (await send(GET_LIBRARY_DATA_NOTE, { type: 'POST', subType: 'NOTE', limit: 10, examIds })).me
      .bookmarks;
  // Reads the flag from the post itself, a second view of the same bookmark next to the saved
  // list.
  const isSaved = async (id: string) => (await send(GET_POST_BY_ID, { id })).post.isBookmarked;

  it('saves a post once, lists it and removes it again', async () => {
    await send(CREATE_BOOKMARK, { itemId: 'note-coding-decoding', type: 'POST' });
    // The repeated save must succeed without adding a second entry, which the length of 1 below
    // shows.
    await send(CREATE_BOOKMARK, { itemId: 'note-coding-decoding', type: 'POST' });
    const saved = (await savedNotes()).nodes.map((n: Node) => n.item.id);
    expect(saved.filter((id: string) => id === 'note-coding-decoding')).toHaveLength(1);
    expect(await isSaved('note-coding-decoding')).toBe(true);

    const removed = await send(REMOVE_NOTE_FOR_USER, { itemId: 'note-coding-decoding' });
    expect(removed.removeBookmark.success).toBe(true);
    expect(await isSaved('note-coding-decoding')).toBe(false);
    // Removing what is already gone is a normal answer with `success: false`, not an error.
    const again = await send(REMOVE_NOTE_FOR_USER, { itemId: 'note-coding-decoding' });
    expect(again.removeBookmark.success).toBe(false);
  });

  it('refuses to save what does not exist', async () => {
    expect(await errorOf(CREATE_BOOKMARK, { itemId: 'post-none', type: 'POST' })).toEqual([
      'Nothing to save with this id',
      'NOT_FOUND',
    ]);
  });

  it('narrows the list to the chosen exams and offers the exams that hold bookmarks', async () => {
    const all = await savedNotes();
    // The one exam on offer explains the next two checks: narrowing to another exam leaves
    // nothing, and narrowing to this one leaves the full count.
    expect(all.filters[0].items.map((i: Node) => i.value)).toEqual(['exam-bank-po']);
    expect((await savedNotes(['exam-nda'])).nodes).toEqual([]);
    expect((await savedNotes(['exam-bank-po'])).nodes.length).toBe(all.nodes.length);
  });
});

describe('notifications', () => {
  // `variables` is spread last, so a test can override the limit of 20.
  const list = async (variables: Record<string, unknown> = {}) =>
    (await send(FETCH_USER_NOTIFICATIONS, { limit: 20, ...variables })).me.notifications.nodes;

  it('shows the user’s categories only, newest first, with the reported item', async () => {
    const nodes = await list();
    expect(ids(nodes)).not.toContain('notif-nda-note');
    const times = nodes.map((n: Node) => Date.parse(n.publishDate));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const report = nodes.find((n: Node) => n.itemType === 'PROBLEM_REPORT');
    expect(report.item).toMatchObject({ id: 'report-asha-percent', status: 'RESOLVED' });
  });

  // Each row pairs the filter variables with a test that every returned node must pass.
  it.each([
    [{ itemType: 'POST' }, (n: Node) => n.itemType === 'POST'],
    [{ itemType: 'POST', subType: 'NEWS' }, (n: Node) => n.subType === 'NEWS'],
    [{ itemType: 'TEST', subType: 'LIVE_TEST' }, (n: Node) => n.subType === 'LIVE_TEST'],
  ])('filters by the chip %j', async (variables, holds) => {
    const nodes = await list(variables);
    // `every` is true for an empty array, so the list must be shown to hold something first.
    expect(nodes.length).toBeGreaterThan(0);
    expect(nodes.every(holds)).toBe(true);
  });

  it('clears the unread flag once the newest one is marked read', async () => {
    const unread = async () => (await send(CHECK_UNREAD_NOTIFICATION)).me.hasUnreadNotifications;
    expect(await unread()).toBe(true);
    // Relies on the newest-first order: index 0 is the newest notification and index 1 the one
    // before it.
    const [newest, older] = await list();
    await send(UPDATE_LAST_UNREAD_NOTIFICATION, { notificationId: older.id });
    // Reading the second newest isn't enough, since the newest is still unread.
    expect(await unread()).toBe(true);
    await send(UPDATE_LAST_UNREAD_NOTIFICATION, { notificationId: newest.id });
    expect(await unread()).toBe(false);
    // marking an older one again does not bring the flag back
    await send(UPDATE_LAST_UNREAD_NOTIFICATION, { notificationId: older.id });
    expect(await unread()).toBe(false);
  });
});

describe('opening a linked item', () => {
  // The banking rows expect `updateCategory: false` and the defence rows true. An unknown item
  // still gets a normal answer, with the error text inside it and a null category.
  it.each([
    ['TEST', 'test-po-mock-1', { examCategoryId: 'category-banking', updateCategory: false }],
    ['POST', 'note-nda-trigonometry', { examCategoryId: 'category-defence', updateCategory: true }],
    ['POST', 'blog-study-plan', { examCategoryId: 'category-banking', updateCategory: false }],
    ['TEST_SERIES', 'series-nda', { examCategoryId: 'category-defence', updateCategory: true }],
    [
      'VIDEO',
      'video-none',
      { examCategoryId: null, updateCategory: false, error: 'Item not found' },
    ],
  ])('%s %s', async (itemType, itemId, expected) => {
    const { openAppItem } = await send(OPEN_APP_ITEM, { itemType, itemId });
    // `error: null` comes first, so the row that names an error replaces it.
    expect(openAppItem).toEqual({ error: null, ...expected });
  });
});

describe('study time', () => {
  it('adds each report to today’s total, which the streak then shows', async () => {
    const first = (await send(UPDATE_STUDY_TIME, { studyTime: 60 })).updateStudyTime;
    const second = (await send(UPDATE_STUDY_TIME, { studyTime: 60 })).updateStudyTime;
    // Compares the two totals, so study time recorded before this test doesn't matter: 60 then 120
    // passes, and so does 300 then 360.
    expect(second.progress - first.progress).toBe(60);
    // The goal is 600 seconds, so a total of 120 is 20 percent. The precision of 1 allows for
    // rounding in the answer.
    expect(second.completePercent).toBeCloseTo((second.progress / 600) * 100, 1);
    const { me } = await send(GET_STREAK_HISTORY_DATA);
    // The streak must repeat the last report's figures and add the goal.
    expect(me.todayStreak).toEqual({ ...second, goal: 600 });
  });

  // Covers zero, a negative time and a full day of 86400 seconds.
  it.each([0, -60, 86400])('refuses %d seconds', async (studyTime) => {
    expect((await errorOf(UPDATE_STUDY_TIME, { studyTime }))?.[1]).toBe('BAD_USER_INPUT');
  });
});

describe('search pages', () => {
  it('pages one kind by number from 0 without repeating results', async () => {
    // Returns just the ids of one page of at most two results.
    const page = async (n: number) =>
      ids(
        (await send(DASHBOARD_SEARCH_VIDEOS, { phrase: 'strategy', limit: 2, page: n })).search
          .videos,
      );
    const [first, second, third] = [await page(0), await page(1), await page(2)];
    expect(first).toHaveLength(2);
    expect(second.some((id: string) => first.includes(id))).toBe(false);
    // A Set drops duplicates, so equal sizes mean that no id appears twice across the three pages,
    // including between the first and third.
    expect([...first, ...second, ...third]).toHaveLength(
      new Set([...first, ...second, ...third]).size,
    );
    // A page beyond the end is an empty list, not an error.
    expect(await page(9)).toEqual([]);
  });
});

describe('book notes one at a time', () => {
  it('steps forward and back with the edge cursors', async () => {
    // The book and class stay fixed while the cursor moves, so `after` and `before` walk within
    // one chapter list.
    const step = async (variables: Record<string, unknown>) =>
      (await send(GET_BOOKNOTES_EDGE, { id: 'ncert-maths', class: 8, ...variables })).posts;
    const first = await step({});
    const second = await step({ after: first.edges[0].cursor });
    // Going back from the second note's cursor must land on the first note again.
    const back = await step({ before: second.edges[0].cursor });
    expect([first, second, back].map((p) => p.edges[0].node.id)).toEqual([
      'ncert-maths-8-percentages',
      'ncert-maths-8-interest',
      'ncert-maths-8-percentages',
    ]);
    // The first note has nothing before it; the second does.
    expect([first.pageInfo.hasPrevPage, second.pageInfo.hasPrevPage]).toEqual([false, true]);
  });
});

describe('comments', () => {
  // With `parentId` the query returns one comment's replies; `topLevel` leaves it out.
  const replies = async () =>
    (
      await send(LOAD_MORE_COMMENTS, {
        videoId: 'video-percentages-lecture',
        parentId: 'comment-kiran-shortcut',
        limit: 5,
      })
    ).comments.nodes;
  const topLevel = async () =>
    (await send(LOAD_MORE_COMMENTS, { videoId: 'video-percentages-lecture', limit: 10 })).comments
      .nodes;
  // Fetches the comment afresh on each call, so the counts come from the API and not from an
  // earlier answer.
  const kiran = async () => (await topLevel()).find((c: Node) => c.id === 'comment-kiran-shortcut');

  it('keeps one reaction per user, a dislike replacing a like', async () => {
    // The baseline for both steps. From 3 likes and 1 dislike, the like gives 4 and 1, and the
    // dislike then gives 3 and 2.
    const before = await kiran();
    await send(LIKE_COMMENT, { id: 'comment-kiran-shortcut' });
    expect(await kiran()).toMatchObject({ userAction: 'LIKE', likeCount: before.likeCount + 1 });
    await send(DISLIKE_COMMENT, { id: 'comment-kiran-shortcut' });
    expect(await kiran()).toMatchObject({
      userAction: 'DISLIKE',
      likeCount: before.likeCount,
      dislikeCount: before.dislikeCount + 1,
    });
  });

  it('adds a reply to its thread, and refuses an empty one', async () => {
    // The spaces around the body are there to show that it is stored trimmed.
    const input = {
      body: '  Noted, thanks  ',
      videoId: 'video-percentages-lecture',
      parentId: 'comment-kiran-shortcut',
    };
    const { createComment } = await send(CREAT_COMMENT, { input });
    expect(createComment.body).toBe('Noted, thanks');
    expect(ids(await replies())).toContain(createComment.id);
    // A reply belongs to its thread alone and must not show up among the top-level comments.
    expect(ids(await topLevel())).not.toContain(createComment.id);
    // A body of spaces counts as empty and is refused.
    expect((await errorOf(CREAT_COMMENT, { input: { ...input, body: '   ' } }))?.[1]).toBe(
      'BAD_USER_INPUT',
    );
  });
});

describe('profile and wallet', () => {
  // The first column only names the test; the others are the document, its variables and the exact
  // message expected.
  it.each<[string, DocumentNode, Record<string, unknown>, string]>([
    [
      'a change that changes nothing',
      UPDATE_USER,
      { input: { firstName: 'Asha' } },
      'Nothing to change',
    ],
    [
      'a bad email',
      UPDATE_USER,
      { input: { email: 'not-an-email' } },
      'Please enter a valid email',
    ],
    [
      'a category the user has not chosen',
      UPDATE_EXAM_CATEGORY,
      { id: 'category-vare' },
      'Choose this exam category in your preferences first',
    ],
    [
      'a bank account without its holder',
      USER_ADD_BENEFIECERY,
      { input: { type: 'BANK', bankName: 'Bank', accountNumber: '12' } },
      "Please enter the account holder's name",
    ],
  ])('refuses %s', async (_name, document, variables, message) => {
    expect((await errorOf(document, variables))?.[0]).toBe(message);
  });

  it('withdraws the redeemable amount once, and the payout then settles', async () => {
    // Needs a redeemable amount above zero at the start, as the last check shows that a payout
    // with nothing left is refused.
    const { createPayout } = await send(CREATE_PAYOUT_QUERY, {
      beneficiaryId: 'beneficiary-asha-upi',
    });
    expect(createPayout.status).toBe('PROCESSING');
    // The amount drops to 0 while the payout is still processing, before it has settled.
    expect((await send(PARTNER_REDEEMABLE_AMOUNT)).me.redeemableAmount).toBe(0);
    const poll = async () =>
      (await send(WALLET_PAYOUT_QUERY, { id: createPayout.id })).payout.status;
    // The two polls are awaited in order, so the first must see 'PROCESSING' and the second
    // 'SUCCESS'.
    expect([await poll(), await poll()]).toEqual(['PROCESSING', 'SUCCESS']);
    expect(await errorOf(CREATE_PAYOUT_QUERY, { beneficiaryId: 'beneficiary-asha-upi' })).toEqual([
      'There is nothing to withdraw yet',
      'BAD_USER_INPUT',
    ]);
  });
});

describe('reading a news post', () => {
  // These variables define the news list whose order decides what counts as a neighbour.
  const NEWS = { type: 'NEWS', filterByUserExams: true, sortBy: 'publishDate' };
  // Keeps the edge with its cursor, which the next step needs, and the page info that tells
  // whether neighbours exist.
  const firstEdge = async (variables: Record<string, unknown>) => {
    const { posts } = await send(GET_NOTES_BY_ID, variables);
    return { edge: posts.edges[0], pageInfo: posts.pageInfo };
  };

  it('loads a post by id with its neighbours in the news list and steps to them', async () => {
    // Loading by id together with the list variables gives the post its place in the list, so both
    // neighbours are reported.
    const loaded = await firstEdge({ ids: ['news-po-update-01'], ...NEWS });
    expect(loaded.pageInfo).toMatchObject({ hasPrevPage: true, hasNextPage: true });
    // Leaves out `ids`: a step is found by cursor, one post at a time.
    const step = { limit: 1, ...NEWS };
    const next = await firstEdge({ ...step, after: loaded.edge.cursor });
    const back = await firstEdge({ ...step, before: loaded.edge.cursor });
    expect([back.edge.node.id, next.edge.node.id]).toEqual([
      'news-po-notification',
      'news-po-update-02',
    ]);
    // the step's own cursor goes on from where it landed
    const further = await firstEdge({ ...step, after: next.edge.cursor });
    expect(further.edge.node.id).toBe('news-po-update-03');
  });

  it('offers no neighbours to a post loaded by id alone', async () => {
    // Without the list variables there is no list to have neighbours in, so both flags are false.
    const { pageInfo } = await firstEdge({ ids: ['news-po-update-01'] });
    expect(pageInfo).toMatchObject({ hasPrevPage: false, hasNextPage: false });
  });

  it('signs the PDF address of the asked language and refuses a missing one', async () => {
    const ask = (language?: string) =>
      send(GET_PDF_URL, { itemId: 'news-po-notification', itemType: 'POST', language });
    const { getPdfUrl } = await ask('HINDI');
    // The Hindi file is marked by `-hn` in its name, and the address must carry a numeric
    // `Expires` value.
    expect(getPdfUrl).toMatch(/\/files\/pdfs\/post-news-po-notification-hn\.pdf\?Expires=\d+/);
    expect(
      await errorOf(GET_PDF_URL, {
        itemId: 'news-po-update-05',
        itemType: 'POST',
        language: 'ENGLISH',
      }),
    ).toEqual([expect.stringMatching(/No PDF/), 'NOT_FOUND']);
  });
});
