import { requireItem } from '../contentLookup.mjs';
import { classesOfList, recordsInWindow } from '../domain/liveClassList.mjs';
import { pageOf } from '../domain/paging.mjs';
import { instantAt, isoAt, viewerOf } from '../lookup.mjs';

const classesOf = (context) => context.state.liveClasses ?? [];

const NO_SERVER = { studentJanusUrl: '', turnUsername: '', turnUrl: '', turnCredential: '' };

export default {
  Query: {
    liveClass: (_, { id }, context) => {
      viewerOf(context);
      return requireItem(classesOf(context), id, 'Class');
    },
    liveClasses: (_, { limit, after, ...filter }, context) => {
      viewerOf(context);
      const at = (value) => instantAt(context, value);
      return pageOf(classesOfList(classesOf(context), filter, at), { limit, after });
    },
    canvasData: (_, { roomId, from, to }, context) => {
      viewerOf(context);
      return recordsInWindow(context.state.canvasRecords?.[roomId], from, to);
    },
  },

  LiveClass: {
    createdAt: (c, _, context) => isoAt(context, c.createdAt),
    serverDetails: (c) => ({ ...NO_SERVER, ...c.serverDetails }),
  },
};
