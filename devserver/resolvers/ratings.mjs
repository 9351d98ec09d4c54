/*
 * Stores ratings and problem reports in `context.state` and lists a user's own reports back. The
 * resolvers that read or write for a user begin with `viewerOf`, and the id it gives ties a record
 * to its owner. A report is a plain record; its GraphQL type is worked out from `itemType` when it
 * is read, both to resolve the type and to filter the list. The `status` of a report also decides
 * whether its question is handed out with the answer.
 */
import { randomUUID } from 'node:crypto';

import { badInput, notFound } from '../domain/errors.mjs';
import { pageOf } from '../domain/paging.mjs';
import { findById, indexOf, instantAt, isoAt, viewerOf } from '../lookup.mjs';

/**
 * Null and undefined pass, so a rating may come without stars. Otherwise only the whole numbers 1
 * to 5 pass: 0, 4.5, 6 and the string "5" are refused.
 */
function checkStars(stars) {
  if (
    stars !== undefined &&
    stars !== null &&
    !(Number.isInteger(stars) && stars >= 1 && stars <= 5)
  ) {
    throw badInput('A rating has 1 to 5 stars');
  }
}

const REPORT_TYPES = {
  QUESTION: 'QuestionReport',
  COMMENT: 'CommentReport',
  PAYOUT: 'PayoutReport',
};

// Reports of a video carry the video's own type (such as LECTURE) as their kind.
const reportTypeOf = (report) => REPORT_TYPES[report.itemType] ?? 'VideoReport';

/**
 * Used for the filter only: a caller asks for VIDEO while the stored report says LECTURE, so both
 * sides are turned into the type name `VideoReport` before they are compared.
 */
const REPORT_KIND_TYPES = { ...REPORT_TYPES, VIDEO: 'VideoReport' };

export default {
  Mutation: {
    // one rating per user and item: rating it again changes that rating
    addRating: (_, { input }, context) => {
      const user = viewerOf(context);
      checkStars(input.stars);
      // A rating of the app is stored with a null `itemId` whatever the input holds, so the search
      // below finds the user's one APP rating again.
      const itemId = input.itemType === 'APP' ? null : (input.itemId ?? null);
      if (input.itemType !== 'APP' && !itemId) throw badInput('The rated item is missing');
      if (input.itemType === 'TEST' && !indexOf(context.state.tests).has(itemId)) {
        throw notFound('Test not found');
      }
      context.state.ratings ??= [];
      const now = new Date().toISOString();
      // Rating again replaces these three fields as a whole: a second rating sent without a
      // message resets the stored message to an empty string. `updateRating` differs, as it keeps
      // what the input leaves out.
      const fields = {
        stars: input.stars,
        message: input.message ?? '',
        feedback: input.feedback ?? [],
      };
      const existing = context.state.ratings.find(
        (r) => r.userId === user.id && r.itemType === input.itemType && r.itemId === itemId,
      );
      // The stored object is changed in place, so it keeps its `id` and `createdAt`.
      if (existing) return Object.assign(existing, fields, { updatedAt: now });
      const rating = {
        id: `rating-${randomUUID()}`,
        userId: user.id,
        itemId,
        itemType: input.itemType,
        ...fields,
        createdAt: now,
        updatedAt: now,
      };
      context.state.ratings.push(rating);
      return rating;
    },
    updateRating: (_, { input }, context) => {
      const user = viewerOf(context);
      const rating = findById(context.state.ratings, input.id);
      // Another user's rating gets the same answer as an unknown id, so the reply does not tell
      // that it exists.
      if (!rating || rating.userId !== user.id) throw notFound('Rating not found');
      checkStars(input.stars);
      // Null means "leave as it is", but an empty string or an empty list is a value and does
      // overwrite.
      for (const key of ['stars', 'message', 'feedback']) {
        if (input[key] !== undefined && input[key] !== null) rating[key] = input[key];
      }
      rating.updatedAt = new Date().toISOString();
      return rating;
    },
    reportProblem: (_, { input }, context) => {
      const user = viewerOf(context);
      // Ids and types made of blanks alone count as missing. The trim serves this test only; the
      // report stores both as they came.
      if (!input.itemId?.trim() || !input.itemType?.trim()) {
        throw badInput('The reported item is missing');
      }
      if (input.itemType === 'QUESTION' && !indexOf(context.state.questions).has(input.itemId)) {
        throw notFound('Question not found');
      }
      const now = new Date().toISOString();
      const report = {
        id: `report-${randomUUID()}`,
        userId: user.id,
        itemId: input.itemId,
        itemType: input.itemType,
        message: input.message?.trim() ?? '',
        problems: input.problems ?? [],
        imageId: input.imageId ?? null,
        status: 'PENDING',
        statusRemarks: null,
        createdAt: now,
        updatedAt: now,
      };
      context.state.problemReports ??= [];
      context.state.problemReports.push(report);
      return report;
    },
  },

  User: {
    reportedProblems: (_, args, context) => {
      const user = viewerOf(context);
      // Undefined when no type is asked, or when the kind is not in the table; in both cases the
      // type filter below is off.
      const wantedType = args.itemType && REPORT_KIND_TYPES[args.itemType];
      // `filter` makes a new array, so the sort that follows does not reorder the stored reports.
      // A report whose time gives no instant counts as 0 and comes last.
      const reports = (context.state.problemReports ?? [])
        .filter(
          (r) =>
            r.userId === user.id &&
            (!args.status || r.status === args.status) &&
            (!wantedType || reportTypeOf(r) === wantedType) &&
            (!args.itemId || r.itemId === args.itemId),
        )
        .sort(
          (a, b) => (instantAt(context, b.createdAt) ?? 0) - (instantAt(context, a.createdAt) ?? 0),
        );
      return pageOf(reports, args);
    },
  },

  ProblemReport: { __resolveType: reportTypeOf },

  QuestionReport: {
    createdAt: (report, _, context) => isoAt(context, report.createdAt),
    updatedAt: (report, _, context) => isoAt(context, report.updatedAt),
    // the answer is shown with a report once it has been dealt with
    item: (report, _, context) => {
      const question = indexOf(context.state.questions).get(report.itemId);
      // The copy keeps `reveal` off the stored question, which other queries read too. The
      // question resolvers in `tests.mjs` hand out answers and solutions by this flag.
      return question ? { ...question, reveal: report.status === 'RESOLVED' } : null;
    },
  },
};
