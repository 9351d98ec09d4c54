/*
 * Drives a running dev server over GraphQL to pin down its sign-in and token rules. A code is
 * asked for, read back through a control path and exchanged for an access and a refresh token, and
 * the refresh token is later traded for a new pair. One server process serves all the tests, so
 * users, sessions and token settings carry over from one test to the next, and a test that changes
 * the token settings has to set them again. A refused sign-in comes back as a GraphQL error, while
 * a refused refresh answers null in its data.
 */
import { waitFor } from '@testing-library/react-native';
import { jwtDecode } from 'jwt-decode';

import { startDevServerProcess, type DevServerProcess } from '../../src/testUtils/devServerProcess';
import { graphqlRequest } from '../../src/testUtils/graphqlRequest';

const SEND = 'mutation signIn($mobile: String!) { createOtp(mobile: $mobile) }';
/**
 * The code travels as an Int, so the text read from the control path has to be converted first.
 * The method is nullable, so a caller may leave it out.
 */
const VERIFY = `mutation verifyOTP($mobile: String!, $otp: Int!, $method: MessagingMethod) {
  validateOtp(mobile: $mobile, otp: $otp, method: $method) {
    isNew accessToken refreshToken user { id currentExamCategoryId }
  }
}`;
const REFRESH = 'mutation refreshAccessToken { refreshAccessToken { accessToken refreshToken } }';
const RESTORE = 'mutation restoreAccount { restoreAccount { isNew accessToken refreshToken } }';
const SIGN_UP = `mutation signUp($input: SignUpUserInput!) {
  signUpUser(input: $input) { accessToken refreshToken user { id status } }
}`;
const LOGOUT = 'mutation logout { logout }';

const ACTIVE = '+919876543210';
const DEACTIVATED = '+919876543211';

/**
 * Decodes the middle part of the token, which holds the claims as base64url JSON. The signature is
 * not checked, so this shows what the server wrote and not whether it would accept the token.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

let api: DevServerProcess;
beforeAll(async () => {
  api = await startDevServerProcess();
});
// If the server failed to start, `api` is still undefined; the optional call keeps the teardown
// from adding a second error to the real one.
afterAll(() => api?.stop());

/** Asks for a code for the number and reads it from the server, as the SMS would carry it. */
async function requestCode(mobile: string): Promise<string> {
  await graphqlRequest(api.graphqlUrl, SEND, { mobile });
  // The plus sign has to be escaped, because a bare "+" in a query string is commonly read as a
  // space.
  const { otp } = (await api.control(`/__control/otp?mobile=${encodeURIComponent(mobile)}`)) as {
    otp: string;
  };
  return otp;
}

/**
 * Runs the whole exchange and returns the session. It reads through `data!`, so a refused sign-in
 * throws here; tests that expect a refusal send the VERIFY request themselves.
 */
async function signIn(mobile: string, method?: string) {
  const otp = await requestCode(mobile);
  const answer = await graphqlRequest(api.graphqlUrl, VERIFY, { mobile, otp: Number(otp), method });
  return answer.data!.validateOtp;
}

describe('one-time code sign-in', () => {
  it('signs a known user in with a code and tokens that expire', async () => {
    const result = await signIn(ACTIVE);
    expect(result.isNew).toBe(false);
    expect(result.user.id).toBe('user-asha');
    const access = claimsOf(result.accessToken);
    expect(access.tokenType).toBe('ACCESS_TOKEN');
    // Both claims count in seconds, so an access token lives 900 of them.
    expect(access.exp - access.iat).toBe(15 * 60);
    expect(claimsOf(result.refreshToken).exp).toBeGreaterThan(access.exp);
  });

  it('marks a deactivated account with a restore token, which restoring replaces', async () => {
    const result = await signIn(DEACTIVATED);
    expect(claimsOf(result.accessToken).tokenType).toBe('ACCOUNT_RESTORE_TOKEN');
    // The deactivated user gets a token from the sign-in, but of a type meant for restoring; it is
    // sent here as the bearer of the restore request and a normal access token comes back.
    const restored = await graphqlRequest(api.graphqlUrl, RESTORE, {}, result.accessToken);
    expect(claimsOf(restored.data!.restoreAccount.accessToken).tokenType).toBe('ACCESS_TOKEN');
    // the restore token's session has ended with the restore
    const again = await graphqlRequest(api.graphqlUrl, RESTORE, {}, result.accessToken);
    expect(again.errors?.[0].extensions).toMatchObject({ code: 'UNAUTHORIZED', status: 401 });
  });

  it('creates a new user for an unknown number, who then signs up', async () => {
    // No sign-up has happened yet: verifying the code is enough to create the user, and the token
    // from it authorises the sign-up below.
    const result = await signIn('9000000001');
    expect(result.isNew).toBe(true);
    const signedUp = await graphqlRequest(
      api.graphqlUrl,
      SIGN_UP,
      { input: { firstName: 'Nila', lastName: 'Rao', language: 'ENGLISH' } },
      result.accessToken,
    );
    // The id equals the one from the sign-in, so signing up completes that user and does not
    // create a second one.
    expect(signedUp.data!.signUpUser.user).toEqual({ id: result.user.id, status: 'ACTIVE' });
  });

  // The columns are the case name, the number, whether a code is asked for first, the method, and
  // the expected message and error code. The third column separates a wrong code from a missing
  // one, which the server words differently; for WhatsApp a missing code also has another error
  // code.
  it.each([
    [
      'a wrong code',
      '+919000000002',
      true,
      undefined,
      'Invalid OTP for mobile number',
      'BAD_USER_INPUT',
    ],
    [
      'a code never asked for',
      '+919000000004',
      false,
      undefined,
      'OTP has expired, please request a new one',
      'BAD_USER_INPUT',
    ],
    [
      'a WhatsApp code never asked for',
      '+919000000005',
      false,
      'WHATSAPP',
      'Whatsapp authentication link expired.',
      'UNAUTHORIZED',
    ],
  ])('refuses %s', async (_case, mobile, asked, method, message, code) => {
    if (asked) await graphqlRequest(api.graphqlUrl, SEND, { mobile });
    // 100000 has six digits and the server's codes have four, so it can never be right by chance.
    const answer = await graphqlRequest(api.graphqlUrl, VERIFY, { mobile, otp: 100000, method });
    // Accepts both shapes of a failed answer: `data` missing or null as a whole, or only the field
    // null.
    expect(answer.data?.validateOtp ?? null).toBeNull();
    expect(answer.errors?.[0]).toMatchObject({ message, extensions: { code } });
  });

  it('refuses a blocked account after a right code', async () => {
    const mobile = '+919876543213';
    // The code is the right one, so the refusal below can only come from the state of the account.
    const otp = await requestCode(mobile);
    const answer = await graphqlRequest(api.graphqlUrl, VERIFY, { mobile, otp: Number(otp) });
    expect(answer.data?.validateOtp ?? null).toBeNull();
    expect(answer.errors?.[0].message).toBe('User has been deactivated');
  });

  it('sends four-digit codes that are checked as the integers the app sends', async () => {
    const mobile = '+919000000006';
    const otp = await requestCode(mobile);
    // Checked on the text, where leading zeros still count: "0042" has four digits although it is
    // sent as 42.
    expect(otp).toMatch(/^[0-9]{4}$/);
    // a code with a leading zero reaches the server without it
    const answer = await graphqlRequest(api.graphqlUrl, VERIFY, { mobile, otp: parseInt(otp, 10) });
    expect(answer.data!.validateOtp.accessToken).toEqual(expect.any(String));
  });

  it('accepts a code only once', async () => {
    const mobile = '+919000000003';
    await graphqlRequest(api.graphqlUrl, SEND, { mobile });
    // Dropping "+91" asks for the code under the bare ten digits, 9000000003, while it was
    // requested under the full number. Both forms have to lead to the same code.
    const { otp } = (await api.control(`/__control/otp?mobile=${mobile.slice(3)}`)) as {
      otp: string;
    };
    const first = await graphqlRequest(api.graphqlUrl, VERIFY, { mobile, otp: Number(otp) });
    const second = await graphqlRequest(api.graphqlUrl, VERIFY, { mobile, otp: Number(otp) });
    expect(first.data!.validateOtp.accessToken).toEqual(expect.any(String));
    expect(second.data?.validateOtp ?? null).toBeNull();
  });
});

describe('token refresh', () => {
  it('rotates the pair and refuses the replaced refresh token, ending that session', async () => {
    // Cuts the grace period for a replaced refresh token to a millisecond, so that the reuse below
    // falls after it. The server is shared, so the last step sets five seconds again.
    await api.control('/__control/tokens', { refreshGraceSeconds: 0.001 });
    const first = await signIn(ACTIVE);
    const rotated = await graphqlRequest(api.graphqlUrl, REFRESH, undefined, first.refreshToken);
    const pair = rotated.data!.refreshAccessToken;
    expect(pair.refreshToken).not.toBe(first.refreshToken);

    const reused = await graphqlRequest(api.graphqlUrl, REFRESH, undefined, first.refreshToken);
    expect(reused.data!.refreshAccessToken).toBeNull();
    // This token is the newest of its session and was not used before. It is refused because
    // presenting the replaced token ended the whole session, not just that token.
    const afterReuse = await graphqlRequest(api.graphqlUrl, REFRESH, undefined, pair.refreshToken);
    expect(afterReuse.data!.refreshAccessToken).toBeNull();
    await api.control('/__control/tokens', { refreshGraceSeconds: 5 });
  });

  // `pick` chooses what to send from a fresh session. The last two rows ignore the session, which
  // is then only signed in and not used.
  it.each([
    ['an access token', (s: { accessToken: string }) => s.accessToken],
    ['a token of another signer', () => 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjk5OTk5OTk5OTl9.c2ln'],
    ['no token', () => null],
  ])('refuses %s as a refresh token', async (_case, pick) => {
    const session = await signIn(ACTIVE);
    const answer = await graphqlRequest(api.graphqlUrl, REFRESH, undefined, pick(session));
    expect(answer.data!.refreshAccessToken).toBeNull();
  });

  it('refuses the refresh token of a signed-out or revoked session', async () => {
    const loggedOut = await signIn(ACTIVE);
    // The sign-out is authorised by the access token, yet the loop below tries the refresh token:
    // both belong to one session and end together. It happens before the second sign-in, so that
    // one starts a session of its own.
    await graphqlRequest(api.graphqlUrl, LOGOUT, undefined, loggedOut.accessToken);
    const revoked = await signIn(ACTIVE);
    await api.control('/__control/sessions/revoke', { mobile: ACTIVE });
    for (const session of [loggedOut, revoked]) {
      const answer = await graphqlRequest(api.graphqlUrl, REFRESH, undefined, session.refreshToken);
      expect(answer.data!.refreshAccessToken).toBeNull();
    }
  });

  it('refuses an expired refresh token', async () => {
    await api.control('/__control/tokens', { refreshTtlSeconds: 1 });
    const session = await signIn(ACTIVE);
    // The long lifetime returns straight after the sign-in. The token already issued keeps its
    // one-second expiry, and later sessions get 30 days again.
    await api.control('/__control/tokens', { refreshTtlSeconds: 30 * 24 * 3600 });
    const { exp } = jwtDecode(session.refreshToken);
    // Polls the clock until the token's own expiry has passed instead of sleeping for a fixed
    // time. `exp` is in seconds and `Date.now()` in milliseconds, hence the factor of 1000.
    await waitFor(() => expect(Date.now()).toBeGreaterThanOrEqual(exp! * 1000));
    const answer = await graphqlRequest(api.graphqlUrl, REFRESH, undefined, session.refreshToken);
    expect(answer.data!.refreshAccessToken).toBeNull();
  });
});
