import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useIsScreenFocused } from '../../../hooks/useIsScreenFocused';
import { PULSE_KINDS, type PulseKindName } from './pulseKinds';

export type PulseViewProps = {
  kind: PulseKindName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const EASINGS = { linear: Easing.linear, easeInOut: Easing.inOut(Easing.ease) };

/**
 * A view whose opacity pulses for as long as its screen is in front. The loop runs on the
 * native driver and never counts as an interaction, so lists waiting for interactions to end
 * still draw.
 */
export default function PulseView({ kind, style, testID }: PulseViewProps) {
  const { from, to, halfPeriodMs, easing } = PULSE_KINDS[kind];
  const [opacity] = useState(() => new Animated.Value(from));
  const focused = useIsScreenFocused();

  useEffect(() => {
    if (!focused) return undefined;
    const swing = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: halfPeriodMs,
        easing: EASINGS[easing],
        useNativeDriver: true,
        isInteraction: false,
      });
    opacity.setValue(from);
    const loop = Animated.loop(Animated.sequence([swing(to), swing(from)]));
    loop.start();
    return () => loop.stop();
  }, [focused, opacity, from, to, halfPeriodMs, easing]);

  return <Animated.View style={[style, { opacity }]} testID={testID} />;
}
