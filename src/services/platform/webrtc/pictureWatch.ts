// What a view of a remote stream shows: whether a picture has been decoded yet (until then the
// view is covered), and whether the stream has stopped sending (no new frame for a while: the
// gateway's silence, which the room says, rather than a still picture).

export type PictureState = { pictured: boolean; stopped: boolean };

export const NO_PICTURE: PictureState = { pictured: false, stopped: false };
/** No new frame for this long is a stopped stream. */
export const STOPPED_MS = 10000;
/** How often the frame count is looked at: a frame each time would cost the page more. */
export const CHECK_MS = 2000;

export type PictureWatchDeps = {
  /** How many frames the view has shown so far. */
  frames: () => number;
  onChange: (state: PictureState) => void;
  now?: () => number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
};

/** Watches one stream from when it arrives; `firstPicture` when its first frame is shown. */
export function createPictureWatch(deps: PictureWatchDeps) {
  const now = deps.now ?? (() => Date.now());
  const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((t) => clearTimeout(t as ReturnType<typeof setTimeout>));
  let state = NO_PICTURE;
  let count = deps.frames();
  let movedAt = now();
  let timer: unknown = null;
  const change = (next: PictureState) => {
    if (next.pictured === state.pictured && next.stopped === state.stopped) return;
    state = next;
    deps.onChange(next);
  };
  const check = () => {
    const seen = deps.frames();
    if (seen !== count) {
      count = seen;
      movedAt = now();
      if (state.pictured) change({ pictured: true, stopped: false });
    } else if (now() - movedAt >= STOPPED_MS) {
      change({ ...state, stopped: true });
    }
    timer = setTimer(check, CHECK_MS);
  };
  timer = setTimer(check, CHECK_MS);
  return {
    firstPicture() {
      count = deps.frames();
      movedAt = now();
      change({ pictured: true, stopped: false });
    },
    stop() {
      if (timer !== null) clearTimer(timer);
      timer = null;
    },
  };
}
