// The six player operations of the board: what each dispatches to the room slice and raises on
// the bus. They read the slice as it was at the latest drawing.
import {
  setIsLive,
  setPaused,
  setReduxState,
  setSeekValue,
} from '../../../store/actions/liveClass';
import { liveClassEvents as E } from '../shared/roomEvents';
import { WINDOW_MS } from './recordLoader';

/**
 * The slice fields the operations read; times are in milliseconds, since they are compared with
 * WINDOW_MS.
 */
export type PlayerState = {
  isLive: boolean;
  paused: boolean;
  duration: number;
  currentSeekValue: number;
  recorded: boolean;
};

export type PlayerDeps = {
  dispatch: (action: unknown) => unknown;
  emit: (name: string, payload?: object) => void;
};

export type PlayerOperations = {
  onGoLive(): void;
  onPause(): void;
  onPlay(): void;
  onSeek(position: number): void;
  onSeekBack(amount: number): void;
  onSeekForward(amount: number): void;
};

/**
 * Closes over one snapshot `s`, so values computed here do not move after a dispatch. A recording
 * counts as not live, whatever its flag says.
 */
export function playerOperations(s: PlayerState, { dispatch, emit }: PlayerDeps): PlayerOperations {
  const isLive = s.isLive && !s.recorded;
  const check = (duration: number, liveFlag: boolean) =>
    emit(E.CHECK_CANVAS_DATA, { duration, isLive: liveFlag, forwardEvent: E.SEEK });

  function onGoLive() {
    if (s.recorded || isLive) return;
    dispatch(setSeekValue({ value: s.duration }));
    dispatch(setIsLive({ value: true }));
    emit(E.SET_ISLIVE, { value: true });
    emit(E.CHECK_CANVAS_DATA, {
      duration: s.duration,
      currentSeekValue: s.duration,
      forwardEvent: E.GO_LIVE,
    });
  }

  return {
    onGoLive,
    onPause() {
      if (s.paused) return;
      dispatch(setPaused({ value: true }));
      emit(E.PAUSE, { duration: s.currentSeekValue });
    },
    onPlay() {
      if (!s.paused) return;
      // Less than 10 seconds from the end, playing jumps to the end: with duration 60000, a class
      // paused at 55000 goes live, while one at 50000 resumes where it was. onGoLive adds nothing
      // when the class is recorded or already live.
      if (s.duration - s.currentSeekValue < WINDOW_MS) {
        dispatch(setReduxState({ paused: false, currentSeekValue: s.duration }));
        onGoLive();
      } else {
        dispatch(setPaused({ value: false }));
      }
      emit(E.PLAY, { duration: s.currentSeekValue });
    },
    onSeek(position) {
      if (position === s.currentSeekValue) return;
      const t = Math.trunc(position);
      if (t === s.duration && !s.recorded && !isLive) {
        onGoLive();
        return;
      }
      const gap = s.duration - t;
      // A target inside the last 10 seconds, but short of the end, moves back to that window's
      // start: duration 60000 and position 55000 give 50000, and a class of only 4000 gives 0.
      const target = gap > 0 && gap < WINDOW_MS ? Math.max(0, s.duration - WINDOW_MS) : t;
      // Written as a negation so that NaN is refused along with negative times.
      if (!(target >= 0)) return;
      dispatch(setSeekValue({ value: target }));
      check(target, s.recorded ? false : target >= s.duration);
    },
    onSeekBack(amount) {
      if (!(amount > 0)) return;
      dispatch(setSeekValue((value: number) => Math.max(value - amount, 0)));
      check(Math.max(s.currentSeekValue - amount, 0), false);
    },
    onSeekForward(amount) {
      if (!(amount > 0)) return;
      dispatch(setSeekValue((value: number) => Math.min(value + amount, s.duration)));
      // At 55000 of 60000, a step of 10000 stops at 60000 and, unless recorded, flags live because
      // 65000 passes the end.
      check(
        Math.min(s.currentSeekValue + amount, s.duration),
        s.recorded ? false : s.currentSeekValue + amount >= s.duration,
      );
    },
  };
}
