/*
 * Pins down when an access token may still be used: only with more than 600 s left, while an
 * unreadable one counts as used up. No token at all passes, having nothing to renew.
 */
import { isAccessTokenUsable } from '../tokenValidity';

const NOW = 1_800_000_000_000;
/**
 * NOW is in milliseconds but exp in seconds, hence the division.
 */
const tokenExpiringIn = (seconds: number) =>
  `h.${Buffer.from(JSON.stringify({ exp: NOW / 1000 + seconds })).toString('base64url')}.s`;

describe('isAccessTokenUsable', () => {
  it.each([
    ['no token', null, true],
    ['a token 601 s from expiry', tokenExpiringIn(601), true],
    ['a token exactly 600 s from expiry', tokenExpiringIn(600), false],
    ['a token 599 s from expiry', tokenExpiringIn(599), false],
    ['an expired token', tokenExpiringIn(-5), false],
    ['a token that is not a JWT', 'opaque-token', false],
    ['a JWT without exp', `h.${Buffer.from('{"sub":"u"}').toString('base64url')}.s`, false],
  ])('%s: %p', (_case, token, usable) => {
    expect(isAccessTokenUsable(token, NOW)).toBe(usable);
  });
});
