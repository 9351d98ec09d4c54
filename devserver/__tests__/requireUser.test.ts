/*
 * Checks which bearer tokens let a request through as a signed-in user. Each case prepares a fresh
 * context by starting a session on it and placing one token in its authorization header, then asks
 * for the user. Accepted tokens give back the user object; the others must throw the same sign-in
 * message.
 */
import { ACCOUNT_RESTORE_TOKEN, endSession, requireUser, signJwt, startSession } from '../auth.mjs';

const secret = 'test-secret-for-this-file';
const user = { id: 'user-1', mobile: '+919876543210' };

function contextWith(token: string | null) {
  const headers = new Map(token ? [['authorization', `Bearer ${token}`]] : []);
  return {
    secret,
    state: { users: [user] },
    control: { otps: new Map(), tokenSettings: { accessTtlSeconds: 900, refreshTtlSeconds: 3600 } },
    log: () => {},
    request: { headers: { get: (name: string) => headers.get(name) ?? null } },
  };
}

type Ctx = ReturnType<typeof contextWith>;
/**
 * Reads the middle part of the token, its payload, without checking the signature, so that cases
 * can reuse or alter real claims.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
/**
 * Changes the given context in place instead of copying it, so the session started on it stays
 * known when the token is checked.
 */
const bearerFor = (ctx: Ctx, token: string) => {
  ctx.request.headers.get = (name: string) => (name === 'authorization' ? `Bearer ${token}` : null);
  return ctx;
};

describe('requireUser', () => {
  it.each<[string, (ctx: Ctx) => Ctx, object | undefined, boolean]>([
    [
      'a valid access token',
      (c) => bearerFor(c, startSession(c, user).accessToken),
      undefined,
      true,
    ],
    ['no bearer token', (c) => c, undefined, false],
    ['a refresh token', (c) => bearerFor(c, startSession(c, user).refreshToken), undefined, false],
    [
      'a restore token where restoring is not allowed',
      (c) => bearerFor(c, startSession(c, user, ACCOUNT_RESTORE_TOKEN).accessToken),
      undefined,
      false,
    ],
    [
      'a restore token where restoring is allowed',
      (c) => bearerFor(c, startSession(c, user, ACCOUNT_RESTORE_TOKEN).accessToken),
      { allowRestoreToken: true },
      true,
    ],
    [
      'a token of an ended session',
      (c) => {
        const { accessToken } = startSession(c, user);
        // The token is still correctly signed and unexpired; ending the session by its sid is what
        // makes it unusable.
        endSession(c, claimsOf(accessToken).sid);
        return bearerFor(c, accessToken);
      },
      undefined,
      false,
    ],
    [
      'an expired token',
      (c) => {
        const { accessToken } = startSession(c, user);
        // The exp claim is in seconds, not milliseconds, and lies one second in the past. Signing
        // again with the right secret leaves expiry as the single reason for refusal.
        const expired = { ...claimsOf(accessToken), exp: Math.floor(Date.now() / 1000) - 1 };
        return bearerFor(c, signJwt(expired, secret));
      },
      undefined,
      false,
    ],
    [
      'a token signed with another secret',
      (c) => {
        const { accessToken } = startSession(c, user);
        // The claims are those of a live session, so the signature alone decides this case.
        return bearerFor(c, signJwt(claimsOf(accessToken), 'someone-else'));
      },
      undefined,
      false,
    ],
  ])('with %s', (_case, prepare, options, accepted) => {
    const ctx = prepare(contextWith(null));
    // toBe compares identity: the result must be the very object held in state.users, not a copy
    // of it.
    if (accepted) expect(requireUser(ctx, options)).toBe(user);
    else expect(() => requireUser(ctx, options)).toThrow('You are not signed in');
  });
});
