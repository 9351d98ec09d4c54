/*
 * Wraps the three test tabs in a full screen with a header and a back button. The route parameters
 * decide everything shown: the helpers derive the title and the starting tab from them, and `type`
 * goes on to the tabs to choose between attempted and paused tests.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { isRecord } from '../../../store/storeUtils';
import { attemptedTitleOf, initialTabOf } from '../shared/userTestList.helpers';
import AttemptedTests from './AttemptedTests';

/** The user's attempted tests, or the paused ones. */
export default function AttemptedTestsScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // Missing or malformed parameters become an empty object, so the title and tab helpers always
  // receive a record. `type` is checked separately below, and a value that is not a string is
  // passed on as undefined.
  const params = isRecord(route.params) ? route.params : {};
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="attemptedTests.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title={attemptedTitleOf(params)}
      />
      <AttemptedTests
        type={typeof params.type === 'string' ? params.type : undefined}
        initialPage={initialTabOf(params)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
