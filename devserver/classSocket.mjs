/*
 * Runs a Socket.IO server for live classes on a given HTTP server and hands back `control`,
 * through which the instructor's part is played, and `close`. The handshake fixes a connection's
 * user, `JOIN_CLASS` puts it in the Socket.IO room named by the class id, and only after that are
 * its `MESSAGE` events taken. Student events and controls work on the same two stores:
 * `context.state` with the chat, board records and class fields, and the in-memory `rooms` with
 * presence, joins and blocks. Broadcasts reach every connection in the class, the sender's
 * included.
 */
import { randomBytes } from 'node:crypto';
import { Server } from 'socket.io';

import { authenticate } from './auth.mjs';
import { nameOfPerson, personOf } from './contentLookup.mjs';
import { findById, instantAt } from './lookup.mjs';

// a connection back within this time keeps its rooms and data; the app waits as long
const GRACE_MS = 10000;
const MAX_MESSAGE = 1000;

/**
 * Wraps a handshake token in the shape `bearerOf` reads, so sockets pass the same sign-in check as
 * HTTP requests. Without a token the header is null and `authenticate` finds nobody.
 */
const requestWithToken = (token) => ({
  headers: { get: (name) => (name === 'authorization' && token ? `Bearer ${token}` : null) },
});

/**
 * The class socket on the API's HTTP server. A connection names its user by the access token
 * of its handshake; `JOIN_CLASS` for any other user is refused. The instructor is played by
 * the controls (`control`).
 */
export function attachClassSocket(httpServer, context) {
  const { state } = context;
  // A recovered connection skips the `io.use` check below; its `userId` and `classId` come back
  // with the restored `socket.data`.
  const io = new Server(httpServer, {
    cors: { origin: '*' },
    connectionStateRecovery: { maxDisconnectionDuration: GRACE_MS, skipMiddlewares: true },
  });
  // per class: the instructor's presence, who joined (oldest first) and who is blocked
  const rooms = new Map();
  // Pending departures by socket id. A recovered connection keeps its old id, which is how it
  // finds the timer to cancel.
  const leaveTimers = new Map();

  const classOf = (classId) => findById(state.liveClasses, classId);
  // Made on first use from the class fields, so a class already ONGOING in the state starts with
  // its instructor present and its saved offset. Otherwise the instructor counts as away from this
  // moment.
  const roomOf = (classId) => {
    if (!rooms.has(classId)) {
      const fields = classOf(classId)?.activeClassFields ?? {};
      const live = fields.classStatus === 'ONGOING' && Boolean(fields.wentLiveOn);
      rooms.set(classId, {
        isInstructorLive: live,
        lastLiveOn: Date.now(),
        offset: Number(fields.offset) || 0,
        awaySince: live ? null : Date.now(),
        joins: [],
        blocked: new Set(),
      });
    }
    return rooms.get(classId);
  };
  const socketsOf = async (classId, userId) =>
    (await io.in(classId).fetchSockets()).filter((s) => !userId || s.data.userId === userId);
  // Counts people, not connections: one student with two tabs open is 1.
  const studentCount = async (classId) =>
    new Set((await socketsOf(classId)).map((s) => s.data.userId)).size;

  const markActive = (classId, userId, isActive) => {
    const fields = classOf(classId)?.activeClassFields;
    if (!fields) return;
    fields.joinedUsers ??= [];
    const entry = fields.joinedUsers.find((u) => u.id === userId);
    if (entry) entry.isActive = isActive;
    else fields.joinedUsers.push({ id: userId, isActive });
  };

  // Stores the message and returns the form to broadcast. `extra` goes only into the broadcast,
  // never into the stored message.
  const chatRecord = (classId, userId, message, rt, extra = {}) => {
    const now = new Date().toISOString();
    const stored = {
      id: `chat-${randomBytes(6).toString('hex')}`,
      classId,
      userId,
      message,
      rt: rt ?? null,
      createdAt: now,
      updatedAt: now,
    };
    state.chatMessages ??= [];
    state.chatMessages.push(stored);
    return recordOfChat(stored, extra);
  };
  const recordOfChat = (stored, extra = {}) => {
    const person = personOf(context, stored.userId);
    return {
      ...stored,
      // the sender as the chat's history names them
      user: person
        ? { id: person.id, name: nameOfPerson(person), avatar: person.avatar ?? null }
        : { id: stored.userId, name: null, avatar: null },
      ...extra,
    };
  };

  io.use((socket, next) => {
    // Only `request` is replaced in the copy; the state, secret and sessions stay shared, so a
    // session revoked through the API is refused here too.
    const found = authenticate({
      ...context,
      request: requestWithToken(socket.handshake.auth?.token),
    });
    if (!found) return next(new Error('You are not signed in'));
    socket.data.userId = found.user.id;
    next();
  });

  io.on('connection', (socket) => {
    const { userId } = socket.data;
    // Back within the grace time: cancelling the timer keeps the others from hearing a
    // `LEAVE_CLASS` for a student who is still here.
    if (socket.recovered && socket.data.classId) {
      clearTimeout(leaveTimers.get(socket.id));
      leaveTimers.delete(socket.id);
    }

    socket.on('JOIN_CLASS', async (input = {}) => {
      const classId = input?.classId;
      if (!classOf(classId) || (input.userId && input.userId !== userId)) return;
      const room = roomOf(classId);
      // Set before anything is awaited, since `MESSAGE` and `disconnect` read the class from here.
      // Joining the room ahead of the broadcast lets the newcomer receive it and be counted in
      // `liveUsersCount`.
      socket.data.classId = classId;
      socket.join(classId);
      room.joins.push({ userId, at: Date.now() });
      markActive(classId, userId, true);
      const fields = classOf(classId).activeClassFields ?? {};
      io.to(classId).emit('JOIN_CLASS', {
        userDetails: { userType: 'Student', id: userId, isBlocked: room.blocked.has(userId) },
        classDetails: {
          liveUsersCount: await studentCount(classId),
          roomId: fields.roomId ?? null,
          offset: room.offset,
        },
        isInstructorLive: room.isInstructorLive,
        lastLiveOn: room.lastLiveOn,
      });
    });

    socket.on('MESSAGE', (input = {}) => {
      const classId = socket.data.classId;
      const text = typeof input?.message === 'string' ? input.message : '';
      // A message must name the class this connection joined; blank or overlong text is dropped
      // without an answer.
      if (!classId || input.classId !== classId || !text.trim() || text.length > MAX_MESSAGE)
        return;
      const room = roomOf(classId);
      const chat = classOf(classId).activeClassFields?.liveChat;
      // Chat is open unless it was switched off: a missing `liveChat` or `isChatEnabled` counts as
      // enabled.
      if (room.blocked.has(userId) || chat?.isChatEnabled === false) return;
      const rt = Number.isFinite(input.rt) ? input.rt : null;
      io.to(classId).emit('MESSAGE', chatRecord(classId, userId, text, rt));
    });

    socket.on('disconnect', (reason) => {
      const classId = socket.data.classId;
      if (!classId) return;
      const leave = async () => {
        leaveTimers.delete(socket.id);
        // Another connection of the same user, such as a second tab, keeps the student in the
        // class. This is checked when the timer fires, so a fresh connection made meanwhile counts
        // as well.
        if ((await socketsOf(classId, userId)).length) return;
        markActive(classId, userId, false);
        io.to(classId).emit('LEAVE_CLASS', { userType: 'Student', id: userId });
      };
      // a lost transport may come back with its state; only then is the student still here
      if (
        reason === 'transport close' ||
        reason === 'transport error' ||
        reason === 'ping timeout'
      ) {
        leaveTimers.set(socket.id, setTimeout(leave, GRACE_MS));
      } else {
        void leave();
      }
    });
  });

  const emit = (classId, name, payload) => io.to(classId).emit(name, payload);

  /** The instructor's side and what tests read; each answers [status, body]. */
  const control = async (action, input = {}) => {
    const classId = input.classId;
    const record = classOf(classId);
    if (!record) return [404, { error: 'no such class' }];
    const room = roomOf(classId);
    const fields = (record.activeClassFields ??= {});
    const now = Date.now();
    switch (action) {
      case 'live': {
        // Adds the time away to the offset, which class time leaves out. Live at 0 s, away from 60
        // s to 90 s: the offset is 30000 ms, and at 100 s the class time is 70 s. This must run
        // before `wentLiveOn` is set, so that the wait before the first start adds nothing; a
        // second `live` in a row adds nothing either, as `awaySince` is null by then.
        if (room.awaySince !== null && fields.wentLiveOn) room.offset += now - room.awaySince;
        if (!fields.wentLiveOn) {
          fields.wentLiveOn = new Date(now).toISOString();
          fields.classStatus = 'ONGOING';
        }
        room.awaySince = null;
        room.isInstructorLive = true;
        room.lastLiveOn = now;
        fields.offset = room.offset;
        emit(classId, 'INSTRUCTOR_GO_LIVE', { offset: room.offset });
        break;
      }
      case 'leave':
        room.isInstructorLive = false;
        room.awaySince = now;
        room.lastLiveOn = now;
        emit(classId, 'LEAVE_CLASS', { userType: 'Instructor' });
        break;
      case 'toggle':
        // Spreading the old `liveChat` keeps the pinned message; `pin` keeps the chat switch in
        // the same way.
        fields.liveChat = { ...fields.liveChat, isChatEnabled: Boolean(input.isChatEnabled) };
        emit(classId, 'TOGGLE_CHAT', { isChatEnabled: Boolean(input.isChatEnabled) });
        break;
      case 'block':
        if (input.isBlocked) room.blocked.add(input.userId);
        else room.blocked.delete(input.userId);
        emit(classId, 'BLOCK_USER', { userId: input.userId, isBlocked: Boolean(input.isBlocked) });
        break;
      case 'pin': {
        const stored = findById(state.chatMessages, input.messageId);
        // Pinning an id that is not among the stored messages acts as an unpin.
        const isPinned = Boolean(input.isPinned) && Boolean(stored);
        fields.liveChat = { ...fields.liveChat, pinnedMessageId: isPinned ? stored.id : null };
        emit(
          classId,
          'PIN_MESSAGE',
          isPinned ? { ...recordOfChat(stored), isPinned } : { isPinned },
        );
        break;
      }
      case 'message': {
        const instructor = findById(state.instructors, record.instructorId);
        const from = input.userId ?? instructor?.user?.id ?? record.instructorId;
        const extra = input.author ? { author: input.author } : {};
        const message = chatRecord(classId, from, String(input.message ?? ''), input.rt, extra);
        emit(classId, 'MESSAGE', message);
        return [200, { ok: true, id: message.id }];
      }
      case 'burst': {
        // many students at once, or a backlog replayed: `count` messages sent in one go, each
        // text `prefix` and its number
        const instructor = findById(state.instructors, record.instructorId);
        const from = input.userId ?? instructor?.user?.id ?? record.instructorId;
        // Held between 0 and 20000: "abc" and -5 give 0, and 50000 gives 20000.
        const count = Math.min(Math.max(Number(input.count) || 0, 0), 20000);
        for (let n = 0; n < count; n += 1) {
          emit(
            classId,
            'MESSAGE',
            chatRecord(classId, from, `${input.prefix ?? ''}${n}`, input.rt),
          );
        }
        return [200, { ok: true, count }];
      }
      case 'record': {
        // a board record the instructor sent, kept as the room's stored records are; the
        // next index of the room, even after older records were let go
        const roomId = fields.roomId;
        state.canvasRecords ??= {};
        const kept = (state.canvasRecords[roomId] ??= []);
        // One past the last kept record: after 41 and 42 comes 43, and an empty list starts at 0.
        const index = (kept.at(-1)?.index ?? -1) + 1;
        kept.push({ index, roomId, ...input.record });
        return [200, { ok: true, index, roomId }];
      }
      case 'forgetRecords': {
        // the board records of the room from before class time `before` are let go
        const kept = state.canvasRecords?.[fields.roomId] ?? [];
        // With `before` at 5000, a record at 4999 goes and one at 5000 stays. The negated test
        // also keeps records without an `rt`, and keeps everything when `before` is not given.
        const left = kept.filter((r) => !(r.rt < input.before));
        if (state.canvasRecords) state.canvasRecords[fields.roomId] = left;
        return [200, { ok: true, dropped: kept.length - left.length }];
      }
      case 'server':
        // the gateway a test runs for this class
        record.serverDetails = { ...record.serverDetails, ...input.serverDetails };
        break;
      case 'end':
        fields.classStatus = 'COMPLETED';
        fields.endAt = new Date(now).toISOString();
        emit(classId, 'END_CLASS', {});
        break;
      case 'drop':
      case 'forget':
      case 'kick': {
        const sockets = await socketsOf(classId, input.userId);
        // a dropped transport may recover its state; a forgotten one comes back as a new
        // connection in no class, as after a restart of the server; a kick is the server's own
        // disconnect
        for (const s of sockets) {
          // `fetchSockets` answers with remote handles that have no `conn`, so the transport is
          // reached through the server's own socket of that id.
          const socket = io.of('/').sockets.get(s.id);
          if (action === 'kick') s.disconnect(true);
          else if (socket) {
            if (action === 'forget') {
              // Socket.IO saves the recovery session just before it fires `disconnect`, so a
              // deletion made earlier would find nothing to remove.
              socket.once('disconnect', () => io.of('/').adapter.sessions?.delete(socket.pid));
            }
            socket.conn.close();
          }
        }
        return [200, { ok: true, count: sockets.length }];
      }
      case 'state':
        return [
          200,
          {
            isInstructorLive: room.isInstructorLive,
            offset: room.offset,
            joins: room.joins,
            connections: (await socketsOf(classId)).map((s) => s.data.userId),
            wentLiveOn: instantAt(context, fields.wentLiveOn) ?? null,
          },
        ];
      default:
        return [404, { error: 'unknown class control' }];
    }
    return [200, { ok: true }];
  };

  return {
    control,
    close: () =>
      new Promise((resolve) => {
        // A timer left running would hold the process open for up to `GRACE_MS` and then broadcast
        // on a closed server.
        for (const t of leaveTimers.values()) clearTimeout(t);
        io.close(() => resolve());
      }),
  };
}
