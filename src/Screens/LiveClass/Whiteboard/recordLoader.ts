// Fetches stored board records in windows around a class time. The newest request wins: an
// older answer that comes back later is dropped whole.
import { getCanvasDataTillTime, setCanvasDataTillTime } from '../shared/roomEvents';
import type { BoardRecord } from './boardGeometry';

export const WINDOW_MS = 10000;
export const GO_LIVE_WAIT_MS = 750;

export type WindowQuery = (vars: {
  roomId: string;
  from: number;
  to: number;
}) => Promise<BoardRecord[] | null | undefined>;

export type LoaderState = { isLive: boolean; duration: number; currentSeekValue: number };

export type LoaderDeps = {
  roomId: string;
  query: WindowQuery;
  recorded: () => boolean;
  state: () => LoaderState;
  emit: (name: string, payload: object) => void;
  setLoading: (loading: boolean) => void;
  wait: (ms: number) => Promise<void>;
};

export type Check = { duration: number; forwardEvent?: string; [field: string]: unknown };

export type WindowAnswer =
  { kind: 'records'; data: BoardRecord[] } | { kind: 'none' } | { kind: 'stale' };
const NONE: WindowAnswer = { kind: 'none' };
const STALE: WindowAnswer = { kind: 'stale' };

export function createRecordLoader(deps: LoaderDeps) {
  let requests = 0;
  let inFlight = false;
  let closed = false;

  /**
   * Asks for one window. `stale`: a newer request overtook it, nothing is used; `none`: nothing
   * was asked (a bound is missing or not a number) or the request failed. A failure clears the
   * in-flight flag, so the next progress report asks again.
   */
  async function fetchWindow(
    from: unknown,
    to: unknown,
    durationThen = deps.state().duration,
  ): Promise<WindowAnswer> {
    if (from === undefined || from === null || to === undefined || to === null || to === 0) {
      return NONE;
    }
    let low = Math.floor(Number(from));
    const high = Math.floor(Number(to));
    if (!Number.isInteger(low) || !Number.isInteger(high)) return NONE;
    if (low > high) low = 1;
    const number = ++requests;
    let records: BoardRecord[] | null | undefined;
    try {
      records = await deps.query({ roomId: deps.roomId, from: low, to: high });
    } catch {
      if (number !== requests) return STALE;
      inFlight = false;
      return NONE;
    }
    if (closed || number !== requests) return STALE;
    setCanvasDataTillTime(Math.min(high, durationThen));
    inFlight = false;
    return { kind: 'records', data: Array.isArray(records) ? records : [] };
  }

  function onProgress(currentTime: number): void {
    const till = getCanvasDataTillTime();
    const { duration, currentSeekValue } = deps.state();
    if (deps.recorded() || inFlight || till >= duration) return;
    if (till - currentTime * 1000 >= WINDOW_MS) return;
    inFlight = true;
    void fetchWindow(Math.max(0, till - WINDOW_MS), till + WINDOW_MS).then((answer) => {
      if (answer.kind === 'records') {
        deps.emit('UPDATE_CANVAS_DATA', { data: answer.data, currentSeekValue });
      }
    });
  }

  async function onCheck({ duration: target, forwardEvent, ...further }: Check): Promise<void> {
    const till = getCanvasDataTillTime();
    const { duration } = deps.state();
    deps.setLoading(true);
    const forward = (canvasData: BoardRecord[] | null) => {
      if (!forwardEvent || closed) return;
      deps.emit(forwardEvent, {
        ...(canvasData ? { canvasData } : {}),
        ...further,
        duration: target,
      });
    };
    const fetchAndForward = async () => {
      const answer = await fetchWindow(
        Math.max(0, till - WINDOW_MS),
        Math.min(duration, target + WINDOW_MS),
        duration,
      );
      // a failed or unformable window still forwards, so the page redraws what it holds and
      // answers: the loading cover never stays up for good
      if (answer.kind !== 'stale') forward(answer.kind === 'records' ? answer.data : null);
    };
    const live = !deps.recorded();
    if (live && forwardEvent === 'GO_LIVE') {
      await deps.wait(GO_LIVE_WAIT_MS);
      await fetchAndForward();
    } else if (live && till <= target) {
      await fetchAndForward();
    } else {
      forward(null);
    }
  }

  return {
    fetchWindow,
    onProgress,
    onCheck,
    close() {
      closed = true;
      setCanvasDataTillTime(0, true);
    },
    get inFlight() {
      return inFlight;
    },
  };
}
