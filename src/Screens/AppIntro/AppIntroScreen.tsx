/*
 * Wraps the slider in a themed safe area and passes the navigation on to it, so that its skip
 * button can open the sign-in screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import useBackButtonPressHandler from '../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import AppIntroSlider from './components/AppIntroSlider';

/** The intro slider page; no route shows it, the sign-in screen has its own slides. */
export default function AppIntro({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID="intro.screen"
    >
      <AppIntroSlider navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * This margin on both sides is tied to the slider, which takes moderateScale(30) off the window's
 * width for its pages. Change the two together, or the pages no longer line up with the paging
 * stops.
 */
const styles = StyleSheet.create({ page: { flex: 1, marginHorizontal: moderateScale(15) } });
