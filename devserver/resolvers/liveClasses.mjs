/*
 * Serves live classes, their paged list and the canvas records of a room, for a signed-in viewer.
 * The stored classes stay as they are; the address of a class's gateway is worked out when
 * serverDetails is read, because it depends on the origin and session of the request.
 */
import { authenticate } from '../auth.mjs';
import { requireItem } from '../contentLookup.mjs';
import { recordOnOrigin } from '../domain/boardPictures.mjs';
import { classesOfList, recordsInWindow } from '../domain/liveClassList.mjs';
import { pageOf } from '../domain/paging.mjs';
import { withGatewayTicket } from '../gatewayTickets.mjs';
import { instantAt, isoAt, originOf, viewerOf } from '../lookup.mjs';

const classesOf = (context) => context.state.liveClasses ?? [];

const NO_SERVER = { studentJanusUrl: '', turnUsername: '', turnUrl: '', turnCredential: '' };

/**
 * The websocket address of the class's gateway behind the origin asked, or '': with the ticket
 * of the asking session, which the origin wants before it lets a page through.
 */
const gatewayOf = (context, classId) => {
  const origin = originOf(context);
  const path = context.gatewayPathOf?.(classId);
  if (!origin || !path) return '';
  // Only the leading "http" is replaced, so the scheme keeps its security: http becomes ws and
  // https becomes wss.
  const address = `${origin.replace(/^http/, 'ws')}${path}`;
  const sessionId = authenticate(context)?.claims.sid;
  return sessionId ? withGatewayTicket(address, context, sessionId, classId) : address;
};

export default {
  Query: {
    liveClass: (_, { id }, context) => {
      viewerOf(context);
      return requireItem(classesOf(context), id, 'Class');
    },
    liveClasses: (_, { limit, after, ...filter }, context) => {
      viewerOf(context);
      const at = (value) => instantAt(context, value);
      // Filtering comes before paging, so limit counts matching classes only.
      return pageOf(classesOfList(classesOf(context), filter, at), { limit, after });
    },
    canvasData: (_, { roomId, from, to }, context) => {
      viewerOf(context);
      const origin = originOf(context);
      return recordsInWindow(context.state.canvasRecords?.[roomId], from, to).map((r) =>
        recordOnOrigin(r, origin),
      );
    },
  },

  LiveClass: {
    createdAt: (c, _, context) => isoAt(context, c.createdAt),
    serverDetails: (c, _, context) => {
      // Blank strings fill the members a class leaves out, and its own details override them. A
      // studentJanusUrl set on the class wins; gatewayOf is asked only when it is empty.
      const details = { ...NO_SERVER, ...c.serverDetails };
      return details.studentJanusUrl
        ? details
        : { ...details, studentJanusUrl: gatewayOf(context, c.id) };
    },
  },
};
