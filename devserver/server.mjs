/*
 * Runs a local HTTP server with a GraphQL endpoint, files, a lead path and control routes through
 * which tests steer it. One state object is shared by the resolvers, the control routes and the
 * class socket, so a change made through one is seen by the others. A GraphQL POST is read whole,
 * logged, matched against the fault rules and only then given to yoga, whose answer is copied
 * back. Startup order matters: the schema is built and the class socket attached before the server
 * listens.
 */
import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { createSchema, createYoga } from 'graphql-yoga';

import { loadResolvers, loadTypeDefs } from './schema.mjs';
import { createState } from './state.mjs';
import { createFaults } from './faults.mjs';
import { createFileLog, deliverFile } from './fileDelivery.mjs';
import { isDownloadStreamPath, serveDownloadStream } from './media/downloadStreams.mjs';
import { canonicalMobile, revokeSessionsOf, updateTokenSettings } from './auth.mjs';
import { serveFile } from './files.mjs';
import { MEDIA_FOLDER, PORTRAIT_FOLDER } from '../scripts/make-media.mjs';
import { chooseNextSettle, setBalance } from './domain/payouts.mjs';
import { setTodaySeconds } from './domain/studyTime.mjs';
import { createEvaluationRecord, keptFileOf, moveEvaluation } from './domain/evaluations.mjs';
import { LEAD_PATH, serveLead } from './domain/leads.mjs';
import { attachClassSocket } from './classSocket.mjs';
import { admittedClassOf, ticketOf } from './gatewayTickets.mjs';

/**
 * Chunks are joined as bytes before any decoding, so a character split over two chunks stays
 * whole.
 */
const readBody = (req) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

/**
 * The operation a request body names, for fault rules: its name (given apart or in the
 * document), else its first root field.
 */
export function operationNameOf(body) {
  // Searches the raw text instead of parsing it, so a body that is not JSON can still name its
  // operation. Only the first 200000 bytes are decoded, which keeps a large upload cheap.
  const text = body.toString('utf8', 0, Math.min(body.length, 200000));
  const named = /"operationName"\s*:\s*"(\w+)"/.exec(text);
  if (named) return named[1];
  // Inside a JSON string a line break is written as a backslash and a letter, so those pairs are
  // skipped like spaces.
  const start = String.raw`"query"\s*:\s*"(?:\s|\\[nt])*`;
  const inDocument = new RegExp(`${start}(?:query|mutation)\\s+(\\w+)`).exec(text);
  if (inDocument) return inDocument[1];
  // A document of "query Me { me { id } }" has already given Me; "{ me { id } }" gets here and
  // gives me.
  const anonymous = new RegExp(`${start}(?:query|mutation)?\\s*\\{(?:\\s|\\\\[nt])*(\\w+)`).exec(
    text,
  );
  return anonymous ? anonymous[1] : null;
}

/** Whether a peer address is this machine's own (IPv4, IPv6 or IPv4 mapped into IPv6). */
export const isLoopbackAddress = (address) =>
  typeof address === 'string' &&
  (address === '::1' || /^(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/i.test(address));

/** The variables of a JSON request body; none for a body that is not JSON (an upload). */
export function variablesOf(body) {
  try {
    const parsed = JSON.parse(body.toString('utf8'));
    // A body of plain null parses well, hence the first test. Missing variables also give null.
    return parsed && typeof parsed.variables === 'object' ? parsed.variables : null;
  } catch {
    return null;
  }
}

const sendJson = (res, status, value) => {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(value));
};

/**
 * The local GraphQL API. `secret` signs the tokens; without one a random secret is made for
 * this run, so no secret is ever built in.
 */
export async function createDevServer({
  port = 0,
  host = '127.0.0.1',
  secret = process.env.DEVSERVER_JWT_SECRET || randomBytes(32).toString('hex'),
  log = (...args) => console.log('[devserver]', ...args),
  // the recorded-video stream (scripts/make-media.mjs); without it videos answer 404
  mediaFolder = MEDIA_FOLDER,
  portraitFolder = mediaFolder === MEDIA_FOLDER && existsSync(PORTRAIT_FOLDER)
    ? PORTRAIT_FOLDER
    : null,
  // the path on the app's origin that leads to a class's media gateway
  // (devserver/liveGateway.mjs), or null: a class without a gateway address of its own is
  // answered with it
  gatewayPathOf = () => null,
} = {}) {
  // Made anew for each server, so two servers in one process do not share this object.
  const state = createState();
  const faults = createFaults();
  const streams = {
    mediaFolder,
    // Looks in the state at each call, so videos added while the server runs are found.
    isVideo: (id) => (state.videos ?? []).some((v) => v.id === id),
    portraitFolder,
    isPortrait: (id) => (state.videos ?? []).some((v) => v.id === id && v.portrait === true),
  };
  const fileLog = createFileLog();
  // requests a delay rule holds that have not yet been carried out, and who waits for none
  let delayed = 0;
  const delayWaiters = new Set();
  // Wakes the waiters only when the last held request ends: with two held, the first end leaves 1
  // and returns, the second wakes them all.
  const delayEnded = () => {
    delayed -= 1;
    if (delayed > 0) return;
    for (const wake of delayWaiters) wake();
    delayWaiters.clear();
  };
  const control = { otps: new Map() };
  // what the app asked for, oldest first, for tests that check what was (not) sent
  const requestLog = [];
  // A field resolved in two files throws here, so the server fails before it listens.
  const schema = createSchema({ typeDefs: loadTypeDefs(), resolvers: await loadResolvers() });
  const yoga = createYoga({
    schema,
    graphiql: false,
    maskedErrors: false,
    logging: false,
    // Built for each request, but state, faults and control are the same objects every time, which
    // is how a resolver's change outlives its request.
    context: ({ request }) => ({
      state,
      faults,
      control,
      secret,
      log,
      request,
      gatewayPathOf,
    }),
  });

  // a HEAD is a GET without the body: the status and headers the GET would get (a
  // reachability check asks this way)
  const answerHead = async (req, res) => {
    const response = await yoga.fetch(
      `http://${host}${req.url}`,
      { method: 'GET', headers: req.headers },
      {},
    );
    // Reads the GET's body to its end and drops it; only status and headers go out.
    await response.arrayBuffer();
    const headers = {};
    response.headers.forEach((v, k) => (headers[k] = v));
    res.writeHead(response.status, headers);
    res.end();
  };

  // Set further down, since attaching needs the HTTP server. Requests arrive only after listening
  // starts, and by then it is set.
  let classSocket = null;
  const handleControl = async (req, res, path) => {
    const body = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
    // Input that is not valid JSON throws, and the request handler's catch answers it with 500.
    const input = body.length ? JSON.parse(body.toString('utf8')) : {};
    const url = new URL(req.url, 'http://local');
    if (path.startsWith('/__control/class/')) {
      const action = path.slice('/__control/class/'.length);
      const query = Object.fromEntries(url.searchParams);
      // Values from the body win over query parameters of the same name.
      const [status, answer] = await classSocket.control(action, { ...query, ...input });
      return sendJson(res, status, answer);
    }
    if (path === '/__control/faults' && req.method === 'POST') {
      faults.add(input);
      return sendJson(res, 200, { ok: true, faults: faults.list() });
    }
    if (path === '/__control/faults' && req.method === 'GET') {
      return sendJson(res, 200, { faults: faults.list(), delayed });
    }
    if (path === '/__control/faults' && req.method === 'DELETE') {
      faults.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__control/requests' && req.method === 'GET') {
      return sendJson(res, 200, { requests: requestLog });
    }
    if (path === '/__control/requests' && req.method === 'DELETE') {
      // Emptied in place, because the returned server object holds this same array; a new one
      // would leave callers reading the old log.
      requestLog.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__control/files' && req.method === 'GET') {
      return sendJson(res, 200, { requests: fileLog.list() });
    }
    if (path === '/__control/files' && req.method === 'DELETE') {
      fileLog.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__control/otp') {
      // The number is put into its canonical form before the lookup, so differently written forms
      // can find the same code. Without an entry the answer is null.
      const entry = control.otps.get(canonicalMobile(url.searchParams.get('mobile')));
      return sendJson(res, 200, { otp: entry?.code ?? null });
    }
    if (path === '/__control/tokens' && req.method === 'POST') {
      return sendJson(res, 200, updateTokenSettings(control, input));
    }
    if (path === '/__control/sessions/revoke' && req.method === 'POST') {
      return sendJson(res, 200, { ended: revokeSessionsOf(control, state.users, input.mobile) });
    }
    if (path === '/__control/payouts/settle' && req.method === 'POST') {
      return sendJson(res, 200, chooseNextSettle(control, input));
    }
    if (path === '/__control/wallet' && req.method === 'POST') {
      return sendJson(res, 200, setBalance(state, input.userId, input.redeemableAmount));
    }
    if (path === '/__control/studyTime' && req.method === 'POST') {
      return sendJson(res, 200, setTodaySeconds({ state, control }, input.userId, input.seconds));
    }
    if (path === '/__control/liveClasses/reschedule' && req.method === 'POST') {
      // Changes the class object in the state itself, so the next query shows the new time.
      const moved = (state.liveClasses ?? []).find((c) => c.id === input.id);
      if (!moved) return sendJson(res, 404, { error: 'no such class' });
      moved.scheduledDate = input.scheduledDate;
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__control/evaluations/move' && req.method === 'POST') {
      // One hour from now, in whole seconds. It is spread in last, so the input can't replace it.
      const expires = Math.floor(Date.now() / 1000) + 3600;
      const { id, status } = moveEvaluation(state, { ...input, expires });
      return sendJson(res, 200, { ok: true, id, status });
    }
    if (path === '/__control/evaluations/add' && req.method === 'POST') {
      // answers made as if uploaded one after another, the last one newest
      const picture = { name: 'answer.png', type: 'image/png', bytes: Buffer.from('png') };
      const ids = [];
      for (let i = 0; i < (input.count ?? 1); i += 1) {
        const record = createEvaluationRecord(state, {
          userId: input.userId,
          files: [picture],
          type: 'IMAGE',
          paper: input.paper ?? 'GS_1',
          totalMarks: 10,
          now: Date.now() - ((input.count ?? 1) - i) * 60000,
        });
        ids.push(record.id);
      }
      return sendJson(res, 200, { ok: true, ids });
    }
    if (path === '/__control/evaluations' && req.method === 'GET') {
      // File bytes are replaced by their length, so the answer stays small and readable as JSON.
      const listed = (state.evaluations ?? []).map(({ files, ...rest }) => ({
        ...rest,
        files: files.map(({ bytes, ...file }) => ({ ...file, size: bytes.length })),
      }));
      return sendJson(res, 200, { evaluations: listed });
    }
    if (path === '/__control/state') {
      const key = url.searchParams.get('key');
      // Without a key the answer lists the names in the state. An unknown key gives null, as
      // undefined has no JSON form.
      return sendJson(res, 200, key ? (state[key] ?? null) : Object.keys(state));
    }
    return sendJson(res, 404, { error: 'unknown control path' });
  };

  const server = createServer(async (req, res) => {
    try {
      const path = new URL(req.url, 'http://local').pathname;
      if (path.startsWith('/__control/')) {
        // codes and state for the tests on this machine, whatever address the API listens on
        if (!isLoopbackAddress(req.socket.remoteAddress))
          return sendJson(res, 404, { error: 'not found' });
        // The await keeps a rejection inside this try; a bare return would let it pass the catch
        // and leave the request unanswered.
        return await handleControl(req, res, path);
      }
      if (path.startsWith('/files/')) {
        requestLog.push({ kind: 'file', method: req.method, path });
        // The request is logged before a rule is taken, so a request that a rule spoils still
        // shows in the log.
        const rule = faults.take({ path });
        const logged = fileLog.record({ path, method: req.method });
        const kept = path.startsWith('/files/evaluations/') ? keptFileOf(state, path) : null;
        const headers = { 'content-type': kept?.type, 'access-control-allow-origin': '*' };
        // Kept evaluation files come from the state, download paths have their own server, and the
        // rest goes to serveFile. The outcome is set on the logged entry once delivery ends.
        logged.outcome = kept
          ? await deliverFile(req, res, { headers, body: kept.bytes }, rule)
          : isDownloadStreamPath(path)
            ? await serveDownloadStream(req, res, path, { videos: state.videos ?? [], rule })
            : await serveFile(req, res, path, { streams, rule });
        return;
      }
      if (path === LEAD_PATH) {
        const body = await readBody(req);
        requestLog.push({ kind: 'lead', method: req.method, path });
        return await serveLead(req, res, body, { state, rule: faults.take({ path }) });
      }
      if (path !== '/graphql') return sendJson(res, 404, { error: 'not found' });
      // HEAD and the other methods besides POST leave here, so they are neither logged nor touched
      // by fault rules.
      if (req.method === 'HEAD') return await answerHead(req, res);
      if (req.method !== 'POST') return yoga(req, res);

      const body = await readBody(req);
      const operation = operationNameOf(body);
      const variables = variablesOf(body);
      requestLog.push({ kind: 'graphql', operation, variables });
      const rule = faults.take({ operation, variables });
      // Cuts the connection before the operation runs, so nothing changes in the state; the lose
      // rule below cuts it afterwards.
      if (rule?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (rule?.kind === 'status') {
        res.writeHead(rule.status ?? 500, { 'content-type': 'text/html' });
        res.end('<html><body>Server error</body></html>');
        return;
      }
      // No answer is sent and the connection stays open until one side ends it; close destroys
      // such sockets.
      if (rule?.kind === 'hang') return;
      if (rule?.kind === 'answer') return sendJson(res, 200, rule.body ?? { data: null });
      if (rule?.kind === 'delay') {
        // Counted before the wait starts, so delayedCarriedOut and the faults route see the
        // request while it is held.
        delayed += 1;
        await new Promise((r) => setTimeout(r, rule.ms ?? 1000));
      }

      // Reading the body for the rules has used up the request stream, so yoga gets the buffered
      // bytes through fetch instead of req itself.
      const response = await yoga
        .fetch(`http://${host}${req.url}`, { method: 'POST', headers: req.headers, body }, {})
        .finally(() => {
          if (rule?.kind === 'delay') delayEnded();
        });
      // The operation has been carried out and its changes stay, but the client sees only a broken
      // connection, as when an answer is lost on the way.
      if (rule?.kind === 'lose') {
        await response.arrayBuffer();
        req.socket.destroy();
        return;
      }
      const headers = {};
      response.headers.forEach((v, k) => (headers[k] = v));
      res.writeHead(response.status, headers);
      res.end(Buffer.from(await response.arrayBuffer()));
    } catch (e) {
      log('request failed', e);
      // Once headers are out the status can't change, so the answer is just ended.
      if (!res.headersSent) sendJson(res, 500, { error: String(e?.message ?? e) });
      else res.end();
    }
  });

  classSocket = attachClassSocket(server, { state, control, secret });
  await new Promise((resolve) => server.listen(port, host, resolve));
  // With port 0 the system picks a free port, so the addresses below use the one really bound.
  const actualPort = server.address().port;
  // Open connections are tracked so that close can end them; idle or hanging ones could otherwise
  // hold up the shutdown.
  const sockets = new Set();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return {
    url: `http://${host}:${actualPort}`,
    graphqlUrl: `http://${host}:${actualPort}/graphql`,
    port: actualPort,
    state,
    faults,
    fileLog,
    control,
    requestLog,
    schema,
    /**
     * Whether a websocket asking the origin for `requestUrl` (path and query) may reach the
     * gateway there: its ticket is of a student's open session, for the class at that path.
     */
    admitsGateway: (requestUrl) => {
      const classId = admittedClassOf({ secret, control, state }, ticketOf(requestUrl));
      // The query is cut off, so only the path is compared. The default gatewayPathOf gives null,
      // which equals no path, so nothing is admitted then.
      return classId !== null && gatewayPathOf(classId) === String(requestUrl).split('?')[0];
    },
    /** Resolves once no request a delay rule holds is left to carry out. */
    delayedCarriedOut: () =>
      delayed === 0 ? Promise.resolve() : new Promise((wake) => delayWaiters.add(wake)),
    close: () =>
      new Promise((resolve) => {
        for (const s of sockets) s.destroy();
        // closing the class socket closes the HTTP server with it
        void classSocket.close().then(() => resolve());
      }),
  };
}
