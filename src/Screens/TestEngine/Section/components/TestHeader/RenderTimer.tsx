import React, { useCallback, useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../../../../utils/scaling';
import { isTick } from '../../../../../services/attempts/engine';
import type { ClockReading } from '../../../../../services/attempts/engine';
import { ClockText } from '../Clock/ClockText';
import { TEST_CLOCK_FACE } from '../Clock/clockFaces';
import { shownTimeLeft } from './header.helpers';

export type RenderTimerProps = {
  timeLeft?: number | null;
  /** seconds the section clock has run */
  sectionClock: ClockReading;
  onTimeExpired?: () => void;
};

// "Time HH:MM:SS", with room for hours of three digits
const CLOCK_CHARS = 14;
const LINE_HEIGHT = 20;

/**
 * The test clock. At 0 it calls `onTimeExpired` on its first display and at every later tick;
 * a change of `timeLeft` alone (a new section) never calls it. Its ticks draw nothing here.
 */
export default function RenderTimer({ timeLeft, sectionClock, onTimeExpired }: RenderTimerProps) {
  const shown = useCallback((taken: number) => shownTimeLeft(timeLeft, taken), [timeLeft]);
  const checkExpiry = useEffectEvent(() => {
    if (shownTimeLeft(timeLeft, sectionClock.read()) === 0) onTimeExpired?.();
  });

  // on the first display only; the ticks are heard below
  useEffect(() => {
    checkExpiry();
  }, []);
  useEffect(
    () => sectionClock.subscribe((change) => (isTick(change) ? checkExpiry() : undefined)),
    [sectionClock],
  );

  return (
    <ClockText
      reading={sectionClock}
      face={TEST_CLOCK_FACE}
      shown={shown}
      counting="down"
      chars={CLOCK_CHARS}
      lineHeight={LINE_HEIGHT}
      style={styles.clock}
      testID="test.header.clock"
    />
  );
}

const styles = StyleSheet.create({
  clock: { fontSize: moderateScale(14) },
});

export { RenderTimer };
