import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { LightText } from '../../../../../Components/Common/Texts/Texts';
import { useClockReading } from '../../../../../services/attempts/engine';
import type { ClockReading } from '../../../../../services/attempts/engine';
import { asRead, wholeSeconds } from './clockStrips';
import type { ClockFace, Counting } from './clockStrips';

export type ClockTextProps = {
  reading: ClockReading;
  face: ClockFace;
  /** the value shown for the reading; the reading itself when not given */
  shown?: (reading: number) => number;
  counting: Counting;
  /** the widest text it shows, in digits' widths (the browser keeps the box this wide) */
  chars: number;
  /** whole pixels */
  lineHeight: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A clock's text; on a phone only this text is drawn again at each tick. */
export default function ClockText({
  reading,
  face,
  shown = asRead,
  lineHeight,
  style,
  testID,
}: ClockTextProps) {
  const seconds = useClockReading(reading);
  return (
    <LightText style={[style, { lineHeight }]} testID={testID}>
      {face.format(wholeSeconds(shown(seconds)))}
    </LightText>
  );
}

export { ClockText };
