// The downloads screen's back action: the way out of offline mode.

export type BackDeps = {
  isConnected(): Promise<boolean>;
  /** uploads an attempt saved offline; never fails to its caller */
  updateLastTestProgress(): Promise<unknown>;
  /** the route names of the stack, bottom first */
  stackRoutes(): string[];
  goBack(): void;
  resetToHome(): void;
  exitApp(): void;
};

/**
 * Online: the saved attempt is sent first, then the user goes back, or home when nothing usable
 * lies below (a cold offline start left the downloads alone or above the start-up screen).
 * Offline: the app closes.
 */
export async function leaveDownloads(deps: BackDeps): Promise<void> {
  let connected = false;
  try {
    connected = await deps.isConnected();
  } catch {
    connected = false;
  }
  if (!connected) {
    deps.exitApp();
    return;
  }
  try {
    await deps.updateLastTestProgress();
  } catch {
    // the way out never waits on the upload's outcome
  }
  const stack = deps.stackRoutes();
  if (stack.length <= 1 || stack[0] === 'AuthLoading') deps.resetToHome();
  else deps.goBack();
}
