/*
 * Checks the live class socket with real socket.io clients: signing in, joining, chatting, being
 * blocked, and connecting through the static web server. The cases run in order and depend on it,
 * because the chat and block cases reuse the socket that joined in the second one. Messages go in
 * over the socket, and what the server kept is read back through GraphQL or the control address.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';
import { io } from 'socket.io-client';

import { createStaticServer } from '../static.mjs';
import { startSignedIn } from './signedInServer.mjs';

const CLASS_ID = 'class-reasoning-live';
let api;
const sockets = [];

before(async () => {
  api = await startSignedIn();
});
// Clients are disconnected before the server closes, so open connections don't hold it up or try
// to reconnect.
after(async () => {
  for (const s of sockets) s.disconnect();
  await api.server.close();
});

/**
 * Every socket is remembered for the clean-up, and the newest one is what later cases pick up with
 * sockets.at(-1).
 */
const connect = (token, url = api.server.url) => {
  const socket = io(url, { transports: ['websocket'], auth: { token } });
  sockets.push(socket);
  return socket;
};
/**
 * Resolves with the first such event after the call, and earlier ones are missed. Call it before
 * the action that triggers the event, or at least before the next await.
 */
const next = (socket, name) => new Promise((resolve) => socket.once(name, resolve));
const post = (action, body) =>
  api.control(`/__control/class/${action}`, {
    method: 'POST',
    body: JSON.stringify({ classId: CLASS_ID, ...body }),
  });

it('refuses a handshake without a valid access token', async () => {
  for (const token of [undefined, 'not-a-token']) {
    const error = await next(connect(token), 'connect_error');
    assert.equal(error.message, 'You are not signed in');
  }
});

it('takes the user from the token and refuses a join in another user’s name', async () => {
  const socket = connect(api.token);
  await next(socket, 'connect');
  // The first join claims another user and the second is honest. The first reply and the only
  // recorded join both belong to user-asha, so the false claim left no trace.
  socket.emit('JOIN_CLASS', { classId: CLASS_ID, userId: 'user-kiran' });
  socket.emit('JOIN_CLASS', { classId: CLASS_ID, userId: 'user-asha' });
  const reply = await next(socket, 'JOIN_CLASS');
  assert.equal(reply.userDetails.id, 'user-asha');
  const { joins, connections } = await api.control(`/__control/class/state?classId=${CLASS_ID}`);
  assert.deepEqual(
    joins.map((j) => j.userId),
    ['user-asha'],
  );
  assert.deepEqual(connections, ['user-asha']);
});

it('keeps and echoes chat messages; the chat history and joined users follow', async () => {
  const socket = sockets.at(-1);
  const echoed = next(socket, 'MESSAGE');
  // At 1001 characters this message is not echoed or kept: the first echo to arrive is the second
  // message.
  socket.emit('MESSAGE', { message: 'x'.repeat(1001), classId: CLASS_ID, rt: 5 });
  socket.emit('MESSAGE', { message: 'Is the PDF shared?', classId: CLASS_ID, rt: 4200 });
  const message = await echoed;
  assert.equal(message.message, 'Is the PDF shared?');
  // the sender as the history names them
  assert.deepEqual(message.user, { id: 'user-asha', name: 'Asha Verma', avatar: null });
  const history = await api.send(
    `query ($classId: ID!) { chats(classId: $classId, sortOrder: DESC, limit: 1) {
        nodes { message rt user { name } } }
      liveClass(id: $classId) { activeClassFields { joinedUsers { id isActive } } } }`,
    { classId: CLASS_ID },
  );
  // rt was sent as the number 4200 and comes back from GraphQL as a string.
  assert.deepEqual(history.data.chats.nodes, [
    { message: 'Is the PDF shared?', rt: '4200', user: { name: 'Asha Verma' } },
  ]);
  const joined = history.data.liveClass.activeClassFields.joinedUsers;
  assert.deepEqual(
    joined.find((u) => u.id === 'user-asha'),
    { id: 'user-asha', isActive: true },
  );
});

it('plays the instructor: a blocked student’s messages are not kept', async () => {
  const socket = sockets.at(-1);
  const blocked = next(socket, 'BLOCK_USER');
  await post('block', { userId: 'user-asha', isBlocked: true });
  assert.deepEqual(await blocked, { userId: 'user-asha', isBlocked: true });
  // A blocked message brings no echo to wait for, so the instructor's message is sent after it. If
  // the next MESSAGE is the instructor's, the blocked one was not passed on.
  socket.emit('MESSAGE', { message: 'let me speak', classId: CLASS_ID });
  const later = next(socket, 'MESSAGE');
  await post('message', { message: 'Next slide' });
  const fromInstructor = await later;
  assert.equal(fromInstructor.message, 'Next slide');
  assert.equal(fromInstructor.user.name, 'Vikram Singh');
  assert.equal((await post('nothing')).error, 'unknown class control');
  assert.equal(
    (await api.control('/__control/class/live', { method: 'POST', body: '{"classId":"x"}' })).error,
    'no such class',
  );
});

it('reaches the class socket through the web build’s server', async () => {
  // The root folder need not exist, since this case asks for no files and uses just the forwarding
  // to the API server.
  const web = await createStaticServer({ root: '/nonexistent', apiUrl: api.server.url });
  try {
    const socket = connect(api.token, web.url);
    await next(socket, 'connect');
    // No userId is sent here, so the name in the reply can only come from the token.
    socket.emit('JOIN_CLASS', { classId: CLASS_ID });
    assert.equal((await next(socket, 'JOIN_CLASS')).userDetails.id, 'user-asha');
    socket.disconnect();
  } finally {
    await web.close();
  }
});
