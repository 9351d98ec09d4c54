// Sign-in for the local API: one-time codes, HS256 tokens made with node:crypto, sessions with
// rotating refresh tokens, and the bearer check that resolvers share.
import { createHmac, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { GraphQLError } from 'graphql';

export const ACCESS_TOKEN = 'ACCESS_TOKEN';
export const ACCOUNT_RESTORE_TOKEN = 'ACCOUNT_RESTORE_TOKEN';
const REFRESH = 'REFRESH_TOKEN';

const OTP_TTL_MS = 10 * 60 * 1000;
const OTP_MAX_TRIES = 5;

const positive = (value, fallback) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/**
 * Token lifetimes of this server, and how long a replaced refresh token is still taken (its
 * answer may have been lost on the way), changeable through `POST /__control/tokens`.
 */
export function tokenSettings(control) {
  control.tokenSettings ??= {
    accessTtlSeconds: positive(process.env.DEVSERVER_ACCESS_TTL_SECONDS, 15 * 60),
    refreshTtlSeconds: positive(process.env.DEVSERVER_REFRESH_TTL_SECONDS, 30 * 24 * 60 * 60),
    refreshGraceSeconds: positive(process.env.DEVSERVER_REFRESH_GRACE_SECONDS, 5),
  };
  return control.tokenSettings;
}

export function updateTokenSettings(control, input) {
  const settings = tokenSettings(control);
  for (const key of ['accessTtlSeconds', 'refreshTtlSeconds', 'refreshGraceSeconds']) {
    if (input?.[key] !== undefined) settings[key] = positive(input[key], settings[key]);
  }
  return { ...settings };
}

const encode = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
const signature = (data, secret) => createHmac('sha256', secret).update(data).digest();

export function signJwt(claims, secret) {
  const data = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${data}.${signature(data, secret).toString('base64url')}`;
}

/** The claims of a token signed with `secret`, or null (bad form, signature or expiry). */
export function verifyJwt(token, secret, { now = Date.now(), ignoreExpiry = false } = {}) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    if (header?.alg !== 'HS256') return null;
    const given = Buffer.from(parts[2], 'base64url');
    const expected = signature(`${parts[0]}.${parts[1]}`, secret);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (typeof claims?.exp !== 'number') return null;
    if (!ignoreExpiry && now >= claims.exp * 1000) return null;
    return claims;
  } catch {
    return null;
  }
}

/** One form per number: "+91" and ten digits may arrive with or without the prefix. */
export function canonicalMobile(mobile) {
  const digits = String(mobile ?? '').replace(/\D/g, '');
  return digits.length === 10 ? `91${digits}` : digits;
}

/** Makes a new four-digit code for the number; the server prints it, as there is no SMS here. */
export function issueOtp(context, mobile) {
  const key = canonicalMobile(mobile);
  if (key.length < 10) throw badInput('Please enter a valid mobile number');
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  context.control.otps.set(key, { code, expiresAt: Date.now() + OTP_TTL_MS, tries: 0 });
  context.log(`one-time code for +${key}: ${code}`);
  return code;
}

/**
 * "ok", "wrong" or "expired"; a used, expired or overtried code is gone. The code arrives as an
 * integer, so "0427" is compared as 427.
 */
export function checkOtp(context, mobile, otp) {
  const key = canonicalMobile(mobile);
  const entry = context.control.otps.get(key);
  if (!entry) return 'expired';
  if (Date.now() >= entry.expiresAt) {
    context.control.otps.delete(key);
    return 'expired';
  }
  if (!Number.isInteger(otp) || otp !== Number(entry.code)) {
    entry.tries += 1;
    if (entry.tries >= OTP_MAX_TRIES) context.control.otps.delete(key);
    return 'wrong';
  }
  context.control.otps.delete(key);
  return 'ok';
}

const sessionsOf = (control) => (control.sessions ??= new Map());

function tokenPair(context, session) {
  const { accessTtlSeconds, refreshTtlSeconds } = tokenSettings(context.control);
  const iat = Math.floor(Date.now() / 1000);
  session.refreshId = randomUUID();
  session.refreshExp = iat + refreshTtlSeconds;
  return {
    accessToken: signJwt(
      {
        sub: session.userId,
        sid: session.id,
        jti: randomUUID(),
        tokenType: session.tokenType,
        iat,
        exp: iat + accessTtlSeconds,
      },
      context.secret,
    ),
    refreshToken: signJwt(
      {
        sub: session.userId,
        sid: session.id,
        jti: session.refreshId,
        tokenType: REFRESH,
        iat,
        exp: session.refreshExp,
      },
      context.secret,
    ),
  };
}

/** A new session for the user, answered with its first token pair. */
export function startSession(context, user, tokenType = ACCESS_TOKEN) {
  const session = { id: randomUUID(), userId: user.id, tokenType, revoked: false };
  sessionsOf(context.control).set(session.id, session);
  return tokenPair(context, session);
}

/**
 * A fresh pair for a valid refresh token; the old refresh token stops working. The token just
 * replaced is still taken for a few seconds, answered with the same new pair, so an answer lost
 * on the way does not end the session; any other reuse of a replaced refresh token ends the
 * whole session, since someone else may hold it.
 */
export function rotateSession(context, refreshToken, now = Date.now()) {
  const claims = verifyJwt(refreshToken, context.secret, { now });
  if (!claims || claims.tokenType !== REFRESH) return null;
  const session = sessionsOf(context.control).get(claims.sid);
  if (!session || session.revoked) return null;
  const replaced = session.replaced;
  if (session.refreshId !== claims.jti) {
    if (replaced?.jti === claims.jti && now < replaced.until) return replaced.pair;
    session.revoked = true;
    return null;
  }
  const pair = tokenPair(context, session);
  const graceMs = positive(tokenSettings(context.control).refreshGraceSeconds, 5) * 1000;
  session.replaced = { jti: claims.jti, until: now + graceMs, pair };
  return pair;
}

export function endSession(context, sessionId) {
  const session = sessionsOf(context.control).get(sessionId);
  if (session) session.revoked = true;
}

/** Ends every session of the number's user; returns how many were open. */
export function revokeSessionsOf(control, users, mobile) {
  const key = canonicalMobile(mobile);
  const user = (users ?? []).find((u) => canonicalMobile(u.mobile) === key);
  let ended = 0;
  for (const session of sessionsOf(control).values()) {
    if (user && session.userId === user.id && !session.revoked) {
      session.revoked = true;
      ended += 1;
    }
  }
  return ended;
}

export function bearerOf(request) {
  const value = request?.headers?.get?.('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(value);
  return match ? match[1] : null;
}

export const unauthorized = (message = 'You are not signed in') =>
  new GraphQLError(message, { extensions: { code: 'UNAUTHORIZED', status: 401 } });

export const badInput = (message) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', status: 400 } });

/**
 * The user and claims behind the request's access token, or null. A restore token is only
 * accepted where `allowRestoreToken` is set (restoring or starting afresh).
 */
export function authenticate(context, { allowRestoreToken = false, ignoreExpiry = false } = {}) {
  const claims = verifyJwt(bearerOf(context.request), context.secret, { ignoreExpiry });
  if (!claims || claims.tokenType === REFRESH) return null;
  if (claims.tokenType === ACCOUNT_RESTORE_TOKEN && !allowRestoreToken) return null;
  const session = sessionsOf(context.control).get(claims.sid);
  if (!session || session.revoked) return null;
  const user = (context.state.users ?? []).find((u) => u.id === claims.sub);
  return user ? { user, claims } : null;
}

/** The signed-in user of the request; an UNAUTHORIZED error otherwise. */
export function requireUser(context, options) {
  const found = authenticate(context, options);
  if (!found) throw unauthorized();
  return found.user;
}
