import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';

import { LightText } from '../../../../../Components/Common/Texts/Texts';
import { moderateScale } from '../../../../../utils/scaling';
import { shownTimeLeft, testClockText } from './header.helpers';

export type RenderTimerProps = {
  timeLeft?: number | null;
  sectionTimeTaken?: number;
  onTimeExpired?: () => void;
};

/**
 * The test clock. At 0 it calls `onTimeExpired` on its first display and at every later tick;
 * a change of `timeLeft` alone (a new section) never calls it.
 */
export default function RenderTimer({
  timeLeft,
  sectionTimeTaken = 0,
  onTimeExpired,
}: RenderTimerProps) {
  const shown = shownTimeLeft(timeLeft, sectionTimeTaken);
  const checkExpiry = useEffectEvent(() => {
    if (shown === 0) onTimeExpired?.();
  });

  // on the first display and on every tick of the section clock, never for a new time left
  useEffect(() => {
    checkExpiry();
  }, [sectionTimeTaken]);

  return (
    <LightText style={styles.clock} testID="test.header.clock">
      {testClockText(shown)}
    </LightText>
  );
}

const styles = StyleSheet.create({
  clock: { fontSize: moderateScale(14), lineHeight: 20 },
});

export { RenderTimer };
