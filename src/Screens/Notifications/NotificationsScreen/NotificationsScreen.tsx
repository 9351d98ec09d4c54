/*
 * Draws the notifications page: a header whose arrow goes back, and under it the list, which gets
 * the same `navigation` object so that it can open other screens itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import Notifications from './components/Notifications';

/** The user's notifications under day labels, opened from the header's bell. */
export default function NotificationsScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // The background comes from the theme hook, so it is set inline at each drawing, over the fixed
  // style.
  return (
    <View
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID="notifications.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title="Notifications"
      />
      <Notifications navigation={navigation} />
    </View>
  );
}

/**
 * `flex: 1` makes the page fill the screen and gives the list a bounded height.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
