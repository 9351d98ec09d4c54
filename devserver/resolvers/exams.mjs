/*
 * Answers queries about exams, their categories, tiers and past papers, and records what a user
 * subscribes to. The link between exams and categories is stored on the category as examIds, so
 * going from an exam to its categories means searching them all. Subscriptions are written onto
 * the viewer's own record, where the isSelected fields and the User fields read them back. Test
 * lists come from selectTests, given the exams they must belong to, and are then paged.
 */
import { LIVE_TYPES, sortByField } from '../domain/catalog.mjs';
import { notFound } from '../domain/errors.mjs';
import { pageOf } from '../domain/paging.mjs';
import { clockBaseOf, findById, indexOf, isoAt, userExamIdsOf, viewerOf } from '../lookup.mjs';
import { selectTests, testsOfIds } from '../testLists.mjs';

/**
 * The result follows the order of the ids, and ids without an exam are skipped.
 */
const examsOfIds = (context, ids = []) =>
  ids.map((id) => indexOf(context.state.exams).get(id)).filter(Boolean);

const categoriesOfExam = (context, exam) =>
  (context.state.examCategories ?? []).filter((c) => c.examIds.includes(exam.id));

/**
 * Returns the same list when the id is already there, so subscribing twice adds no duplicate.
 * Otherwise it builds a new array and leaves the old one as it was, in case something else holds
 * it.
 */
const added = (list, id) => (list?.includes(id) ? list : [...(list ?? []), id]);

const subjectsOf = (context) => context.state.testSubjects?.subjects ?? [];

// Items of other kinds that an exam page or tier names, read where their own seed keeps them.
const itemsOfIds = (list, ids = []) => (list ?? []).filter((item) => ids.includes(item.id));

/**
 * Maps a requested test type to the tier section field that lists such tests;
 * ExamTierSection.tests depends on these keys.
 */
const TIER_TEST_IDS = { QUIZ: 'quizIds', SECTIONAL: 'sectionalTestIds', CHAPTER: 'chapterTestIds' };

export default {
  Query: {
    examCategories: (_, { ids, excludeIds, limit }, context) => {
      viewerOf(context);
      // An empty ids list means no restriction, the same as leaving it out.
      const listed = (context.state.examCategories ?? []).filter(
        (c) => (!ids?.length || ids.includes(c.id)) && !(excludeIds ?? []).includes(c.id),
      );
      // A limit of 0, a negative one or none at all returns the whole list.
      return Number.isInteger(limit) && limit > 0 ? listed.slice(0, limit) : listed;
    },
    examCategory: (_, { id }, context) => {
      viewerOf(context);
      return findById(context.state.examCategories, id);
    },
    liveTestCategories: (_, { excludeIds, limit }, context) => {
      viewerOf(context);
      const live = (context.state.tests ?? []).filter((t) => LIVE_TYPES.includes(t.type));
      // A category is listed when at least one live test shares an exam with it, so categories
      // without live tests stay out.
      const listed = (context.state.examCategories ?? []).filter(
        (c) =>
          !(excludeIds ?? []).includes(c.id) &&
          live.some((t) => (t.examIds ?? []).some((id) => c.examIds.includes(id))),
      );
      return Number.isInteger(limit) && limit > 0 ? listed.slice(0, limit) : listed;
    },
    exam: (_, { id }, context) => {
      viewerOf(context);
      return indexOf(context.state.exams).get(id) ?? null;
    },
    examTiers: (_, { examId, sortBy, sortOrder }, context) => {
      viewerOf(context);
      const tiers = (context.state.examTiers ?? []).filter((t) => !examId || t.examId === examId);
      const nodes = sortByField(tiers, sortBy, sortOrder, clockBaseOf(context));
      // The tiers come as one complete page, so there is no cursor and no further page to ask for.
      return { nodes, pageInfo: { endCursor: null, hasNextPage: false, hasPrevPage: false } };
    },
    pypPdfs: (_, args, context) => {
      const user = viewerOf(context);
      // Null means no restriction by user. That is also the outcome when the filter is on but the
      // user has neither exams nor a known current category, so such a user sees papers of all
      // exams.
      const own = args.filterByUserExams ? userExamIdsOf(context, user) : null;
      const papers = (context.state.previousYearPdfs ?? []).filter(
        (p) =>
          (!own || p.examIds.some((id) => own.includes(id))) &&
          (!args.examId || p.examIds.includes(args.examId)) &&
          (!Number.isInteger(args.year) || p.year === args.year) &&
          (!args.tag || p.tag === args.tag) &&
          (!args.type || p.type === args.type),
      );
      return pageOf(sortByField(papers, 'updatedAt', 'DESC', clockBaseOf(context)), args);
    },
    chapterTestSubjects: (_, args, context) => {
      // The user's own exams are used only when the caller names none.
      const chapters = selectTests(context, {
        type: 'CHAPTER',
        examIds: args.examIds,
        filterByUserExams: !args.examIds?.length,
      });
      // Only subjects that have a chapter test in the selection are kept, so none opens onto an
      // empty list.
      const withChapters = subjectsOf(context).filter((s) =>
        chapters.some((t) => t.subjectId === s.id),
      );
      return pageOf(withChapters, args);
    },
  },

  Mutation: {
    subscribeExam: (_, { id }, context) => {
      const user = viewerOf(context);
      const exam = indexOf(context.state.exams).get(id);
      if (!exam) throw notFound('Exam not found');
      user.currentExamIds = added(user.currentExamIds, exam.id);
      // Joining an exam also joins every category that holds it, but the current category stays as
      // it was; only subscribeExamCategory changes that.
      for (const category of categoriesOfExam(context, exam)) {
        user.examCategoryIds = added(user.examCategoryIds, category.id);
      }
      return user;
    },
    subscribeExamCategory: (_, { id }, context) => {
      const user = viewerOf(context);
      const category = findById(context.state.examCategories, id);
      if (!category) throw notFound('Exam category not found');
      user.examCategoryIds = added(user.examCategoryIds, category.id);
      // The chosen exams are left alone. Where userExamIdsOf decides, they still come before the
      // exams of this new category.
      user.currentExamCategoryId = category.id;
      return user;
    },
    updateDownloadCount: (_, { id }, context) => {
      viewerOf(context);
      context.state.downloadCounts ??= {};
      // One counter per id is shared by all users; the first download returns 1.
      context.state.downloadCounts[id] = (context.state.downloadCounts[id] ?? 0) + 1;
      return context.state.downloadCounts[id];
    },
  },

  User: {
    exams: (user, _, context) => examsOfIds(context, user.currentExamIds),
    examCategories: (user, _, context) =>
      (user.examCategoryIds ?? [])
        .map((id) => findById(context.state.examCategories, id))
        .filter(Boolean),
  },

  ExamCategory: {
    isSelected: (category, _, context) =>
      (viewerOf(context).examCategoryIds ?? []).includes(category.id),
    exams: (category, _, context) => examsOfIds(context, category.examIds),
    // The third argument ties the selection to this category's exams, whatever else args asks for.
    tests: (category, args, context) =>
      pageOf(selectTests(context, args, { examIds: category.examIds }), args),
  },

  Exam: {
    isSelected: (exam, _, context) => (viewerOf(context).currentExamIds ?? []).includes(exam.id),
    updatedAt: (exam, _, context) => isoAt(context, exam.updatedAt),
    examCategories: (exam, _, context) => categoriesOfExam(context, exam),
    relatedExams: (exam, _, context) => {
      const categories = categoriesOfExam(context, exam);
      // Filtering the exam list itself, not joining the categories' lists, gives an exam once even
      // if it shares two categories with this one.
      return (context.state.exams ?? []).filter(
        (other) => other.id !== exam.id && categories.some((c) => c.examIds.includes(other.id)),
      );
    },
    tests: (exam, args, context) =>
      pageOf(selectTests(context, args, { examIds: [exam.id] }), args),
    testSeries: (exam, args, context) =>
      pageOf(
        (context.state.testSeries ?? []).filter((s) => s.examId === exam.id),
        args,
      ),
    posts: (exam, args, context) =>
      pageOf(
        (context.state.posts ?? []).filter(
          (p) => (p.examIds ?? []).includes(exam.id) && (!args.type || p.type === args.type),
        ),
        args,
      ),
  },

  PreviousYearPaperPdf: {
    updatedAt: (paper, _, context) => isoAt(context, paper.updatedAt),
  },

  ExamTier: {
    exam: (tier, _, context) => indexOf(context.state.exams).get(tier.examId) ?? null,
  },

  ExamTierSection: {
    tests: (section, { type }, context) => {
      // Without a type the quizzes, sectional and chapter tests are joined in that order. A type
      // missing from the map gives undefined, which is filtered out below and leaves an empty
      // list.
      const fields = type ? [TIER_TEST_IDS[type]] : Object.values(TIER_TEST_IDS);
      return testsOfIds(
        context,
        fields.filter(Boolean).flatMap((field) => section[field] ?? []),
      );
    },
    posts: (section, _, context) => itemsOfIds(context.state.posts, section.postIds),
    videos: (section, _, context) => itemsOfIds(context.state.videos, section.videoIds),
  },

  Subject: {
    // Here args only choose the tests; the page is fixed at the first 100 matches.
    tests: (subject, args, context) =>
      pageOf(
        selectTests(context, args).filter((t) => t.subjectId === subject.id),
        { limit: 100 },
      ),
  },

  Topic: {
    // Works as Subject.tests does, matching on the topic.
    tests: (topic, args, context) =>
      pageOf(
        selectTests(context, args).filter((t) => t.topicId === topic.id),
        { limit: 100 },
      ),
  },
};
