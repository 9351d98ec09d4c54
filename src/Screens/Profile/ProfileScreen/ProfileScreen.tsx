/*
 * Frames the profile page with a header whose arrow goes back, and leaves the content to
 * UserProfile, which gets the same navigation object. The page keeps no state of its own.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import UserProfile from '../UserProfile/components/UserProfile';
import { pageStyles } from '../UserProfile/profile.styles';

/**
 * Built once when the module loads, so it cannot follow a theme change; the background colour is
 * therefore added at render from useThemeColors.
 */
const styles = pageStyles();

/** The signed-in user's own page. */
export default function Profile({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  return (
    <View
      style={[styles.parentContainer, { backgroundColor: Colors.PageBackground }]}
      testID="profile.screen"
    >
      <Header leftIcon={<BackArrow />} leftOnPress={() => navigation.goBack()} title="Profile" />
      <UserProfile navigation={navigation} />
    </View>
  );
}
