/** What the caller-id app answers to a sign-in request. */
export type TruecallerResult = {
  /** one of `TRUE_CALLER_ERROR_CODES` when the user or the device refused */
  error?: string | null;
  authorizationCode?: string | null;
  /** the value the server takes as `codeVerifier` */
  codeChallenge?: string | null;
};

/** The caller-id app's sign-in, through the app's own native module. */
export type TruecallerAuth = {
  /** "true" when the caller-id app is installed, else "false". */
  isTruecalledInstalled(): Promise<string>;
  /** Asks the user for consent in the caller-id app's own sheet. */
  authenticate(): Promise<TruecallerResult>;
};

export type TruecallerCall = 'isTruecalledInstalled' | 'authenticate';
