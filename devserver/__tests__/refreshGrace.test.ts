/*
 * Checks what happens when a refresh token is used again after it has been replaced. Each test
 * starts a session, rotates its token and presents the old one at a chosen later time, passed in
 * as an argument, so nothing has to wait. Sessions live in the context, so all calls of one test
 * must share it.
 */
import { authenticate, rotateSession, startSession } from '../auth.mjs';

const secret = 'test-secret-for-this-file';
const user = { id: 'user-1', mobile: '+919876543210' };
/**
 * Must equal refreshGraceSeconds below, 5 seconds. The window excludes its end: 4999 ms after the
 * rotation is still accepted, 5000 ms is not.
 */
const GRACE_MS = 5000;

const contextFor = (token: string | null = null) => ({
  secret,
  state: { users: [user] },
  control: {
    otps: new Map(),
    tokenSettings: { accessTtlSeconds: 900, refreshTtlSeconds: 3600, refreshGraceSeconds: 5 },
  },
  log: () => {},
  request: { headers: { get: () => (token ? `Bearer ${token}` : null) } },
});

type Pair = { accessToken: string; refreshToken: string };

describe('a replaced refresh token', () => {
  it.each<[string, number, boolean]>([
    ['just after the rotation', 10, true],
    ['at the end of the grace window', GRACE_MS - 1, true],
    ['after the grace window', GRACE_MS, false],
  ])('presented again %s', (_case, later, kept) => {
    const ctx = contextFor();
    const first = startSession(ctx, user) as Pair;
    const rotatedAt = Date.now();
    const pair = rotateSession(ctx, first.refreshToken, rotatedAt) as Pair;

    const again = rotateSession(ctx, first.refreshToken, rotatedAt + later);

    if (kept) {
      // the same new pair: the one whose answer was lost
      expect(again).toEqual(pair);
      // The repeated use must leave the session alive, so the new refresh token can still be
      // rotated.
      expect(rotateSession(ctx, pair.refreshToken, rotatedAt + later + 1)).not.toBeNull();
    } else {
      expect(again).toBeNull();
      // the session is over: the pair handed out before is refused too
      expect(rotateSession(ctx, pair.refreshToken, rotatedAt + later + 1)).toBeNull();
      // The spread swaps the request but keeps the same control object, so the access token is
      // checked against the session that was just ended.
      const signedIn = authenticate({ ...ctx, request: contextFor(pair.accessToken).request });
      expect(signedIn).toBeNull();
    }
  });

  it('only the token replaced last has the grace: an older one ends the session', () => {
    const ctx = contextFor();
    const first = startSession(ctx, user) as Pair;
    const now = Date.now();
    const second = rotateSession(ctx, first.refreshToken, now) as Pair;
    // This second rotation moves the grace on to the second token. The first is then refused after
    // only 20 ms, well inside the 5 seconds.
    rotateSession(ctx, second.refreshToken, now + 10);
    expect(rotateSession(ctx, first.refreshToken, now + 20)).toBeNull();
  });
});
