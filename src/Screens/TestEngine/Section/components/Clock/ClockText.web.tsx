import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Text, TextStyle } from 'react-native';

import { LightText } from '../../../../../Components/Common/Texts/Texts';
import type { ClockTextProps } from './ClockText';
import { followClock } from './clockFace';

/**
 * The browser's form: the ticks write the text straight into its box, which has a fixed size
 * and keeps its layout and painting to itself, so a tick draws nothing through React and lays
 * out and repaints only this box. Screen readers read the text as it stands.
 */
export default function ClockText({
  reading,
  format,
  chars,
  lineHeight,
  style,
  testID,
}: ClockTextProps) {
  const ref = useRef<Text>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return followClock(reading, format, (text) => {
      node.textContent = text;
    });
  }, [reading, format]);

  // a box is laid out alone only where it is no flex item: its holder and itself are blocks
  return (
    <View style={styles.holder}>
      <LightText ref={ref} style={[style, styles.box, boxSize(chars, lineHeight)]} testID={testID}>
        {format(reading.read())}
      </LightText>
    </View>
  );
}

// as wide as `chars` digits: `ch` is a browser unit the style types do not know
const boxSize = (chars: number, lineHeight: number) =>
  ({ width: `${chars}ch`, height: lineHeight, lineHeight }) as unknown as TextStyle;

const styles = StyleSheet.create({
  holder: { display: 'block' } as object,
  box: {
    display: 'block',
    contain: 'strict',
    fontVariant: ['tabular-nums'],
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  } as object,
});

export { ClockText };
