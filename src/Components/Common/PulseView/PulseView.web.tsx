import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsScreenFocused } from '../../../hooks/useIsScreenFocused';
import type { PulseViewProps } from './PulseView';
import { PULSE_KINDS, type PulseKindName } from './pulseKinds';

const TIMING = { linear: 'linear', easeInOut: 'ease-in-out' } as const;

// a CSS animation of opacity runs off the main thread, so an idle screen costs no script time
const kindStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(PULSE_KINDS).map(([name, { from, to, halfPeriodMs, easing }]) => [
      name,
      {
        opacity: from,
        animationKeyframes: [{ from: { opacity: from }, to: { opacity: to } }],
        animationDuration: `${halfPeriodMs}ms`,
        animationTimingFunction: TIMING[easing],
        animationDirection: 'alternate',
        animationIterationCount: 'infinite',
      },
    ]),
  ) as Record<PulseKindName, object>,
);

const styles = StyleSheet.create({ paused: { animationPlayState: 'paused' } as object });

/** The web form: the same pulse as a CSS animation, paused while its screen is hidden. */
export default function PulseView({ kind, style, testID }: PulseViewProps) {
  const focused = useIsScreenFocused();
  return <View style={[style, kindStyles[kind], !focused && styles.paused]} testID={testID} />;
}
