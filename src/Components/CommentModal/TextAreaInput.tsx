/*
 * Wraps the native input so that its height follows its content. Each reported content size passes
 * through areaHeight, the result goes into state, and the new height is applied on the next
 * render.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { FONT_FAMILIES } from '../Common/Texts/fonts';
import { keyboardAppearanceFor } from '../Common/keyboardAppearance';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';

// read once: a turned screen keeps the first width
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Remaining props are spread last onto the input, so a caller passing its own onContentSizeChange
 * would replace the handler that makes the box grow.
 */
export type TextAreaInputProps = TextInputProps & {
  maxHeight?: number;
  initialHeight?: number;
  /**
   * Receives the input on mounting and null on unmounting.
   */
  setRef?: (input: TextInput | null) => void;
};

/** The height of a growing text area for a laid-out content height. */
export function areaHeight(content: number, maxHeight?: number, initialHeight?: number): number {
  // With limits of 48 and 300, a content of 20 gives 48, 100 stays 100 and 500 gives 300. The
  // lower limit is applied last and wins if the two conflict; a limit of 0 or undefined is
  // skipped.
  let height = content;
  if (maxHeight && height > maxHeight) height = maxHeight;
  if (initialHeight && height < initialHeight) height = initialHeight;
  return height;
}

/** A multi-line text box that grows with its text up to a height, then scrolls. */
export default function TextAreaInput({
  style,
  maxHeight = WINDOW_WIDTH * 0.75,
  initialHeight = 48,
  setRef,
  placeholderTextColor,
  ...props
}: TextAreaInputProps) {
  const { Colors } = useThemeColors();
  // Starts at the lower limit until the first layout reports a size.
  const [height, setHeight] = useState(initialHeight);
  return (
    <TextInput
      ref={setRef}
      multiline
      autoCorrect
      keyboardAppearance={keyboardAppearanceFor(Colors.PageBackground)}
      placeholderTextColor={placeholderTextColor ?? Colors.color666666}
      onContentSizeChange={(e) =>
        setHeight(areaHeight(e.nativeEvent.contentSize.height, maxHeight, initialHeight))
      }
      style={[
        styles.input,
        { color: Colors.moderateGreyText, backgroundColor: Colors.PageWhiteBackground, height },
        style,
      ]}
      {...props}
    />
  );
}

/**
 * The width leaves a scaled 100 units of the window for what stands beside the box.
 */
const styles = StyleSheet.create({
  input: {
    fontFamily: FONT_FAMILIES.semiBold,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(18),
    width: WINDOW_WIDTH - moderateScale(100),
    textAlignVertical: 'top',
  },
});
