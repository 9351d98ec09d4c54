import { pageOf } from '../domain/paging.mjs';
import { viewerOf } from '../lookup.mjs';
import { examFilterOf, userTests } from '../testLists.mjs';

export default {
  Query: {
    me: (_, __, context) => viewerOf(context),
  },

  User: {
    name: (user) =>
      user.name ?? ([user.firstName, user.lastName].filter(Boolean).join(' ') || null),
    tests: (_, args, context) => {
      const tests = userTests(context, args);
      const unfiltered = args.examIds?.length
        ? userTests(context, { ...args, examIds: null })
        : tests;
      return { ...pageOf(tests, args), filters: examFilterOf(context, unfiltered) };
    },
  },
};
