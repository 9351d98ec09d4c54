/*
 * Lays out a row along the bottom edge of its parent: a time text, the slider, a second time text
 * and whatever the caller adds. It keeps no state and works nothing out, so times arrive as
 * finished text and the slider's props pass through untouched.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { LightText } from '../Common/Texts/Texts';
import { moderateScale } from '../../utils/scaling';
import SeekBar, { type SeekBarProps } from './SeekBar';

type TimeText = { text: string; testID: string };

type Props = {
  testID: string;
  elapsed: TimeText;
  remaining: TimeText;
  timeStyle: StyleProp<TextStyle>;
  /**
   * Spread whole into the slider, so its unit, step and callbacks are the caller's to keep in line
   * with the two texts.
   */
  seekBar: SeekBarProps;
  /** drawn at the right end, after the remaining time */
  children?: ReactNode;
};

/** The players' bottom bar: time played, the seek bar and the time left. */
export default function PlayerTimeBar({
  testID,
  elapsed,
  remaining,
  timeStyle,
  seekBar,
  children,
}: Props) {
  return (
    <View style={styles.bar} testID={testID}>
      <LightText style={[styles.elapsed, timeStyle]} testID={elapsed.testID}>
        {elapsed.text}
      </LightText>
      <SeekBar {...seekBar} />
      <LightText style={[styles.remaining, timeStyle]} testID={remaining.testID}>
        {remaining.text}
      </LightText>
      {children}
    </View>
  );
}

/**
 * The elapsed text has a least width, so the slider's left end stays put while the text is
 * narrower than that.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: moderateScale(44),
    flexDirection: 'row',
    alignItems: 'center',
  },
  elapsed: { marginLeft: moderateScale(16), minWidth: moderateScale(50) },
  remaining: { marginRight: moderateScale(10) },
});
