/*
 * Runs the client under test against a dev server process, through a recording proxy, so a test
 * can check both what the caller got and what went over the wire. Control endpoints set token
 * lifetimes, faults and revoked sessions. signedInSession gets its token pair from the server
 * directly, past the proxy, so the log holds the client's own requests. A test that needs another
 * lifetime sets it before signing in, because the pair is issued then. Server and proxy serve the
 * whole suite; log, faults, lifetime and sign-out counter are reset before each test.
 */
import { gql } from '@apollo/client';

import { SEND_OTP, VERIFY_OTP } from '../../documents/auth';
import { OperationTimeoutError, SessionRenewalError, SignedOutError } from '../errors';
import { isTransportFailure } from '../networkFailure';
import { addListener } from '../../../utils/eventBus';
import { clientFor, countSignOuts, HEALTH, settle } from '../../../testUtils/clientUnderTest';
import { startDevServerProcess, type DevServerProcess } from '../../../testUtils/devServerProcess';
import { graphqlRequest } from '../../../testUtils/graphqlRequest';
import { createMemorySession } from '../../../testUtils/memorySession';
import { installNodeFetch } from '../../../testUtils/nodeFetch';
import { startRecordingServer, type RecordingServer } from '../../../testUtils/recordingServer';

const MOBILE = '+919876543210';
/**
 * Apollo joins equal queries in flight by default; without this switch the 20 equal health queries
 * below could share one request. A test that passes its own context replaces this one whole, so it
 * must spread it in again to keep the switch.
 */
const noCache = { fetchPolicy: 'no-cache', context: { queryDeduplication: false } } as const;

installNodeFetch();

let api: DevServerProcess;
let proxy: RecordingServer;
let signOuts: ReturnType<typeof countSignOuts>;

// The proxy forwards to the server's address, so the server starts first and stops last.
beforeAll(async () => {
  api = await startDevServerProcess();
  proxy = await startRecordingServer({ forwardTo: api.url });
});
afterAll(async () => {
  await proxy?.close();
  await api?.stop();
});
beforeEach(async () => {
  proxy.requests.length = 0;
  signOuts = countSignOuts();
  // 900 s lies above the 600 s margin at which a token is due for renewal, so no refresh happens
  // unless a test lowers this.
  await api.control('/__control/tokens', { accessTtlSeconds: 900 });
  await fetch(`${api.url}/__control/faults`, { method: 'DELETE' });
});
afterEach(() => signOuts.stop());

/** Signs in outside the client and gives a session holding the new pair. */
async function signedInSession() {
  await graphqlRequest(api.graphqlUrl, 'mutation { createOtp(mobile: "+919876543210") }');
  // The control endpoint takes the number without its country code: slice(3) drops the "+91".
  const { otp } = (await api.control(`/__control/otp?mobile=${MOBILE.slice(3)}`)) as {
    otp: string;
  };
  const answer = await graphqlRequest(
    api.graphqlUrl,
    'mutation($otp: Int!) { validateOtp(mobile: "+919876543210", otp: $otp) { accessToken refreshToken } }',
    { otp: Number(otp) },
  );
  return createMemorySession({ ...answer.data!.validateOtp, userId: 'user-asha' });
}

const authorizationOf = (r: { headers: Record<string, unknown> }) => r.headers.authorization;

describe('signing in through the client', () => {
  it('sends the code request without a token and stores the pair of the code check', async () => {
    const session = createMemorySession();
    const client = clientFor(session, proxy.url);
    await client.mutate({ mutation: SEND_OTP, variables: { mobile: MOBILE } });
    const { otp } = (await api.control(`/__control/otp?mobile=${MOBILE.slice(3)}`)) as {
      otp: string;
    };

    // The store is read in the same turn as the caller gets the answer. The auth link does not
    // await updateUserTokens, so this proves that the access token is already there for whatever
    // the caller sends next.
    const seenOnAnswer = await client
      .mutate({ mutation: VERIFY_OTP, variables: { mobile: MOBILE, otp: Number(otp) } })
      .then((result) => ({ result, stored: session.getTokens().accessToken }));

    const pair = (seenOnAnswer.result.data as { validateOtp: Record<string, string> }).validateOtp;
    expect(seenOnAnswer.stored).toBe(pair.accessToken);
    // The refresh token may be stored one microtask later than the access token.
    await Promise.resolve();
    expect(session.getTokens()).toEqual({
      accessToken: pair.accessToken,
      refreshToken: pair.refreshToken,
    });
    const [signIn] = proxy.requestsFor('signIn');
    expect(signIn.headers).not.toHaveProperty('authorization');
    expect(signIn.headers).not.toHaveProperty('x-userid');
  });

  it('sends the five headers with every operation', async () => {
    const session = await signedInSession();
    const client = clientFor(session, proxy.url);
    // The caller's "Authorization" differs in case from the client's own header and must lose to
    // it, while the referer must survive.
    await client.query({
      query: HEALTH,
      ...noCache,
      context: { ...noCache.context, headers: { referer: 'install-referrer', Authorization: 'x' } },
    });
    expect(proxy.requestsFor('health')[0].headers).toMatchObject({
      'apollo-require-preflight': 'true',
      authorization: `Bearer ${session.tokens.accessToken}`,
      'x-requested-with': 'Zorvi Android 1.0.0',
      'x-userid': 'user-asha',
      'x-device-id': 'device-test-1',
      referer: 'install-referrer',
    });
  });
});

describe('the gate without an access token', () => {
  it.each([
    ['signIn', null, true],
    ['verifyOTP', null, true],
    ['truecallerLogin', null, true],
    ['signUp', null, true],
    ['signUp', 'a-refresh-token', false],
    ['checkAppUpdate', null, false],
  ])('%s with refresh token %p goes out: %p', async (name, refreshToken, goesOut) => {
    const client = clientFor(
      createMemorySession({ refreshToken: refreshToken ?? undefined }),
      proxy.url,
    );
    // The gate looks at the operation name alone, so a plain health query under each name is
    // enough and no row needs a real code or account.
    const query = gql(`query ${name} { health }`);
    const outcome = await client.query({ query, ...noCache }).then(
      () => 'answered',
      (e: unknown) => e,
    );

    expect(proxy.requestsFor(name)).toHaveLength(goesOut ? 1 : 0);
    if (goesOut) {
      expect(outcome).toBe('answered');
      // The sign-out event is emitted on a later turn, so the count is awaited rather than read at
      // once.
      expect(await signOuts.settled()).toBe(0);
    } else {
      expect(outcome).toBeInstanceOf(SignedOutError);
      expect(await signOuts.settled()).toBe(1);
    }
  });
});

describe('token refresh', () => {
  it('renews a token near its expiry once for 20 operations, which then use the new token', async () => {
    // With 300 s to live, under the 600 s margin, the token is due for renewal as soon as it is
    // issued.
    await api.control('/__control/tokens', { accessTtlSeconds: 300 });
    const session = await signedInSession();
    const old = session.getTokens();
    const client = clientFor(session, proxy.url);

    // All 20 start before any refresh can answer, so they have to share the one under way.
    const results = await Promise.all(
      Array.from({ length: 20 }, () => client.query({ query: HEALTH, ...noCache })),
    );

    expect(results.map((r) => r.data)).toEqual(Array(20).fill({ health: 'ok' }));
    const refreshes = proxy.requestsFor('refreshAccessToken');
    expect(refreshes).toHaveLength(1);
    expect(authorizationOf(refreshes[0])).toBe(`Bearer ${old.refreshToken}`);
    // The refresh is a plain request outside Apollo: its body has no operationName or variables.
    expect(Object.keys(refreshes[0].json ?? {})).toEqual(['query']);
    const renewed = session.getTokens();
    expect(renewed.accessToken).not.toBe(old.accessToken);
    expect(renewed.refreshToken).not.toBe(old.refreshToken);
    const sent = proxy.requestsFor('health').map(authorizationOf);
    // The old token on even one request would mean that an operation did not wait for the refresh.
    expect(sent).toEqual(Array(20).fill(`Bearer ${renewed.accessToken}`));
    expect(await signOuts.settled()).toBe(0);
  });

  it('signs out once and fails every waiting operation with the sign-out error when the refresh is refused', async () => {
    await api.control('/__control/tokens', { accessTtlSeconds: 300 });
    const session = await signedInSession();
    // Revoked after the sign-in, so the session still holds a pair that the server now refuses.
    await api.control('/__control/sessions/revoke', { mobile: MOBILE });
    const client = clientFor(session, proxy.url);
    // as the app's sign-out does, at once when it is asked for: the operations still fail
    // with their own error, not with the store's reset
    const stop = addListener('logoutuser', 'test.clearAtOnce', () => {
      // createClient emits this event from a setTimeout, by when the five operations have failed
      // with SignedOutError. Emitted in the same turn, it would let this clear reject them with
      // Apollo's error instead.
      void client.clearStore();
    });

    const outcomes = await settle(
      Array.from({ length: 5 }, () => client.query({ query: HEALTH, ...noCache })),
    );
    // Removed before the checks, so that a failing one cannot leave the listener on for later
    // tests.
    stop();

    for (const outcome of outcomes) {
      expect(outcome).toMatchObject({ status: 'rejected', reason: expect.any(SignedOutError) });
    }
    expect(proxy.requestsFor('refreshAccessToken')).toHaveLength(1);
    expect(proxy.requestsFor('health')).toHaveLength(0);
    expect(await signOuts.settled()).toBe(1);
  });

  it('keeps the tokens and fails the waiting operations when the refresh gets no answer', async () => {
    await api.control('/__control/tokens', { accessTtlSeconds: 300 });
    const session = await signedInSession();
    const before = session.getTokens();
    // The refresh is the first request to go out, so the single drop falls on it and the query at
    // the end of the test gets through.
    await api.control('/__control/faults', { operation: '*', kind: 'drop', times: 1 });
    const client = clientFor(session, proxy.url);

    const outcomes = await settle(
      Array.from({ length: 3 }, () => client.query({ query: HEALTH, ...noCache })),
    );

    for (const outcome of outcomes) {
      expect(outcome).toMatchObject({
        status: 'rejected',
        reason: expect.any(SessionRenewalError),
      });
    }
    // No answer is not a refusal: the pair may still be good, so it stays and nobody is signed
    // out.
    expect(session.getTokens()).toEqual(before);
    expect(await signOuts.settled()).toBe(0);
    // the next operation tries again and goes through
    await expect(client.query({ query: HEALTH, ...noCache })).resolves.toMatchObject({
      data: { health: 'ok' },
    });
  });
});

describe('an operation without an answer', () => {
  it('fails after its time as a request that never reached the server, and the next one goes', async () => {
    const session = await signedInSession();
    const client = clientFor(session, proxy.url);
    await api.control('/__control/faults', { operation: 'health', kind: 'hang', times: 1 });

    // 300 ms replaces the default time limit to keep the test short.
    const hung = client.query({ query: HEALTH, ...noCache, context: { timeoutMs: 300 } });

    // A query that succeeds gives null here, which then fails the instance check.
    const error = await hung.then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(OperationTimeoutError);
    expect(isTransportFailure(error)).toBe(true);
    await expect(client.query({ query: HEALTH, ...noCache })).resolves.toMatchObject({
      data: { health: 'ok' },
    });
    expect(await signOuts.settled()).toBe(0);
  });
});
