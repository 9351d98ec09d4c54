import { requireItem } from '../contentLookup.mjs';
import { viewerOf } from '../lookup.mjs';

export default {
  Query: {
    liveClass: (_, { id }, context) => {
      viewerOf(context);
      return requireItem(context.state.liveClasses ?? [], id, 'Class');
    },
  },
};
