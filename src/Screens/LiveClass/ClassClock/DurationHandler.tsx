// The class clock of a live class: it draws nothing, ticks once a second while the
// instructor is in the room, and decides whether the viewer is at the live edge.

import { useEffect } from 'react';

import { setDuration, setIsLive } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { ClassRecord } from '../shared/classRecord';
import { recordOrEmpty } from '../../../store/storeUtils';
import { emit } from '../../../utils/eventBus';
import { getInstructorLeaveTime } from '../shared/openClassState';
import { convertInMiliSec, getCurrTime, liveClassEvents } from '../shared/roomEvents';
import { classTimeAt, joinSeed, liveStateFor, TICK_MS } from './classClock';
import { followRoom } from '../shared/followRoom';
import { useRoomState } from '../shared/useRoomState';

/**
 * Gives null for a missing, empty or unreadable time, and null keeps both the tick and the join
 * seed from running.
 */
export function wentLiveOnOf(item: ClassRecord | null | undefined): number | null {
  const value = recordOrEmpty(recordOrEmpty(item).activeClassFields).wentLiveOn;
  if (!value) return null;
  const ms = convertInMiliSec(value as string);
  return Number.isFinite(ms) ? ms : null;
}

/**
 * The first two effects only write class time to the store; the last two follow the store and turn
 * its changes into events and the live flag. Tick and seed exclude each other through
 * isInstructorJoined.
 */
export default function DurationHandler({ item }: { item: ClassRecord | null | undefined }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // the class time itself is followed without drawing: it moves every second
  const { isLive, paused, isInstructorJoined, classData, isClassEnded } = useRoomState(
    'isLive',
    'paused',
    'isInstructorJoined',
    'classData',
    'isClassEnded',
  );
  const wentLiveOn = wentLiveOnOf(item);

  useEffect(() => {
    if (!isInstructorJoined || wentLiveOn === null || isClassEnded) return undefined;
    // Fixed for the life of one interval; a change of isLive or paused rebuilds the timer. When
    // false, only the edge moves and the position stays behind.
    const moveBoth = isLive && !paused;
    const timer = setInterval(() => {
      // Computed afresh from the current time rather than by adding a second, so late ticks build
      // up no drift.
      const t = classTimeAt(getCurrTime(), wentLiveOn, getInstructorLeaveTime());
      dispatch(setDuration(moveBoth ? { value: t, currentSeekValue: t } : { value: t }));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [dispatch, wentLiveOn, isLive, paused, isInstructorJoined, isClassEnded]);

  useEffect(() => {
    if (isInstructorJoined || !isLive || paused || !classData || wentLiveOn === null) return;
    const t = joinSeed(classData, wentLiveOn, getInstructorLeaveTime());
    dispatch(setDuration({ value: t, currentSeekValue: t }));
    // seeds on a new join answer or class start only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wentLiveOn, classData]);

  useEffect(
    () =>
      followRoom(store, ['currentSeekValue'], ({ currentSeekValue }) =>
        emit(liveClassEvents.CURR_SEEK, { value: currentSeekValue }),
      ),
    [store],
  );

  useEffect(
    () =>
      followRoom(store, ['duration', 'currentSeekValue', 'isLive'], (room) => {
        // At duration 33000 and position 31000 the gap is 2000, so a live viewer becomes not live.
        // With the flag then false, the same gap gives null, which stops the store change from
        // causing another dispatch.
        const next = liveStateFor(room.duration, room.currentSeekValue, room.isLive);
        if (next === null) return;
        dispatch(setIsLive({ value: next }));
        emit(liveClassEvents.SET_ISLIVE, { value: next });
      }),
    [store, dispatch],
  );

  return null;
}
