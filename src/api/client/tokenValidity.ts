import { jwtDecode } from 'jwt-decode';

/** A token this close to its expiry is renewed before it is used. */
export const REFRESH_MARGIN_MS = 600000;

/** The `exp` claim in seconds, or null when the token is not a decodable JWT with one. */
export function readTokenExpiry(token: string): number | null {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : null;
  } catch {
    return null;
  }
}

/**
 * True when the access token may be used as it is: there is none (the gate decides then), or
 * now is strictly more than ten minutes before its expiry. A token that cannot be decoded is
 * never usable, so it gets renewed.
 */
export function isAccessTokenUsable(
  accessToken: string | null | undefined,
  nowMs: number = Date.now(),
): boolean {
  if (!accessToken) return true;
  const exp = readTokenExpiry(accessToken);
  return exp !== null && nowMs < exp * 1000 - REFRESH_MARGIN_MS;
}
