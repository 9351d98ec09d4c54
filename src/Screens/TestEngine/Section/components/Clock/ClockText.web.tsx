import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Text, TextStyle } from 'react-native';

import { LightText } from '../../../../../Components/Common/Texts/Texts';
import type { ClockTextProps } from './ClockText';
import { followFace } from './clockFace';
import { asRead } from './clockStrips';

/**
 * The browser's form: each digit is a strip the compositor steps, so a running clock draws
 * no frame on the page's thread; its box has a fixed size and keeps its layout and painting to
 * itself. Screen readers read the box's label, kept to the minute and set at once on a jump.
 */
export default function ClockText({
  reading,
  face,
  shown = asRead,
  counting,
  chars,
  lineHeight,
  style,
  testID,
}: ClockTextProps) {
  const ref = useRef<Text>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return followFace(reading, { face, shown, counting, lineHeight }, node);
  }, [reading, face, shown, counting, lineHeight]);

  // the face is the follower's alone; a box is laid out alone only where it is no flex item,
  // so its holder and itself are blocks
  return (
    <View style={styles.holder}>
      <LightText
        ref={ref}
        style={[style, styles.box, boxSize(chars, lineHeight)]}
        testID={testID}
      />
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
    pointerEvents: 'none',
  } as object,
});

export { ClockText };
