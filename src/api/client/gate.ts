const OPEN_OPERATIONS = new Set(['signIn', 'verifyOTP', 'truecallerLogin']);

/**
 * Whether an operation may go out: with an access token always; without one only the sign-in
 * operations, and the sign-up while no refresh token is stored either.
 */
export function mayPassGate(
  operationName: string | undefined,
  { accessToken, refreshToken }: { accessToken: string | null; refreshToken: string | null },
): boolean {
  if (accessToken) return true;
  if (operationName && OPEN_OPERATIONS.has(operationName)) return true;
  return operationName === 'signUp' && !refreshToken;
}
