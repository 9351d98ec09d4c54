/*
 * Draws one static page from the theme's background colour and the logo that splashLogo picks.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '../../hooks/useThemeColors';
import { splashLogo } from './splashLogo';

/** The splash: the edition's logo centred on the page background. */
export default function SplashScreenView() {
  const { Colors } = useThemeColors();
  // Without an argument the build's own application id decides. Both sizes are percentages of the
  // page, and `stretch` makes the picture fill that box exactly.
  const { source, height, width } = splashLogo();
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: Colors.PageWhiteBackground }]}
      testID="splash"
    >
      <Image source={source} resizeMode="stretch" style={{ height, width }} testID="splash.logo" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
