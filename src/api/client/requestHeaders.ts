export type HeaderInputs = {
  accessToken: string | null;
  userId: string | null;
  deviceId: string | null;
  clientLabel: string;
};

/** The five headers every operation carries; a header without a value is left out. */
export function clientHeaders({
  accessToken,
  userId,
  deviceId,
  clientLabel,
}: HeaderInputs): Record<string, string | null> {
  return {
    'apollo-require-preflight': 'true',
    authorization: accessToken ? `Bearer ${accessToken}` : null,
    'X-Requested-With': clientLabel,
    'X-UserId': userId ? String(userId) : null,
    'x-device-id': deviceId || null,
  };
}

/** The caller's headers with the client's laid over them, names compared without case. */
export function mergeHeaders(
  callerHeaders: Record<string, string> | undefined,
  ours: Record<string, string | null>,
): Record<string, string> {
  const ourNames = new Set(Object.keys(ours).map((n) => n.toLowerCase()));
  const merged: Record<string, string> = {};
  for (const [name, value] of Object.entries(callerHeaders ?? {})) {
    if (!ourNames.has(name.toLowerCase())) merged[name] = value;
  }
  for (const [name, value] of Object.entries(ours)) {
    if (value !== null) merged[name] = value;
  }
  return merged;
}
