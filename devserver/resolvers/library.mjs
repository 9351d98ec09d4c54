/*
 * Serves a user's saved items: finding one, saving, removing and listing them with exam filters.
 * The records of all users share one array on context.state, so the lookups by viewer compare
 * userId as well as the id asked. A record keeps only the type and itemId (and perhaps a testId);
 * itemOf fetches the item afresh at each read, so edits to an item show up in old bookmarks.
 * Records pass through typed before they are answered, because the __typename it adds selects the
 * field resolvers at the end.
 */
import { randomUUID } from 'node:crypto';

import { badInput, notFound } from '../domain/errors.mjs';
import { pageOf } from '../domain/paging.mjs';
import { indexOf, instantAt, isoAt, userExamIdsOf, viewerOf } from '../lookup.mjs';

const BOOKMARK_TYPES = {
  POST: 'PostBookmark',
  QUESTION: 'QuestionBookmark',
  TEST: 'TestBookmark',
  TEST_SERIES: 'TestSeriesBookmark',
  VIDEO: 'VideoBookmark',
  LIVE_CLASS: 'LiveClassBookmark',
};

/**
 * The values are keys of context.state; a type added to BOOKMARK_TYPES needs its list here too, or
 * itemOf cannot find its items.
 */
const ITEM_LISTS = {
  POST: 'posts',
  QUESTION: 'questions',
  TEST: 'tests',
  TEST_SERIES: 'testSeries',
  VIDEO: 'videos',
  LIVE_CLASS: 'liveClasses',
};

const bookmarksOf = (context) => (context.state.bookmarks ??= []);

// A saved question is shown with its answer and solution.
function itemOf(context, bookmark) {
  const item = indexOf(context.state[ITEM_LISTS[bookmark.type]]).get(bookmark.itemId) ?? null;
  // The question is copied before reveal is set, so the shared record in state stays without it.
  return item && bookmark.type === 'QUESTION' ? { ...item, reveal: true } : item;
}

/** The exams a bookmarked item belongs to; a question, those of the test it was saved in. */
function examIdsOf(context, bookmark) {
  // A question saved without a testId gives an empty list, so it matches no exam chip and drops
  // out once examIds are chosen.
  if (bookmark.type === 'QUESTION') {
    return indexOf(context.state.tests).get(bookmark.testId)?.examIds ?? [];
  }
  const item = itemOf(context, bookmark);
  return item?.examIds ?? (item?.examId ? [item.examId] : []);
}

const typed = (bookmark) => ({ ...bookmark, __typename: BOOKMARK_TYPES[bookmark.type] });

// The exam chips: the user's exams that hold at least one bookmark of the list.
function examFilters(context, user, bookmarks) {
  const exams = indexOf(context.state.exams);
  const items = (userExamIdsOf(context, user) ?? [])
    .filter((id) => bookmarks.some((b) => examIdsOf(context, b).includes(id)))
    .map((id) => exams.get(id))
    .filter(Boolean)
    .map((exam) => ({ label: exam.shortName?.default ?? exam.name?.default, value: exam.id }));
  return [{ filterName: 'exams', items }];
}

const bookmarkFields = {
  createdAt: (bookmark, _, context) => isoAt(context, bookmark.createdAt),
  item: (bookmark, _, context) => itemOf(context, bookmark),
};

export default {
  Query: {
    bookmark: (_, { id }, context) => {
      const user = viewerOf(context);
      const bookmark = bookmarksOf(context).find((b) => b.id === id && b.userId === user.id);
      if (!bookmark) throw notFound('Bookmark not found');
      return typed(bookmark);
    },
  },

  Mutation: {
    createBookmark: (_, { input }, context) => {
      const user = viewerOf(context);
      const { type, itemId, testId } = input;
      // The item is looked up before anything is stored, so a bookmark always starts out pointing
      // at an existing item.
      if (!itemOf(context, { type, itemId })) throw notFound('Nothing to save with this id');
      if (type === 'QUESTION' && testId && !indexOf(context.state.tests).has(testId)) {
        throw badInput('Unknown test');
      }
      const bookmarks = bookmarksOf(context);
      // The user and itemId together identify a saved item, here and in removeBookmark. Saving
      // again returns the first record with its old createdAt and testId.
      const known = bookmarks.find((b) => b.userId === user.id && b.itemId === itemId);
      if (known) return typed(known);
      const bookmark = {
        id: randomUUID(),
        userId: user.id,
        type,
        itemId,
        ...(testId ? { testId } : {}),
        createdAt: new Date().toISOString(),
      };
      bookmarks.push(bookmark);
      return typed(bookmark);
    },
    removeBookmark: (_, { itemId }, context) => {
      const user = viewerOf(context);
      const bookmarks = bookmarksOf(context);
      const kept = bookmarks.filter((b) => !(b.userId === user.id && b.itemId === itemId));
      if (kept.length === bookmarks.length) return { success: false, message: 'Not saved' };
      // filter built a new array, so it has to be put back on the state; changing a local list
      // alone would remove nothing.
      context.state.bookmarks = kept;
      return { success: true, message: 'Removed from your library' };
    },
  },

  User: {
    bookmarks: (user, { type, subType, examIds, ...args }, context) => {
      const at = (b) => instantAt(context, b.createdAt) ?? 0;
      // The item check must precede the subType check, which reads a member of the item and would
      // throw on null. Bookmarks whose item is gone are left out here. filter also returns a new
      // array, so the sort does not reorder the shared one.
      const ofKind = bookmarksOf(context)
        .filter(
          (b) =>
            b.userId === user.id &&
            (!type || b.type === type) &&
            itemOf(context, b) &&
            (!subType || itemOf(context, b).type === subType),
        )
        .sort((a, b) => at(b) - at(a));
      const chosen = examIds?.length
        ? ofKind.filter((b) => examIdsOf(context, b).some((id) => examIds.includes(id)))
        : ofKind;
      // The chips are built from ofKind, before the exam choice is applied, so choosing one exam
      // does not make the other chips vanish.
      return { ...pageOf(chosen.map(typed), args), filters: examFilters(context, user, ofKind) };
    },
  },

  PostBookmark: {
    ...bookmarkFields,
    userCount: (bookmark, _, context) =>
      new Set(
        bookmarksOf(context)
          .filter((b) => b.itemId === bookmark.itemId)
          .map((b) => b.userId),
      ).size,
  },
  QuestionBookmark: {
    ...bookmarkFields,
    testName: (bookmark, _, context) =>
      indexOf(context.state.tests).get(bookmark.testId)?.name ?? null,
  },
  TestBookmark: bookmarkFields,
  TestSeriesBookmark: bookmarkFields,
  VideoBookmark: bookmarkFields,
  LiveClassBookmark: bookmarkFields,
};
