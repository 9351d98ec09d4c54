/*
 * Resolves the signed-in user and a user's name and tests.
 */
import { nameOfPerson } from '../contentLookup.mjs';
import { pageOf } from '../domain/paging.mjs';
import { viewerOf } from '../lookup.mjs';
import { examFilterOf, userTests } from '../testLists.mjs';

export default {
  Query: {
    me: (_, __, context) => viewerOf(context),
  },

  User: {
    name: nameOfPerson,
    tests: (_, args, context) => {
      const tests = userTests(context, args);
      // The filters are built from the tests found without examIds, so a chosen exam does not
      // shrink them.
      const unfiltered = args.examIds?.length
        ? userTests(context, { ...args, examIds: null })
        : tests;
      return { ...pageOf(tests, args), filters: examFilterOf(context, unfiltered) };
    },
  },
};
