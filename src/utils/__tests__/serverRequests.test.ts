/*
 * Runs the request helpers against a local HTTP server instead of a mocked fetch, so status codes,
 * raw bodies, headers and dropped connections are met as in real use. A test sets the shared reply
 * before it sends, and can then read what arrived from server.requests. The three helpers report
 * failure differently: postPlainQuery resolves to null, callApiRequest shows a toast and rejects,
 * and getDataFromUrl calls its failure callback.
 */
import { toast } from '../../services/platform/toast';
import { installNodeFetch } from '../../testUtils/nodeFetch';
import {
  startRecordingServer,
  type RecordingServer,
  type Reply,
} from '../../testUtils/recordingServer';
import { postPlainQuery } from '../plainRequest';
import { callApiRequest, getDataFromUrl } from '../serverRequests';

installNodeFetch();

let reply: Reply;
let server: RecordingServer;
beforeAll(async () => {
  // The arrow function reads reply when a request arrives, which lets tests change the answer
  // without restarting the server.
  server = await startRecordingServer({ respond: () => reply });
});
// The optional call keeps a failed start from being followed by a second error here.
afterAll(() => server?.close());
// Toast calls and recorded requests would otherwise carry over and upset the call counts and the
// reads of the first request.
beforeEach(() => {
  jest.clearAllMocks();
  server.requests.length = 0;
});

describe('postPlainQuery', () => {
  it.each<[string, Reply, unknown]>([
    [
      'a GraphQL answer',
      { json: { data: { refreshAccessToken: null } } },
      { data: { refreshAccessToken: null } },
    ],
    [
      'an answer with only errors',
      { json: { errors: [{ message: 'no' }] } },
      { errors: [{ message: 'no' }] },
    ],
    ['status 500', { status: 500, json: { data: {} } }, null],
    ['a body that is not JSON', { raw: '<html>down</html>' }, null],
    ['a dropped connection', { drop: true }, null],
  ])('gives back %s as it should', async (_case, answer, expected) => {
    reply = answer;
    const result = await postPlainQuery({
      url: server.url,
      query: 'mutation refreshAccessToken { refreshAccessToken { accessToken } }',
      token: 'refresh-1',
      clientLabel: 'Zorvi Android 1.0.0',
    });
    // A GraphQL answer with errors is passed on for the caller to judge, whereas status 500 gives
    // null even though its body is valid JSON.
    expect(result).toEqual(expected);
  });

  it('posts only the query with the bearer token and the client label', async () => {
    reply = { json: { data: {} } };
    await postPlainQuery({ url: server.url, query: 'query q { a }', token: 't', clientLabel: 'L' });
    const [sent] = server.requests;
    // Compares the whole body, so an added field such as variables would fail the test.
    expect(sent.json).toEqual({ query: 'query q { a }' });
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer t',
      'x-requested-with': 'L',
    });
  });

  it('gives up on a server that never answers', async () => {
    reply = { json: {} };
    // A separate server whose reply promise never settles, so the 50 ms limit is what has to end
    // the request.
    const slow = await startRecordingServer({ respond: () => new Promise<Reply>(() => {}) });
    const result = await postPlainQuery({
      url: slow.url,
      query: 'query q { a }',
      token: 't',
      clientLabel: 'L',
      timeoutMs: 50,
    });
    // Closed before the assertion, so that a failed check does not leave the server running.
    await slow.close();
    expect(result).toBeNull();
  });
});

describe('callApiRequest', () => {
  it.each<[string, Reply, string, boolean]>([
    ['a success', { json: { ok: true } }, 'Successfully Filled', true],
    [
      'a refusal with a message',
      { status: 400, json: { message: 'Phone already registered' } },
      'Phone already registered',
      false,
    ],
    ['a refusal without a message', { status: 400, json: {} }, 'Something went wrong', false],
  ])('shows one toast for %s', async (_case, answer, shown, succeeds) => {
    reply = answer;
    const call = callApiRequest({ url: server.url, body: { name: 'Asha V', phone: 9876543210 } });
    // The message has to reach the user and the caller alike: the rejection carries the same text
    // as the toast.
    if (succeeds) await expect(call).resolves.toEqual({ ok: true });
    else await expect(call).rejects.toThrow(shown);
    // A count of one rules out a second, generic toast after the specific one.
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith(shown);
  });

  it('posts the record as a form with its headers', async () => {
    reply = { json: {} };
    await callApiRequest({ url: server.url, body: { name: 'Asha V', city: 'Pune & Nashik' } });
    const [sent] = server.requests;
    // Spaces become %20 rather than +, and the ampersand becomes %26. Left as it is, it would end
    // the city field after 'Pune '.
    expect(sent.body.toString()).toBe('name=Asha%20V&city=Pune%20%26%20Nashik');
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
      referer: expect.stringMatching(/\?utm_source=ZORVI_IAS_APP$/),
    });
  });

  it('fails on a success whose body is not JSON, with the parse failure as its toast', async () => {
    reply = { raw: '<html>Thank you</html>' };
    // The status alone does not make a success: the body is parsed before the success toast may
    // appear.
    await expect(callApiRequest({ url: server.url, body: {} })).rejects.toThrow(SyntaxError);
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).not.toHaveBeenCalledWith('Successfully Filled');
  });

  it('shows the failure when there is no network', async () => {
    reply = { drop: true };
    await expect(callApiRequest({ url: server.url, body: {} })).rejects.toBeTruthy();
    // Matches part of the text, so wording around the network error is allowed.
    expect(toast.show).toHaveBeenCalledWith(expect.stringMatching(/Network request failed/));
  });
});

describe('getDataFromUrl', () => {
  it.each<[string, Reply, [string, unknown]]>([
    ['a JSON file', { json: { strokes: [1, 2] } }, ['success', { strokes: [1, 2] }]],
    ['a missing file', { status: 404, json: {} }, ['failure', 404]],
    ['a body that is not JSON', { raw: 'strokes: 1, 2' }, ['failure', 200]],
    ['no answer', { drop: true }, ['failure', 0]],
  ])('calls one callback for %s', async (_case, answer, expected) => {
    reply = answer;
    // Turns the two callbacks into one promise whose first element tells which of them ran. If
    // neither did, the test would time out.
    const outcome = await new Promise((resolve) =>
      getDataFromUrl(
        `${server.url}/canvas.json`,
        (value) => resolve(['success', value]),
        (request) => resolve(['failure', request.status]),
      ),
    );
    // The failure callback gets the request itself, and its status tells the cases apart: 404 for
    // a missing file, 200 for an answer that could not be parsed, 0 when no answer came.
    expect(outcome).toEqual(expected);
  });
});
