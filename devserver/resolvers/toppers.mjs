/*
 * Answers the toppers query by keeping the toppers of the viewer's current exam category, sorting
 * them if asked and then cutting a page.
 */
import { pageOf } from '../domain/paging.mjs';
import { instantAt, isoAt, viewerOf } from '../lookup.mjs';

// the seed's times are relative ("now-2d"), so they are compared as instants
const sortKeyOf = (context, field) => (topper) =>
  field === 'updatedAt' ? instantAt(context, topper.updatedAt) : (topper[field] ?? 0);

export default {
  Query: {
    toppers: (_, { limit, after, sortBy, sortOrder }, context) => {
      const current = viewerOf(context).currentExamCategoryId;
      let toppers = (context.state.toppers ?? []).filter((t) =>
        (t.examCategoryIds ?? []).includes(current),
      );
      if (sortBy) {
        const key = sortKeyOf(context, sortBy);
        // Any order but ASC, a missing one included, sorts descending: keys 3 and 5 give -1 * (3 -
        // 5) = 2, so 5 comes first.
        const sign = sortOrder === 'ASC' ? 1 : -1;
        toppers = [...toppers].sort((a, b) => sign * (key(a) - key(b)));
      }
      return pageOf(toppers, { limit, after });
    },
  },
  Topper: {
    updatedAt: (topper, _, context) => isoAt(context, topper.updatedAt),
  },
};
