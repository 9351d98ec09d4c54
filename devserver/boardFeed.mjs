// The instructor's board of a live class under `npm start`: a recorded worked sum played again
// and again at the class's own time. Every record goes as a test's instructor sends one: kept
// by the class server for the room, then sent on the class's gateway. The lesson begins with a
// deck, which clears the board, so each run starts afresh; the server keeps the last few runs.
import { readFileSync } from 'node:fs';

import { recordOnOrigin } from './domain/boardPictures.mjs';

export const REST_MS = 20000;
export const KEPT_RUNS = 3;

// the live room's stored copy of the recorded worked sum (devserver/tools/recordBoard.mjs)
const LESSON_FILE = new URL('./fixtures/canvasRecords.percentSum.json', import.meta.url);

/** The records of the worked sum the feed plays. */
export const workedSum = () => Object.values(JSON.parse(readFileSync(LESSON_FILE, 'utf8')))[0];

/** The lesson's records as one run sends them from class time `start`, in order. */
export function runOf(lesson, start) {
  const sorted = [...lesson].sort((a, b) => a.rt - b.rt || a.index - b.index);
  const first = sorted[0]?.rt ?? 0;
  return sorted.map(({ rt, type, data }) => ({ rt: start + (rt - first), type, data }));
}

/**
 * Plays `lesson` into the class until `stop()`. `control(action, input)` is the class control
 * of the local API (`/__control/class/<action>`), `sendRecord` the gateway's, `origin` the
 * app's origin, where the records' pictures are. `onError` hears why the feed stopped by itself.
 */
export function startBoardFeed({
  classId,
  lesson,
  control,
  sendRecord,
  origin,
  rest = REST_MS,
  now = Date.now,
  onError = () => {},
}) {
  let stopped = false;
  let wake = null;
  let timer = null;
  const pause = (ms) =>
    new Promise((resolve) => {
      wake = resolve;
      timer = setTimeout(resolve, Math.max(0, ms));
    });
  const runStarts = [];

  const classTime = async () => {
    const { wentLiveOn, offset } = await control('state', { classId });
    return now() - wentLiveOn - offset;
  };

  async function playRun() {
    const start = Math.round(await classTime());
    const startedAt = now();
    runStarts.push(start);
    for (const record of runOf(lesson, start)) {
      await pause(startedAt + (record.rt - start) - now());
      if (stopped) return;
      const stamped = { ...record, t: now() };
      const { index, roomId } = await control('record', { classId, record: stamped });
      await sendRecord(recordOnOrigin({ ...stamped, index, roomId }, origin));
    }
    if (runStarts.length > KEPT_RUNS) {
      await control('forgetRecords', { classId, before: runStarts.at(-KEPT_RUNS) });
    }
  }

  const done = (async () => {
    try {
      while (!stopped) {
        await playRun();
        if (!stopped) await pause(rest);
      }
    } catch (error) {
      if (!stopped) onError(error);
    }
  })();

  return {
    /** Ends the feed; resolves once no record is on its way. */
    stop() {
      stopped = true;
      clearTimeout(timer);
      wake?.();
      return done;
    },
  };
}
