/**
 * @jest-environment node
 */
import {
  fakeStack,
  janusLike,
  nodeSocket,
  startGateway,
  type Script,
  type ScriptedGateway,
} from '../../../testUtils/scriptedGateway';
import { DEFAULT_ICE_SERVERS, HANG_UP_WAIT_MS, JanusClient2 } from '../janusClient';
import { KEEPALIVE_MS } from '../janusSocket';

/**
 * The check repeats on setImmediate, which lets real socket traffic through between two looks and
 * stays real in the tests on the fake clock. Date.now is faked there, so the 20 s limit passes
 * only as far as a test advances the clock.
 */
const waitFor = async (check: () => boolean, what: string) => {
  const until = Date.now() + 20000;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setImmediate(r));
  }
};

/**
 * Holds the gateway of the latest clientOn call. A test that calls clientOn twice has to stop the
 * first gateway itself, because afterEach sees just the last one.
 */
let gateway: ScriptedGateway | null = null;
// Real timers come back before the stop is awaited, so stopping never waits on a clock that stands
// still.
afterEach(async () => {
  jest.useRealTimers();
  await gateway?.stop();
  gateway = null;
});

/**
 * Starts a gateway with the given script and builds a client for it, but does not set it up, so a
 * test can choose when to call setUp and whether to await it. `calls` keeps the client's three
 * reports in the order they arrive, and a null stream is noted as "stream gone".
 */
async function clientOn(script?: Script, details: Record<string, string> = {}) {
  gateway = await startGateway(script);
  const { stack, log, made } = fakeStack();
  const calls: string[] = [];
  const client = new JanusClient2({
    roomId: 'room-1',
    classId: 'class-1',
    serverDetails: { studentJanusUrl: gateway.url, ...details },
    stack,
    createSocket: nodeSocket,
    options: {
      onAddStream: (s) => calls.push(`stream ${s ? s.id : 'gone'}`),
      onConnectionCreated: () => calls.push('created'),
      onAutoDisconnect: () => calls.push('disconnect'),
    },
  });
  return { client, gateway, log, made, calls };
}

test('set-up: create, attach, watch, answer and start, with fresh transactions', async () => {
  const { client, gateway: g, log, calls } = await clientOn();
  await client.setUp();
  expect(g.protocols).toEqual(['janus-protocol']);
  expect(g.kinds()).toEqual(['create', 'attach', 'message:watch', 'message:start']);
  const transactions = g.frames.map((f) => f.transaction);
  for (const t of transactions) expect(t).toMatch(/^[A-Za-z0-9]{12}$/);
  expect(new Set(transactions).size).toBe(transactions.length);
  // Session id 1111 is known to the client only from the gateway's answer to create, so finding it
  // in the attach frame shows that the answer was stored before attach was sent.
  expect(g.frames[1]).toMatchObject({ plugin: 'janus.plugin.streaming', session_id: 1111 });
  expect(String(g.frames[1].opaque_id)).toMatch(/^janus-[A-Za-z0-9]{12}$/);
  expect(g.frames[2].body).toEqual({
    request: 'watch',
    id: 1,
    offer_audio: true,
    offer_video: true,
    offer_data: true,
  });
  expect(g.frames[3]).toMatchObject({
    session_id: 1111,
    handle_id: 2222,
    body: { request: 'start' },
    jsep: { type: 'answer', sdp: 'v=0 answer' },
  });
  expect(log).toEqual(['channel JanusDataChannel', 'remote offer', 'answer', 'local answer']);
  // The stream comes before "created" because initJanus reports the connection only after watch
  // has completed.
  expect(calls).toEqual(['stream instructor', 'created']);
});

// Five public servers plus the TURN server make 6. With an empty credential turnServerOf gives
// null, nothing is added, and 5 remain.
test.each([
  ['all three TURN fields', { turnUrl: 'turn:t:3478', turnUsername: 'u', turnCredential: 'c' }, 6],
  ['one TURN field empty', { turnUrl: 'turn:t:3478', turnUsername: 'u', turnCredential: '' }, 5],
])('ICE servers with %s', async (_, details, count) => {
  const { client, made } = await clientOn(undefined, details);
  await client.setUp();
  const servers = made[0].iceServers;
  expect(servers).toHaveLength(count);
  expect(servers.slice(0, 5)).toEqual(DEFAULT_ICE_SERVERS);
  // the five public servers of the setting, each a STUN address on its port
  expect(DEFAULT_ICE_SERVERS.map(({ urls }) => urls)).toEqual(
    ['', '1', '2', '3', '4'].map((n) => `stun:stun${n}.l.google.com:19302`),
  );
  if (count === 6)
    expect(servers[5]).toEqual({ urls: 'turn:t:3478', username: 'u', credential: 'c' });
});

test('trickles before the offer wait for it; later ones go in at once; an end changes nothing', async () => {
  // The script pushes its trickles before it answers the watch, so the client holds two candidates
  // while it has no remote description to add them to. The expected log places both right after
  // the remote offer, in their order of arrival, and the "completed" trickle leaves no entry.
  const watch: Script = (frame, g) => {
    const trickle = (candidate: Record<string, unknown>) =>
      g.push({ janus: 'trickle', sender: 2222, candidate });
    trickle({ candidate: 'early-1', sdpMid: '0', sdpMLineIndex: 0 });
    trickle({ candidate: 'early-2', sdpMid: '0', sdpMLineIndex: 0 });
    trickle({ completed: true });
    return janusLike()(frame, g);
  };
  const { client, gateway: g, log } = await clientOn(janusLike({ 'message:watch': watch }));
  await client.setUp();
  // Set-up is over here, so the remote offer is in place and this candidate needs no holding back.
  // It still travels over a real socket, hence the wait before the log is compared.
  g.push({ janus: 'trickle', sender: 2222, candidate: { candidate: 'late', sdpMid: '0' } });
  await waitFor(() => log.includes('candidate late'), 'the late candidate');
  expect(log).toEqual([
    'channel JanusDataChannel',
    'remote offer',
    'candidate early-1',
    'candidate early-2',
    'answer',
    'local answer',
    'candidate late',
  ]);
});

test('a watch answered without an offer: no start, created once, no stream', async () => {
  // The answer carries the right transaction but no jsep, so watch completes with nothing to reply
  // to. initJanus then goes on to report "created" although no stream came.
  const noOffer: Script = (f) => [{ janus: 'event', transaction: f.transaction, sender: 2222 }];
  const { client, gateway: g, calls } = await clientOn(janusLike({ 'message:watch': noOffer }));
  await client.setUp();
  expect(g.kinds()).not.toContain('message:start');
  expect(calls).toEqual(['created']);
});

test('frames nobody waits for, or not JSON, are dropped and the next ones handled', async () => {
  // The three pushes take different ways out of the socket's routing: the first fails to parse,
  // the second has a transaction with no waiting entry, and the third names a sender whose handle
  // is not known yet, since the attach answer follows it.
  const noise: Script = (frame, g) => {
    g.push('not json');
    g.push({ janus: 'success', transaction: 'nobodyWaits0', data: { id: 9 } });
    g.push({ janus: 'hangup', sender: 2222, reason: 'test' });
    return janusLike()(frame, g);
  };
  const { client, calls } = await clientOn(janusLike({ attach: noise }));
  await client.setUp();
  expect(calls).toEqual(['stream instructor', 'created']);
});

test('pause and resume send nothing before the handle exists', async () => {
  const { client, gateway: g } = await clientOn(janusLike({ attach: () => [] }));
  // Not awaited, because the attach never gets an answer and set-up would hold the test here.
  void client.setUp();
  await waitFor(() => g.kinds().includes('attach'), 'the attach');
  client.pause();
  client.resume();
  await client.hangUp();
  // There is no "detach" in the list: hangUp skips it while handleID is null and goes straight on
  // to destroying the session.
  expect(g.kinds()).toEqual(['create', 'attach', 'destroy']);
});

test('pause and resume reach the handle as plain messages', async () => {
  const { client, gateway: g } = await clientOn();
  await client.setUp();
  client.pause();
  client.resume();
  // Set-up accounts for four frames, so pause and resume bring the count to 6 and slice(4) leaves
  // just those two. Resume sends the same "start" request as set-up does, but without a jsep.
  await waitFor(() => g.frames.length === 6, 'both requests');
  expect(g.frames.slice(4).map((f) => [f.body, 'jsep' in f])).toEqual([
    [{ request: 'pause' }, false],
    [{ request: 'start' }, false],
  ]);
});

test('the gateway closing after the session is a disconnect, once; after hang-up none', async () => {
  const dropped = await clientOn();
  await dropped.client.setUp();
  dropped.gateway.dropClient();
  await waitFor(() => dropped.calls.includes('disconnect'), 'the report');
  expect(dropped.calls.filter((c) => c === 'disconnect')).toHaveLength(1);
  // The second clientOn below replaces `gateway`, so the first one must be stopped here or it
  // would outlive the test.
  await gateway!.stop();

  // the create answer comes only after hang-up has begun
  let answerCreate: (() => void) | null = null;
  // Returns no answer and keeps a function that sends it later, so the test decides when create
  // succeeds.
  const late: Script = (f, g) => {
    answerCreate = () => g.push({ janus: 'success', transaction: f.transaction, data: { id: 1 } });
  };
  const hung = await clientOn(janusLike({ create: late }));
  void hung.client.setUp();
  await waitFor(() => answerCreate !== null, 'the create');
  const hangingUp = hung.client.hangUp();
  // Create now succeeds with hungUp already set, so initJanus returns before janusCreated turns
  // true. When the socket closes afterwards, onClose finds no created session and reports nothing.
  answerCreate!();
  await hangingUp;
  hung.gateway.dropClient();
  await new Promise((r) => setImmediate(r));
  expect(hung.calls).toEqual([]);
});

test('hang-up: detach, then destroy, each after its answer, then the socket closes', async () => {
  const { client, gateway: g, log } = await clientOn();
  await client.setUp();
  await client.hangUp();
  expect(g.kinds().slice(-2)).toEqual(['detach', 'destroy']);
  expect(g.frames.at(-2)).toMatchObject({ session_id: 1111, handle_id: 2222 });
  expect(log.at(-1)).toBe('close');
  expect(client.janus!.socket.isOpen).toBe(false);
  // on a closed socket a second hang-up sends nothing
  await client.hangUp();
  expect(g.kinds().slice(-2)).toEqual(['detach', 'destroy']);
});

describe('on the clock', () => {
  // setImmediate, nextTick and queueMicrotask stay real because the socket traffic and waitFor
  // need them to make progress while the timers stand still.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });

  test('keepalives every 25 s with a transaction and no waiting entry; none once closed', async () => {
    const { client, gateway: g } = await clientOn();
    await client.setUp();
    const socket = client.janus!.socket;
    // Taken as a baseline after set-up; the keepalives must leave the count as it is, since an
    // entry filed for each would stay in the map when no answer takes it out.
    const waiting = socket.transactions.size;
    for (const n of [1, 2]) {
      // At 24999 ms the count must still be n - 1, and the one millisecond more reaches 25000 and
      // sends keepalive n. The second round also shows that the timer sets itself again.
      jest.advanceTimersByTime(KEEPALIVE_MS - 1);
      await new Promise((r) => setImmediate(r));
      expect(g.kinds().filter((k) => k === 'keepalive')).toHaveLength(n - 1);
      jest.advanceTimersByTime(1);
      await waitFor(() => g.kinds().filter((k) => k === 'keepalive').length === n, 'keepalive');
    }
    expect(g.frames.at(-1)).toMatchObject({ session_id: 1111 });
    expect(g.frames.at(-1)!.transaction).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(socket.transactions.size).toBe(waiting);
    socket.disconnect();
    // Two further periods, 50 s, would bring two more keepalives if disconnect had left the timer
    // running.
    jest.advanceTimersByTime(KEEPALIVE_MS * 2);
    expect(g.kinds().filter((k) => k === 'keepalive')).toHaveLength(2);
  });

  test('hang-up waits at most 3 s for each unanswered detach and destroy', async () => {
    const silent = janusLike({ detach: () => [], destroy: () => [] });
    const { client, gateway: g, log } = await clientOn(silent);
    await client.setUp();
    let done = false;
    // Not awaited, since hang-up can finish only after the clock is advanced below.
    void client.hangUp().then(() => (done = true));
    await waitFor(() => g.kinds().includes('detach'), 'the detach');
    // the keepalive stopped at once
    expect(client.janus!.socket.keepAliveTimeoutID).toBeNull();
    // The second wait starts only when the first is over, so the clock moves in two steps with the
    // destroy seen in between. With both answers missing, hang-up takes 3 s + 3 s = 6 s.
    jest.advanceTimersByTime(HANG_UP_WAIT_MS);
    await waitFor(() => g.kinds().includes('destroy'), 'the destroy');
    jest.advanceTimersByTime(HANG_UP_WAIT_MS);
    await waitFor(() => done, 'the hang-up');
    expect(log.at(-1)).toBe('close');
  });
});

test('without a gateway address nothing is opened and nothing reported', async () => {
  const calls: string[] = [];
  // The empty address is stored as null, so initJanus returns before it makes a socket. `janus`
  // then stays null, which makes hangUp return early as well.
  const client = new JanusClient2({
    serverDetails: { studentJanusUrl: '' },
    stack: fakeStack().stack,
    options: {
      onAddStream: () => calls.push('stream'),
      onConnectionCreated: () => calls.push('created'),
      onAutoDisconnect: () => calls.push('disconnect'),
    },
  });
  await client.setUp();
  await client.hangUp();
  expect([client.janus, calls]).toEqual([null, []]);
});
