// The class clock's arithmetic: class time, the live threshold, the seed of a join while the
// instructor is away, and the slow-network check. All times are milliseconds.

import type { JoinReply } from '../../../services/classSocket/serverMessages';

export const TICK_MS = 1000;
// more than this behind the live edge is no longer live
export const LIVE_GAP_MS = 1000;
export const SLOW_PING_MS = 500;

export const classTimeAt = (now: number, wentLiveOn: number, leaveTime: number): number =>
  now - wentLiveOn - leaveTime;

/** The live state the gap asks for, or null when it stays as it is. */
export function liveStateFor(duration: number, position: number, isLive: boolean): boolean | null {
  const gap = duration - position;
  if (gap > LIVE_GAP_MS && isLive) return false;
  if (gap === 0 && !isLive) return true;
  return null;
}

/**
 * Joining while the instructor is away: the class time at which the instructor was last live,
 * as the join answer gives it (the class's own record has no such field).
 */
export function joinSeed(
  classData: Partial<Pick<JoinReply, 'lastLiveOn'>> | null,
  wentLiveOn: number,
  leaveTime: number,
): number {
  const last = classData?.lastLiveOn;
  const base = typeof last === 'number' && last >= wentLiveOn ? last : wentLiveOn;
  return base - wentLiveOn - leaveTime;
}

/** Reports one slow answer per slow spell; a failed ping (null) changes nothing. */
export function createSlowCheck(onSlow: () => void) {
  let slow = false;
  return (answerMs: number | null) => {
    if (answerMs === null) return;
    if (answerMs >= SLOW_PING_MS && !slow) {
      slow = true;
      onSlow();
    } else if (answerMs < SLOW_PING_MS) {
      slow = false;
    }
  };
}
