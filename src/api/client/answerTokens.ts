import type { TokenPair } from './session';

// answers that carry a fresh token pair, in the order they are looked for
const TOKEN_ROOT_FIELDS = [
  'validateOtp',
  'signUpUser',
  'restoreAccount',
  'refreshAccessToken',
  'truecallerLogin',
] as const;

export type AnswerTokens = { field: (typeof TOKEN_ROOT_FIELDS)[number]; tokens: TokenPair };

/** The token pair of the first token-carrying root field of an answer, if any. */
export function tokensFromAnswer(data: unknown): AnswerTokens | null {
  if (!data || typeof data !== 'object') return null;
  for (const field of TOKEN_ROOT_FIELDS) {
    const value = (data as Record<string, unknown>)[field];
    if (value && typeof value === 'object') {
      const { accessToken, refreshToken } = value as Record<string, unknown>;
      return {
        field,
        tokens: {
          accessToken: typeof accessToken === 'string' ? accessToken : null,
          refreshToken: typeof refreshToken === 'string' ? refreshToken : null,
        },
      };
    }
  }
  return null;
}
