import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { splashLogoBox } from './splashLogo';

/** The splash: the edition's logo centred on the page background. */
export default function SplashScreenView() {
  return (
    <SafeAreaView style={styles.page} testID="splash">
      <View style={splashLogoBox()} testID="splash.logo" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
