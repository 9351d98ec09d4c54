/*
 * Builds a client session as a plain mutable object whose getters read its current fields, so a
 * test can assign a user id or device id directly and the next call sees it.
 */
import type { ClientSession, TokenPair } from '../api/client/session';

export type MemorySession = ClientSession & {
  tokens: TokenPair;
  userId: string | null;
  deviceId: string;
};

/** A client session kept in memory, for client tests that run without the store. */
export function createMemorySession(
  initial: Partial<TokenPair> & { userId?: string } = {},
): MemorySession {
  const session: MemorySession = {
    tokens: {
      accessToken: initial.accessToken ?? null,
      refreshToken: initial.refreshToken ?? null,
    },
    userId: initial.userId ?? null,
    deviceId: 'device-test-1',
    getTokens: () => ({ ...session.tokens }),
    getUserId: () => session.userId,
    getDeviceId: async () => session.deviceId,
    getClientLabel: () => 'Zorvi Android 1.0.0',
    updateUserTokens: async ({ accessToken, refreshToken }) => {
      // The access token changes first and the refresh token one microtask later, so a reader in
      // between gets the new access token beside the old refresh token. A token left out becomes
      // null.
      session.tokens = { ...session.tokens, accessToken: accessToken ?? null };
      await Promise.resolve();
      session.tokens = { ...session.tokens, refreshToken: refreshToken ?? null };
    },
  };
  return session;
}
