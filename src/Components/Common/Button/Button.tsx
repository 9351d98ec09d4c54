/*
 * Draws a pressable button whose content is either a label with optional icons or a loader
 * element. The loader decides both what is drawn and which press handler is attached, whereas the
 * disabled flag blocks presses and dims the button. Caller styles are merged over the defaults,
 * except for the overall opacity, which is applied last.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TouchableOpacityValue } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { LightText } from '../Texts/Texts';
import { buttonStyles } from './Button.styles';

export type ButtonProps = {
  /**
   * Also the accessibility label, so the button keeps its spoken name while a loader hides the
   * text.
   */
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** While it holds an element, that element replaces the label and presses do nothing. */
  loader?: React.ReactElement | false | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Opacity while pressed. */
  opacity?: number | null;
  /**
   * Placed before the label row, as a sibling of it; icon2 goes inside the row, after the text.
   */
  icon?: React.ReactNode;
  icon2?: React.ReactNode;
  testID?: string;
};

/**
 * Attached while busy in place of disabling the button, so a loading button still takes the touch
 * and is not dimmed.
 */
const ignorePress = () => {};

export default function Button({
  text,
  onPress,
  disabled = false,
  loader,
  style,
  textStyle,
  opacity,
  icon,
  icon2,
  testID,
}: ButtonProps) {
  const { Colors } = useThemeColors();
  const styles = buttonStyles(Colors);
  const busy = Boolean(loader);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      aria-busy={busy}
      activeOpacity={opacity ?? TouchableOpacityValue}
      disabled={disabled}
      onPress={busy ? ignorePress : onPress}
      // the dimmed look of a disabled button cannot be styled away
      style={[styles.button, style, { opacity: disabled ? 0.5 : 1 }]}
    >
      {busy ? (
        loader
      ) : (
        <>
          {icon}
          <View style={styles.labelRow}>
            <LightText style={[styles.label, textStyle]} numberOfLines={1}>
              {text}
            </LightText>
            {icon2}
          </View>
        </>
      )}
    </TouchableOpacity>
  );
}
