/*
 * Answers queries for school books, magazines, e-books and NCERT material from the in-memory
 * state. Each query calls viewerOf first, for its sign-in check, then filters a list and passes it
 * to a paging helper, or looks up a single entry. Notes and videos point to their book through a
 * book field, and a subject id and class together identify that book.
 */
import { edgePageOf } from '../domain/edges.mjs';
import { pageOf } from '../domain/paging.mjs';
import { newestFirst, postsOf, videosOf } from '../contentLookup.mjs';
import { isoAt, viewerOf } from '../lookup.mjs';
import { testsOfIds } from '../testLists.mjs';

/**
 * Items without a book are dropped here, and the class is compared strictly, so 10 and "10" do not
 * match.
 */
const ofBook = (items, subjectId, schoolClass) =>
  items.filter((item) => item.book?.subjectId === subjectId && item.book?.class === schoolClass);

const bookOf = (context, subjectId, schoolClass) =>
  (context.state.books ?? []).find((b) => b.subjectId === subjectId && b.class === schoolClass);

// Oldest first: the chapters of a book in reading order.
const inBookOrder = (context, items) => [...newestFirst(context, items)].reverse();

/**
 * The seed is laid over these defaults one key at a time, so a seed holding only classes still has
 * empty subjects, eBooks and solutions to read.
 */
const NO_NCERT = { classes: {}, subjects: {}, eBooks: [], solutions: [] };
const ncertOf = (context) => ({ ...NO_NCERT, ...context.state.ncert });

const dated = (field) => (item, _, context) => isoAt(context, item[field]);

export default {
  Query: {
    bookNotes: (_, { subjectId, class: schoolClass, ...args }, context) => {
      viewerOf(context);
      return edgePageOf(
        inBookOrder(context, ofBook(postsOf(context), subjectId, schoolClass)),
        args,
      );
    },
    bookQuizzes: (_, { subjectId, class: schoolClass, ...args }, context) => {
      viewerOf(context);
      // A subject and class with no book give an empty page, not an error.
      const tests = testsOfIds(context, bookOf(context, subjectId, schoolClass)?.quizIds ?? []);
      return { ...pageOf(tests, args), filters: [] };
    },
    bookVideoLectures: (_, { subjectId, class: schoolClass, ...args }, context) => {
      viewerOf(context);
      return pageOf(inBookOrder(context, ofBook(videosOf(context), subjectId, schoolClass)), args);
    },
    magazines: (_, args, context) => {
      const user = viewerOf(context);
      // With the user filter on, a magazine that names no categories is left out.
      const magazines = (context.state.magazines ?? []).filter(
        (m) =>
          !args.filterByUserExams || (m.examCategoryIds ?? []).includes(user.currentExamCategoryId),
      );
      // newest issue first, by its date or by when it was last changed
      const key = args.sortBy === 'updatedAt' ? 'updatedAt' : 'date';
      // ISO dates compare correctly as text, and b before a puts the later one first: "2024-06-01"
      // precedes "2024-05-01". A value that isoAt gives no result for is compared as it stands.
      const sorted = [...magazines].sort((a, b) =>
        String(isoAt(context, b[key]) ?? b[key]).localeCompare(
          String(isoAt(context, a[key]) ?? a[key]),
        ),
      );
      return pageOf(sorted, args);
    },
    eBooks: (_, { subjectId, class: schoolClass, medium, ...args }, context) => {
      viewerOf(context);
      // Both e-book lists are searched as one, and a filter applies only when its argument is
      // given.
      const books = [...(context.state.eBooks ?? []), ...ncertOf(context).eBooks].filter(
        (b) =>
          (!subjectId || b.subjectId === subjectId) &&
          (schoolClass == null || b.class === schoolClass) &&
          (!medium || b.medium === medium),
      );
      return pageOf(books, args);
    },
    eBook: (_, { id }, context) => {
      viewerOf(context);
      return ncertOf(context).eBooks.find((b) => b.id === id) ?? null;
    },
    ncertClasses: (_, { type }, context) => {
      viewerOf(context);
      return ncertOf(context).classes[type] ?? [];
    },
    classSubjects: (_, { class: schoolClass, type }, context) => {
      viewerOf(context);
      // An unknown type, or a class with no entry under it, gives an empty list.
      return ncertOf(context).subjects[type]?.[String(schoolClass)] ?? [];
    },
    ncertSolutions: (_, { subjectId, class: schoolClass, ...args }, context) => {
      viewerOf(context);
      const sets = ncertOf(context).solutions.filter(
        (s) =>
          (!subjectId || s.subjectId === subjectId) &&
          (schoolClass == null || s.class === schoolClass),
      );
      return pageOf(sets, args);
    },
    ncertSolution: (_, { id }, context) => {
      viewerOf(context);
      return ncertOf(context).solutions.find((s) => s.id === id) ?? null;
    },
  },

  Magazine: { updatedAt: dated('updatedAt') },
  EBook: { updatedAt: dated('updatedAt') },
  NcertSolution: { updatedAt: dated('updatedAt') },
};
