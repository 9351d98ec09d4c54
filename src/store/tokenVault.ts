import type { SecureStorage } from '../services/platform/secureStorage/types';

export type Tokens = { accessToken: string | null; refreshToken: string | null };

const TOKEN_KEYS = ['accessToken', 'refreshToken'] as const;

export type TokenVault = {
  read(): Promise<Tokens>;
  write(tokens: Tokens): Promise<void>;
  /** settles once every read and write asked for so far has ended */
  idle(): Promise<void>;
};

/** Keeps the two sign-in tokens in protected storage; reads and writes run in call order. */
export function createTokenVault(secureStorage: SecureStorage): TokenVault {
  let tail: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(job: () => Promise<T>): Promise<T> => {
    const result = tail.then(job);
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    read: () =>
      inOrder(async () => {
        const [accessToken, refreshToken] = await Promise.all(
          TOKEN_KEYS.map((key) => secureStorage.getItem(key)),
        );
        return { accessToken, refreshToken };
      }),
    write: (tokens) =>
      inOrder(async () => {
        await Promise.all(
          TOKEN_KEYS.map((key) => {
            const value = tokens[key];
            return value ? secureStorage.setItem(key, value) : secureStorage.removeItem(key);
          }),
        );
      }),
    idle: () => tail.then(() => undefined),
  };
}
