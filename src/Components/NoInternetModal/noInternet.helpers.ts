/** Only "done" or no status lets the modal open: a running test handles the connection itself. */
export const statusAllowsModal = (testStartStatus: string | null | undefined): boolean =>
  testStartStatus === 'done' || testStartStatus === null || testStartStatus === undefined;

/** Only a report that says plainly "not connected" counts as offline. */
export const reportsOffline = (
  state: { isConnected?: boolean | null } | null | undefined,
): boolean => state?.isConnected === false;

/** Only a report that says plainly "connected" counts as online. */
export const reportsOnline = (
  state: { isConnected?: boolean | null } | null | undefined,
): boolean => state?.isConnected === true;
