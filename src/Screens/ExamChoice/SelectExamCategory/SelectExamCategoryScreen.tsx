/*
 * Frames the category list as a full screen, with safe-area padding, the theme's background and a
 * header. The header's back arrow depends on whether the user is new; the choosing and saving
 * happen inside the list component, which takes no props from here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { isNewUser } from '../../../utils/signedInState';
import { SelectExamCategory } from '../lists';

/** The route `SelectExamCategory`; right after sign-up there is no way back. */
export default function SelectExamCategoryScreen(props: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // One flag governs both the arrow and its press handler, so the header can't keep a pressable
  // area without an icon.
  const newUser = isNewUser();
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID="examCategory.screen"
    >
      <Header
        title="Select Exam Category"
        leftIcon={newUser ? undefined : <BackArrow />}
        leftOnPress={newUser ? undefined : () => props.navigation.goBack()}
      />
      <SelectExamCategory />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
