/*
 * Checks that an answer fetched by sendAhead is held for one later query with the same document,
 * variables and token, and that in other cases the later query asks the server itself. The default
 * reply numbers its answers s1, s2 and so on, so the id in a result tells which request produced
 * it: s1 is the held answer, s2 a request of the query's own. The request count confirms it. The
 * last group covers the text key by which variables are compared.
 */
import { ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache } from '@apollo/client';

import { toast } from '../../../services/platform/toast';
import { clientFor, countSignOuts } from '../../../testUtils/clientUnderTest';
import { createMemorySession } from '../../../testUtils/memorySession';
import { installNodeFetch } from '../../../testUtils/nodeFetch';
import {
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
  type Reply,
} from '../../../testUtils/recordingServer';
import { createEarlyAnswerLink, sendAhead, variablesKey } from '../links/earlyAnswerLink';

/**
 * Shaped like a JWT with an expiry far in the future, so no refresh adds to the request counts.
 */
const ACCESS = `x.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.y`;
/**
 * The link compares documents by identity, so the early and the later query both use this one
 * object.
 */
const SERIES = gql`
  query mySeries($limit: Int, $examIds: [ID!]) {
    series(limit: $limit, examIds: $examIds) {
      id
    }
  }
`;
/**
 * Deduplication stays on here as in normal use; sendAhead turns it off for its own request, so
 * Apollo does not join the two before the link sees the later one.
 */
const asked = { fetchPolicy: 'no-cache' } as const;

installNodeFetch();

let respond: (request: RecordedRequest) => Reply | Promise<Reply>;
let server: RecordingServer;
let signOuts: ReturnType<typeof countSignOuts>;

beforeAll(async () => {
  // Looks respond up on each request, so a test can replace it while the server runs.
  server = await startRecordingServer({ respond: (request) => respond(request) });
});
afterAll(() => server?.close());
beforeEach(() => {
  jest.clearAllMocks();
  server.requests.length = 0;
  signOuts = countSignOuts();
  // Starts again for each test, so its first request is answered with s1.
  let n = 0;
  respond = () => {
    n += 1;
    return { json: { data: { series: [{ id: `s${n}`, __typename: 'Series' }] } } };
  };
});
afterEach(() => signOuts.stop());

const signedIn = (accessToken = ACCESS) =>
  createMemorySession({ accessToken, refreshToken: 'R1', userId: 'u1' });

describe('an answer sent ahead of its screen', () => {
  it('goes, once, to the first later query of the same document and variables', async () => {
    const client = clientFor(signedIn(), server.url);
    const sentAhead = await sendAhead(client, SERIES, { limit: 5 });

    const first = await client.query({ query: SERIES, variables: { limit: 5 }, ...asked });
    const second = await client.query({ query: SERIES, variables: { limit: 5 }, ...asked });

    expect(sentAhead).toEqual({ series: [{ id: 's1', __typename: 'Series' }] });
    expect(first.data).toEqual({ series: [{ id: 's1', __typename: 'Series' }] });
    expect(second.data).toEqual({ series: [{ id: 's2', __typename: 'Series' }] });
    // Three queries but two requests: the first query used up the held answer, so the second found
    // none.
    expect(server.requests).toHaveLength(2);
  });

  it('reaches a query that asks while it is still on its way', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // Holds the reply back until the test calls answer.
    respond = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    const client = clientFor(signedIn(), server.url);
    void sendAhead(client, SERIES, { limit: 5 });
    const later = client.query({ query: SERIES, variables: { limit: 5 }, ...asked });
    // answer does nothing until the request has reached respond. Calling it sooner would lose the
    // reply and leave both queries waiting.
    await new Promise<void>((resolve) => {
      const wait = () => (server.requests.length ? resolve() : setTimeout(wait, 5));
      wait();
    });

    answer({ json: { data: { series: [{ id: 'held', __typename: 'Series' }] } } });

    expect((await later).data).toEqual({ series: [{ id: 'held', __typename: 'Series' }] });
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['other variables', { limit: 10 }, ACCESS],
    ['a token of another sign-in', { limit: 5 }, `${ACCESS}2`],
  ])('is not given to a query with %s, which asks the server', async (_c, variables, token) => {
    const session = signedIn();
    const client = clientFor(session, server.url);
    await sendAhead(client, SERIES, { limit: 5 });
    // Changed only after the answer is held. The added "2" falls in the signature part, so the
    // expiry still reads the same and only the authorization differs.
    session.tokens = { ...session.tokens, accessToken: token };

    const own = await client.query({ query: SERIES, variables, ...asked });

    expect(own.data).toEqual({ series: [{ id: 's2', __typename: 'Series' }] });
    expect(server.requests).toHaveLength(2);
  });

  it("shows no message of its own: the query it stands for reports the server's error once", async () => {
    // An answer with errors still counts as an answer: it is held and handed on, not treated as a
    // failed request.
    respond = () => ({ json: { data: null, errors: [{ message: 'Exam not found' }] } });
    const client = clientFor(signedIn(), server.url);
    await sendAhead(client, SERIES, { limit: 5 });
    // Checked before the later query runs, so that its message cannot be taken for one from
    // sendAhead.
    expect(toast.show).not.toHaveBeenCalled();

    await expect(
      client.query({ query: SERIES, variables: { limit: 5 }, ...asked }),
    ).rejects.toBeTruthy();

    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith('Exam not found', 'short');
    expect(server.requests).toHaveLength(1);
    expect(await signOuts.settled()).toBe(0);
  });

  it('that failed on its way lets the query it stands for ask the server itself', async () => {
    let calls = 0;
    respond = () => {
      calls += 1;
      return calls === 1 ? { drop: true } : { json: { data: { series: [] } } };
    };
    const client = clientFor(signedIn(), server.url);
    // sendAhead turns the dropped connection into null, so this await does not throw.
    await sendAhead(client, SERIES, { limit: 5 });

    const own = await client.query({ query: SERIES, variables: { limit: 5 }, ...asked });

    expect(own.data).toEqual({ series: [] });
    expect(server.requests).toHaveLength(2);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('is forgotten once its lifetime has passed', async () => {
    let clock = 0;
    // Built by hand to pass in the clock. There is no auth stage, so only document, variables and
    // age decide here.
    const client = new ApolloClient({
      link: ApolloLink.from([
        createEarlyAnswerLink(1000, () => clock),
        new HttpLink({ uri: server.url }),
      ]),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    await sendAhead(client, SERIES, { limit: 5 });
    await sendAhead(client, SERIES, { limit: 6 });

    // Both answers were sent for at 0. At 1000 the age equals the lifetime and still counts; at
    // 1001 the other one is dropped, so its query makes the third request and gets s3.
    clock = 1000;
    const inTime = await client.query({ query: SERIES, variables: { limit: 5 }, ...asked });
    clock = 1001;
    const late = await client.query({ query: SERIES, variables: { limit: 6 }, ...asked });

    expect(inTime.data).toEqual({ series: [{ id: 's1', __typename: 'Series' }] });
    expect(late.data).toEqual({ series: [{ id: 's3', __typename: 'Series' }] });
    expect(server.requests).toHaveLength(3);
  });
});

describe('variablesKey', () => {
  // A missing value counts as {}, and keys are sorted at every depth, not just at the top.
  it.each([
    [
      { limit: 5, examIds: ['a'] },
      { examIds: ['a'], limit: 5 },
    ],
    [undefined, {}],
    [{ a: { y: 1, x: 2 } }, { a: { x: 2, y: 1 } }],
  ])('gives equal variables equal text whatever their order', (a, b) => {
    expect(variablesKey(a)).toBe(variablesKey(b));
  });

  // Order carries meaning in a list, so only object keys are sorted.
  it('keeps the order of a list', () => {
    expect(variablesKey({ ids: ['a', 'b'] })).not.toBe(variablesKey({ ids: ['b', 'a'] }));
  });
});
