import type { ClientSession } from './session';
import { isAccessTokenUsable } from './tokenValidity';

/**
 * `usable`: go on with the stored token. `refreshed`: a new pair is stored. `refused`: the
 * server turned the refresh token down (or none is stored) and sign-out has started.
 * `unreachable`: no usable answer came; the tokens stay as they were.
 */
export type RefreshOutcome = 'usable' | 'refreshed' | 'refused' | 'unreachable';

export type TokenRefresherDeps = {
  session: Pick<ClientSession, 'getTokens' | 'updateUserTokens'>;
  /** Posts the refresh request; the parsed answer, or null when there was none. */
  requestRefresh(refreshToken: string): Promise<unknown>;
  signOut(): void;
  now?: () => number;
};

const isGraphQLAnswer = (answer: unknown): answer is { data?: unknown } =>
  !!answer && typeof answer === 'object' && ('data' in answer || 'errors' in answer);

/**
 * Gives each operation the go-ahead once the access token is usable. At most one refresh runs;
 * operations that arrive meanwhile wait for that same refresh, in arrival order.
 */
export function createTokenRefresher({
  session,
  requestRefresh,
  signOut,
  now = Date.now,
}: TokenRefresherDeps): () => Promise<RefreshOutcome> {
  let running: Promise<RefreshOutcome> | null = null;

  const refresh = async (): Promise<RefreshOutcome> => {
    const stored = session.getTokens().refreshToken;
    if (!stored) {
      signOut();
      return 'refused';
    }
    let answer: unknown = null;
    try {
      answer = await requestRefresh(stored);
    } catch {
      answer = null;
    }
    if (!isGraphQLAnswer(answer)) return 'unreachable';
    const data = answer.data as { refreshAccessToken?: Record<string, unknown> | null } | null;
    const pair = data?.refreshAccessToken;
    if (!pair || typeof pair.accessToken !== 'string' || !pair.accessToken) {
      signOut();
      return 'refused';
    }
    // an answer without a new refresh token leaves the stored one in place
    const refreshToken =
      typeof pair.refreshToken === 'string' && pair.refreshToken ? pair.refreshToken : stored;
    try {
      await session.updateUserTokens({ accessToken: pair.accessToken, refreshToken });
    } catch {
      return 'unreachable';
    }
    return 'refreshed';
  };

  return () => {
    if (isAccessTokenUsable(session.getTokens().accessToken, now())) {
      return Promise.resolve('usable');
    }
    if (!running) {
      running = refresh().finally(() => {
        running = null;
      });
    }
    return running;
  };
}
