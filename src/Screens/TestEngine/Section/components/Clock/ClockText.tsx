import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { LightText } from '../../../../../Components/Common/Texts/Texts';
import { useClockReading } from '../../../../../services/attempts/engine';
import type { ClockReading } from '../../../../../services/attempts/engine';

export type ClockTextProps = {
  reading: ClockReading;
  format: (seconds: number) => string;
  /** the widest text it shows, in digits' widths (the browser keeps the box this wide) */
  chars: number;
  lineHeight: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A clock's text; on a phone only this text is drawn again at each tick. */
export default function ClockText({ reading, format, lineHeight, style, testID }: ClockTextProps) {
  const seconds = useClockReading(reading);
  return (
    <LightText style={[style, { lineHeight }]} testID={testID}>
      {format(seconds)}
    </LightText>
  );
}

export { ClockText };
