/*
 * Frames the sign-in form in a safe area with the theme's background and hands it the navigation
 * object. The number, the requests and the other sign-in choices are all handled below `Login`;
 * this level adds only the back button handling and one analytics event.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APP_EVENTS } from '../../../constants';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { registerCustomEvent } from '../../../utils';
import Login from './components/Login';

/** The route `SignIn`: the first screen of a signed-out user. */
export default function SignIn({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();

  // The empty dependency list ties the event to mounting: re-renders, such as a theme change, do
  // not send it again, while a new mount does.
  useEffect(() => {
    registerCustomEvent(APP_EVENTS.GENERAL.FIRST_APP_OPEN);
  }, []);

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID="signin.screen"
    >
      <Login navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
