// Live classes handle their own connection and keep the app-wide no-internet modal away
// while one is open; the switch lives only in memory.
let doNotShow = false;

export function setDoNotShowInternetModal(value: unknown): void {
  doNotShow = Boolean(value);
}

export const getDoNotShowInternetModal = (): boolean => doNotShow;
