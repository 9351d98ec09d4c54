import React from 'react';
import { ImageBackground, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { themeImage, type ThemeImageName } from '../Assets/Images/themeImages';

export type SectionBackgroundProps = {
  /** the picture under the section, in its theme's member; none: a plain view */
  image?: ThemeImageName | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** A home section's frame: its picture stretched under it, or nothing. */
export default function SectionBackground({
  image,
  style,
  testID,
  children,
}: SectionBackgroundProps) {
  const { isDarkTheme } = useThemeColors();
  if (!image) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <ImageBackground
      source={themeImage(image, isDarkTheme)}
      resizeMode="stretch"
      style={style}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}
