// What the client needs from the rest of the app, kept small so the client can be built and
// tested without the store.

export type TokenPair = { accessToken: string | null; refreshToken: string | null };

export type ClientSession = {
  /** The tokens as they stand at the moment of the call. */
  getTokens(): TokenPair;
  /** The signed-in user's id, or null. */
  getUserId(): string | null;
  getDeviceId(): string | Promise<string>;
  /** The value of "X-Requested-With". */
  getClientLabel(): string;
  /** Stores the access token (synchronously), then the refresh token. */
  updateUserTokens(tokens: {
    accessToken?: string | null;
    refreshToken?: string | null;
  }): Promise<void>;
};
