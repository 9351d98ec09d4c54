import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useIsScreenFocused } from '../../../hooks/useIsScreenFocused';
import type { PulseViewProps } from './PulseView';
import { pulseKeyframes, pulseTiming } from './pulseFrames';
import { PULSE_KINDS } from './pulseKinds';

/**
 * The web form: the same pulse as a Web Animation in steps, run while its screen is in front.
 * The compositor runs it and draws a frame only at each step; a CSS animation would also send
 * an event to the page at each turn, which the page's event root hears and pays for.
 */
export default function PulseView({ kind, style, testID }: PulseViewProps) {
  const focused = useIsScreenFocused();
  const ref = useRef<View>(null);
  const pulse = PULSE_KINDS[kind];

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!focused || typeof node?.animate !== 'function') return undefined;
    const animation = node.animate(pulseKeyframes(pulse), pulseTiming(pulse));
    return () => animation.cancel();
  }, [focused, pulse]);

  return <View ref={ref} style={[style, { opacity: pulse.from }]} testID={testID} />;
}
