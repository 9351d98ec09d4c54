// Seconds really watched, for analytics: stretches of uninterrupted watching. Only a slider
// drag and going to the background close a stretch; a skip runs the stretch on.

export type WatchAccount = {
  /** The latest position the player reported, seconds with fraction. */
  position: number;
  /** Where the open stretch began. */
  stretchStart: number;
  /** Whole seconds of stretches already closed. */
  banked: number;
  /** Where the current drag began. */
  dragOrigin: number;
};

export const NEW_ACCOUNT: WatchAccount = { position: 0, stretchStart: 0, banked: 0, dragOrigin: 0 };

const span = (from: number, to: number) => Math.max(Math.floor(to) - Math.floor(from), 0);

export const watchedSeconds = (a: WatchAccount): number =>
  a.banked + span(a.stretchStart, a.position);

/** The saved progress opens the first stretch; 0 (nothing saved) leaves it as it is. */
export const withSavedProgress = (a: WatchAccount, saved: number | null | undefined) =>
  saved ? { ...a, stretchStart: saved } : a;

export const atPosition = (a: WatchAccount, seconds: number): WatchAccount => ({
  ...a,
  position: seconds,
});

export const dragStarted = (a: WatchAccount, seconds: number): WatchAccount => ({
  ...a,
  dragOrigin: seconds,
});

export const dragEnded = (a: WatchAccount, seconds: number): WatchAccount => ({
  ...a,
  banked: a.banked + span(a.stretchStart, a.dragOrigin),
  stretchStart: seconds,
});

/** After a background report: what was counted is reported, so counting starts afresh. */
export const reported = (a: WatchAccount): WatchAccount => ({
  ...a,
  stretchStart: a.position,
  banked: 0,
});
