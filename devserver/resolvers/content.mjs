/*
 * Serves posts, the mixed feed, banners, paper years, subjects and topics, and fills in the fields
 * of posts and exams. Post lists run through selectPosts, which filters, narrows by exam and sorts
 * before a page is cut, because cursors count positions in the finished list. Feed entries hold
 * only an item type and id; the query drops those whose item is absent, and the feed types look
 * the item up again when it is asked for. Texts that may hold pictures or links pass through
 * withFileOrigin, so their addresses fit the host the request came to.
 */
import { itemEdgePageOf } from '../domain/postEdges.mjs';
import { cursorOf, pageOf, DEFAULT_LIMIT } from '../domain/paging.mjs';
import { languagesOf } from '../domain/catalog.mjs';
import {
  appLink,
  byIds,
  forExams,
  newestFirst,
  postsOf,
  requireItem,
  subjectHolds,
  subjectsOf,
  syllabusSubjectsOfExam,
  topicsOf,
  videosOf,
} from '../contentLookup.mjs';
import {
  findById,
  indexOf,
  isBookmarked,
  isoAt,
  plainText,
  viewerOf,
  withFileOrigin,
} from '../lookup.mjs';
import { selectTests, testsOfIds } from '../testLists.mjs';

const FEED_TYPES = { POST: 'PostFeed', VIDEO: 'VideoFeed', TEST: 'TestFeed' };

/**
 * Shortens each language separately, after the tags are gone, so the cut cannot split a tag. With
 * limit 6, "Hello world" is cut to "Hello ", trimmed and returned as "Hello…"; the ellipsis is not
 * counted in the limit. Without a limit the whole plain text is returned.
 */
const shortened = (text, limit) =>
  Object.fromEntries(
    Object.entries(text ?? {}).map(([code, html]) => {
      const plain = typeof html === 'string' ? plainText(html) : html;
      return [code, limit && plain?.length > limit ? `${plain.slice(0, limit).trimEnd()}…` : plain];
    }),
  );

// Book notes are listed by their book, not among the general posts.
const listedPosts = (context) => postsOf(context).filter((p) => !p.book);

// A list of ids, an empty one included, answers those posts only.
function selectPosts(context, args) {
  // Asking by ids searches all posts, so a book note can be reached this way although the general
  // list leaves it out.
  let posts = Array.isArray(args.ids) ? byIds(postsOf(context), args.ids) : listedPosts(context);
  if (args.type) posts = posts.filter((p) => p.type === args.type);
  if (args.subType) posts = posts.filter((p) => p.subType === args.subType);
  if (args.subjectId) posts = posts.filter((p) => p.subjectId === args.subjectId);
  if (args.topicId) posts = posts.filter((p) => p.topicId === args.topicId);
  // Sorting comes last, so posts asked for by ids also follow sortBy rather than the order of the
  // ids.
  return newestFirst(context, forExams(context, posts, args), args.sortBy);
}

// A page number (from 0) stands for the cursor at its first item.
const afterOf = ({ after, page, limit }) =>
  after ??
  (Number.isInteger(page) && page > 0
    ? cursorOf(page * (limit > 0 ? limit : DEFAULT_LIMIT))
    : undefined);

const currentCategoryOf = (context) => viewerOf(context).currentExamCategoryId;

/**
 * An item without a category list is shown to everyone; one with an empty list is shown to nobody.
 */
const forCurrentCategory = (context, items) => {
  const current = currentCategoryOf(context);
  return items.filter((item) => !item.examCategoryIds || item.examCategoryIds.includes(current));
};

const dated = (field) => (item, _, context) => isoAt(context, item[field]);

const feedItemFields = { publishDate: dated('publishDate') };

export default {
  Query: {
    post: (_, { id }, context) => {
      viewerOf(context);
      return requireItem(postsOf(context), id, 'Post');
    },
    posts: (_, args, context) => {
      // one post asked by id within a kind of list: its page tells of its neighbours there
      const inList = args.ids?.length === 1 && (args.type || args.topicId || args.subjectId);
      // Dropping ids while keeping the other filters gives the full list the post sits in, from
      // which its neighbours are taken.
      const around = inList ? selectPosts(context, { ...args, ids: undefined }) : null;
      return itemEdgePageOf(selectPosts(context, args), { ...args, after: afterOf(args) }, around);
    },
    feed: (_, args, context) => {
      const lists = { POST: postsOf(context), VIDEO: videosOf(context), TEST: context.state.tests };
      // Entries whose item is not in its list are removed before paging, so they take up no place
      // on a page. The added __typename tells GraphQL which feed type an entry is.
      const entries = forCurrentCategory(context, context.state.feed ?? [])
        .filter((entry) => indexOf(lists[entry.itemType]).has(entry.itemId))
        .map((entry) => ({ ...entry, __typename: FEED_TYPES[entry.itemType] }));
      return pageOf(newestFirst(context, entries), args);
    },
    banners: (_, __, context) => ({
      nodes: forCurrentCategory(context, context.state.banners ?? []).map((banner) => ({
        ...banner,
        link: appLink(context, banner.link),
      })),
    }),
    // the years with papers of one exam, or of each of the user's exams that has papers
    pypExamYears: (_, { examId, subjectId, includePdfs, type }, context) => {
      const user = viewerOf(context);
      const yearsOf = (exam) => {
        const counts = new Map();
        // Papers without a year are not counted, as a missing year ends the expression early.
        const count = (year) => year && counts.set(year, (counts.get(year) ?? 0) + 1);
        selectTests(context, { type, subjectId }, { examIds: [exam.id] }).forEach((t) =>
          count(t.year),
        );
        // PDFs add to the same counts as tests: two tests and one PDF of 2023 give a testCount of
        // 3. The subject filter applies to the tests alone.
        if (includePdfs) {
          (context.state.previousYearPdfs ?? [])
            .filter((p) => p.type === type && (p.examIds ?? []).includes(exam.id))
            .forEach((p) => count(p.year));
        }
        // Years are subtracted as numbers, which puts the latest first.
        const data = [...counts]
          .sort(([a], [b]) => b - a)
          .map(([year, testCount]) => ({ year, testCount }));
        return { exam, data };
      };
      // An exam asked for by id is returned even when it has no papers, with empty data; the
      // user's own exams are dropped in that case.
      if (examId) {
        const exam = findById(context.state.exams, examId);
        return exam ? [yearsOf(exam)] : [];
      }
      return (user.currentExamIds ?? [])
        .map((id) => findById(context.state.exams, id))
        .filter(Boolean)
        .map(yearsOf)
        .filter((entry) => entry.data.length > 0);
    },
    subjects: (_, args, context) => {
      viewerOf(context);
      return pageOf(subjectsOf(context), args);
    },
    topic: (_, { id }, context) => {
      viewerOf(context);
      return requireItem(topicsOf(context), id, 'Topic');
    },
  },

  Post: {
    title: (post, _, context) => withFileOrigin(context, post.title),
    content: (post, _, context) => withFileOrigin(context, post.content),
    shortContent: (post, { limit }) => shortened(post.content, limit),
    sections: (post, _, context) =>
      (post.sections ?? []).map((s) => ({
        title: s.title,
        content: withFileOrigin(context, s.content),
      })),
    languages: (post) => languagesOf(post.languages),
    exams: (post, _, context) => byIds(context.state.exams, post.examIds),
    topic: (post, _, context) => indexOf(topicsOf(context)).get(post.topicId) ?? null,
    isRead: (post, _, context) => {
      const user = viewerOf(context);
      return (context.state.postReads ?? []).some(
        (r) => r.userId === user.id && r.postId === post.id,
      );
    },
    isBookmarked: (post, _, context) => isBookmarked(context, post.id),
    publishDate: dated('publishDate'),
    createdAt: dated('createdAt'),
    updatedAt: dated('updatedAt'),
    relatedVideos: (post, args, context) => {
      // Ids named by the post win over the topic match. The check on post.topicId keeps a post
      // without a topic from matching every video that also lacks one.
      const related = post.relatedVideoIds?.length
        ? byIds(videosOf(context), post.relatedVideoIds)
        : videosOf(context).filter((v) => post.topicId && v.topicId === post.topicId);
      return pageOf(related, args);
    },
    relatedQuizzes: (post, args, context) =>
      pageOf(testsOfIds(context, post.relatedQuizIds ?? []), args),
  },

  PostFeed: { ...feedItemFields, item: (e, _, c) => indexOf(postsOf(c)).get(e.itemId) },
  VideoFeed: { ...feedItemFields, item: (e, _, c) => indexOf(videosOf(c)).get(e.itemId) },
  TestFeed: { ...feedItemFields, item: (e, _, c) => indexOf(c.state.tests).get(e.itemId) },

  Exam: {
    // Exam information has no store of its own: it is the posts of type EXAM_INFO that name this
    // exam.
    information: (exam, _, context) =>
      postsOf(context).filter((p) => p.type === 'EXAM_INFO' && (p.examIds ?? []).includes(exam.id)),
    // itemType is taken out of args because it picks the subjects, while the rest describes the
    // page.
    subjects: (exam, { itemType, ...args }, context) =>
      pageOf(
        syllabusSubjectsOfExam(context, exam.id).filter((s) =>
          subjectHolds(context, s, itemType, exam.id),
        ),
        args,
      ),
  },
};
