/*
 * Runs the API client against a local recording server and checks four effects of an answer: the
 * toast, the sign-out count, the tokens left in the session and the request as sent. A case sets
 * `reply`, builds a client over a fresh in-memory session, sends an operation and then reads those
 * effects. `reply`, `server` and `signOuts` are shared by the cases, so `reply` must be set before
 * the operation goes out, and the hooks clear the recorded calls and requests between cases.
 */
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { toast } from '../../../services/platform/toast';
import { clientFor, countSignOuts, HEALTH } from '../../../testUtils/clientUnderTest';
import { createMemorySession } from '../../../testUtils/memorySession';
import { installNodeFetch } from '../../../testUtils/nodeFetch';
import {
  startRecordingServer,
  type RecordingServer,
  type Reply,
} from '../../../testUtils/recordingServer';

// a token far from its expiry: no refresh gets in the way of these cases
const ACCESS = `x.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.y`;
/**
 * Skips the cache and query deduplication, so a query cannot be answered from an earlier result or
 * joined to one in flight. `as const` keeps 'no-cache' a literal type, as the query options
 * require.
 */
const noCache = { fetchPolicy: 'no-cache', context: { queryDeduplication: false } } as const;

installNodeFetch();

let reply: Reply = { json: { data: { health: 'ok' } } };
let server: RecordingServer;
let signOuts: ReturnType<typeof countSignOuts>;

beforeAll(async () => {
  // The callback reads `reply` at each request. Passing the value itself would fix the first
  // answer for the whole run.
  server = await startRecordingServer({ respond: () => reply });
});
// If the server failed to start, `server` is still undefined; `?.` keeps a second error from this
// hook out of the report.
afterAll(() => server?.close());
beforeEach(() => {
  jest.clearAllMocks();
  // Empties the array in place, so the server and the tests keep sharing the same one. The upload
  // case takes its requests by position, and leftovers would shift them.
  server.requests.length = 0;
  signOuts = countSignOuts();
});
afterEach(() => signOuts.stop());

/**
 * A new session per call, so tokens stored by one case do not reach the next. R1 is the refresh
 * token that the renewal row expects to survive.
 */
const signedIn = () =>
  createMemorySession({ accessToken: ACCESS, refreshToken: 'R1', userId: 'u1' });

// Each row holds a title, the errors sent, the toast text (null for none) and the expected
// sign-outs. The two effects are independent: the WhatsApp row expects both, 'jwt expired' only
// the sign-out. Order counts too: with 'Nothing to change' first, the UNAUTHORIZED error behind it
// causes no sign-out.
describe('server errors', () => {
  it.each([
    [
      'the WhatsApp link message with status 401',
      [{ message: 'Whatsapp authentication link expired.', extensions: { status: 401 } }],
      'Whatsapp authentication link expired.',
      1,
    ],
    [
      'another message with status 401',
      [{ message: 'jwt expired', extensions: { status: 401 } }],
      null,
      1,
    ],
    [
      'code UNAUTHORIZED',
      [{ message: 'Not signed in', extensions: { code: 'UNAUTHORIZED' } }],
      null,
      1,
    ],
    ['a plain message', [{ message: 'Test not found' }], 'Test not found', 0],
    [
      'an original error with a message',
      [
        {
          message: 'Unexpected error.',
          extensions: { originalError: { message: 'Quota reached' } },
        },
      ],
      'Quota reached',
      0,
    ],
    [
      'an original error with an empty message',
      [{ message: 'Unexpected error.', extensions: { originalError: { message: '' } } }],
      'Unexpected error.',
      0,
    ],
    ['"Nothing to change"', [{ message: 'Nothing to change' }], null, 0],
    [
      '"Test attempt is already complete"',
      [{ message: 'Test attempt is already complete' }],
      null,
      0,
    ],
    [
      'a silent first error before an authorisation error',
      [{ message: 'Nothing to change' }, { message: 'x', extensions: { code: 'UNAUTHORIZED' } }],
      null,
      0,
    ],
    ['an error without a message or extensions', [{}], null, 0],
  ])('%s', async (_case, errors, shown, signOutCount) => {
    reply = { json: { data: null, errors } };
    const client = clientFor(signedIn(), server.url);

    // The query must reject in the silent rows as well: holding back a toast does not hide the
    // failure from the caller.
    await expect(client.query({ query: HEALTH, ...noCache })).rejects.toBeTruthy();

    if (shown) expect(toast.show).toHaveBeenCalledWith(shown, 'short');
    expect(toast.show).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(await signOuts.settled()).toBe(signOutCount);
  });

  it.each([
    ['holds a text the caller handles', 'Test Attempt not found: a-1', 0],
    ['holds none of them', 'Test not found', 1],
  ])('a message that %s: toasts %i', async (_case, message, toasts) => {
    reply = { json: { data: null, errors: [{ message }] } };
    const client = clientFor(signedIn(), server.url);
    const handledErrors = ['Test Attempt not found'];

    // The second `context` replaces the one from `noCache` whole, so its fields are spread in
    // again; otherwise deduplication would be back on.
    await expect(
      client.query({ query: HEALTH, ...noCache, context: { ...noCache.context, handledErrors } }),
    ).rejects.toBeTruthy();

    expect(toast.show).toHaveBeenCalledTimes(toasts);
  });

  it.each<[string, Reply]>([
    ['a dropped connection', { drop: true }],
    ['an HTTP error without a GraphQL answer', { status: 502, json: 'Bad gateway' }],
  ])('%s reaches the caller with no toast and no sign-out', async (_case, failure) => {
    reply = failure;
    const client = clientFor(signedIn(), server.url);

    await expect(client.query({ query: HEALTH, ...noCache })).rejects.toBeTruthy();

    expect(toast.show).not.toHaveBeenCalled();
    expect(await signOuts.settled()).toBe(0);
  });
});

describe('tokens in answers', () => {
  // The field name is spliced into the text because GraphQL variables can stand only for values,
  // not for field names.
  const document = (field: string) => gql(`mutation m { ${field} { accessToken refreshToken } }`);

  // Columns are the mutation field, the pair answered and the pair stored. A null refresh token
  // has two outcomes: restoreAccount overwrites R1 with null, while refreshAccessToken ends with
  // A6 and R1.
  it.each([
    [
      'validateOtp',
      { accessToken: 'A2', refreshToken: 'R2' },
      { accessToken: 'A2', refreshToken: 'R2' },
    ],
    [
      'signUpUser',
      { accessToken: 'A3', refreshToken: 'R3' },
      { accessToken: 'A3', refreshToken: 'R3' },
    ],
    [
      'restoreAccount',
      { accessToken: 'A4', refreshToken: null },
      { accessToken: 'A4', refreshToken: null },
    ],
    [
      'truecallerLogin',
      { accessToken: 'A5', refreshToken: 'R5' },
      { accessToken: 'A5', refreshToken: 'R5' },
    ],
    // a renewal without a new refresh token keeps the stored one
    [
      'refreshAccessToken',
      { accessToken: 'A6', refreshToken: null },
      { accessToken: 'A6', refreshToken: 'R1' },
    ],
  ])(
    '%s stores its pair, the access token before the caller sees the answer',
    async (field, pair, stored) => {
      reply = { json: { data: { [field]: pair } } };
      const session = signedIn();
      const client = clientFor(session, server.url);

      // Reads the token in the first callback after the answer. A later read would also pass if
      // the token were stored too late for the caller's next request.
      const atAnswer = await client
        .mutate({ mutation: document(field) })
        .then(() => session.getTokens().accessToken);

      expect(atAnswer).toBe(pair.accessToken);
      // Polls for the whole pair, since only the access token is required to be in place when the
      // answer arrives.
      await waitFor(() => expect(session.getTokens()).toEqual(stored));
    },
  );

  it('leaves the tokens alone for an answer without a token field', async () => {
    // Here `accessToken` lies directly under `data`, not inside a mutation's field, so it must not
    // be taken for a new token.
    reply = { json: { data: { health: 'ok', accessToken: 'not-this' } } };
    const session = signedIn();
    await clientFor(session, server.url).query({ query: HEALTH, ...noCache });
    expect(session.getTokens()).toEqual({ accessToken: ACCESS, refreshToken: 'R1' });
  });
});

describe('uploads', () => {
  it('sends files as a multipart request and other operations as JSON', async () => {
    reply = { json: { data: { upload: [{ url: 'https://files.local/1' }] } } };
    const client = clientFor(signedIn(), server.url);
    const UPLOAD = gql`
      mutation uploadFiles($files: [Upload!]!) {
        upload(files: $files, type: IMAGE) {
          url
        }
      }
    `;
    const sheet = new NodeFile(['answer sheet page 1'], 'page1.jpg', { type: 'image/jpeg' });
    const note = new NodeBlob(['note'], { type: 'text/plain' });

    // Awaiting one operation before the next fixes the order of `server.requests`: upload first,
    // plain query second.
    await client.mutate({ mutation: UPLOAD, variables: { files: [sheet, note] } });
    await client.query({ query: HEALTH, ...noCache });

    const [upload, plain] = server.requests;
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.headers.authorization).toBe(`Bearer ${ACCESS}`);
    const body = upload.body.toString('utf8');
    // In a GraphQL multipart request the files leave null in the variables, and a map ties each
    // part to its place: part 1 to `files.0`, part 2 to `files.1`.
    expect(upload.json).toMatchObject({
      operationName: 'uploadFiles',
      variables: { files: [null, null] },
    });
    expect(body).toContain('{"1":["variables.files.0"],"2":["variables.files.1"]}');
    expect(body).toMatch(
      /name="1"; filename="page1.jpg"\r\nContent-Type: image\/jpeg\r\n\r\nanswer sheet page 1/,
    );
    // A Blob has no name of its own, unlike the File above, so any filename is accepted here.
    expect(body).toMatch(/name="2"; filename="[^"]*"\r\nContent-Type: text\/plain\r\n\r\nnote/);
    expect(plain.headers['content-type']).toBe('application/json');
  });
});
