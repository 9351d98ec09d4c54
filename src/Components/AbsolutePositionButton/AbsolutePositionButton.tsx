/*
 * Draws a themed bar with one stretched button, passing on the button props it does not set
 * itself. It keeps no state, and it is placed by its parent's layout or by `customStyle`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorSet } from '../../constants/Colors';
import { moderateScale } from '../../utils/scaling';
import Button, { type ButtonProps } from '../Common/Button/Button';

export type AbsolutePositionButtonProps = ButtonProps & {
  Colors: ColorSet;
  buttonText: string;
  onPresButton?: () => void;
  customStyle?: StyleProp<ViewStyle>;
};

/** A bar at the foot of a screen holding one button; the other props go to the button. */
export default function AbsolutePositionButton({
  Colors,
  buttonText,
  onPresButton,
  customStyle,
  ...button
}: AbsolutePositionButtonProps) {
  // The passed props are spread first, so `buttonText` and `onPresButton` win over any `text` or
  // `onPress` among them, while the caller's `style` comes last and wins over the bar's own.
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: Colors.PageWhiteBackground, borderTopColor: Colors.borderColor },
        customStyle,
      ]}
    >
      <Button
        {...button}
        text={buttonText}
        onPress={onPresButton}
        style={[styles.button, button.style]}
      />
    </View>
  );
}

/**
 * The button's `alignSelf` overrides the bar's centring, which would otherwise shrink it to its
 * text.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(16),
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: { alignSelf: 'stretch', borderRadius: moderateScale(8) },
});
