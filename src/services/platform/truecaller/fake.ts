// A caller-id app for tests: installed, and answering what the test sets.
import type { TruecallerAuth, TruecallerResult } from './types';

/**
 * A string and not a boolean, as the module's contract answers "true" or "false"; an Error here
 * makes the call reject.
 */
let installed: string | Error = 'true';
let result: TruecallerResult | Error = {
  authorizationCode: 'auth-code',
  codeChallenge: 'challenge',
};
let authenticateCount = 0;

/**
 * Being async, it turns a stored Error into a rejected promise instead of throwing at the caller.
 */
const answer = async <T>(value: T | Error): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

export const fakeTruecaller = {
  isTruecalledInstalled: () => answer(installed),
  authenticate: () => {
    // Counted before the answer, so a request that fails counts too.
    authenticateCount += 1;
    return answer(result);
  },
  setInstalled: (value: string | Error) => {
    installed = value;
  },
  setResult: (value: TruecallerResult | Error) => {
    result = value;
  },
  authenticateCount: () => authenticateCount,
  // The state lives in the module and outlasts a test until this puts the starting values back.
  reset: () => {
    installed = 'true';
    result = { authorizationCode: 'auth-code', codeChallenge: 'challenge' };
    authenticateCount = 0;
  },
} satisfies TruecallerAuth & Record<string, unknown>;
