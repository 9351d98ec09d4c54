/*
 * Turns the route parameters into an exam and hands it to the tabs that fill the page; the tabs
 * get nothing else from here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import YourExamsDataTabs from './components/YourExamsDataTabs';
import { examOfParams } from './examPage.helpers';

/** The page of one exam: what the server holds for it, in tabs under its header. */
export default function ExamPageScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  const params = route.params;
  // The exam object is kept while the parameters are the same object, so a render for another
  // reason, such as a theme change, does not hand the tabs a new examDetail.
  const examDetail = useMemo(() => examOfParams(params), [params]);
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="examPage.screen"
    >
      <YourExamsDataTabs examDetail={examDetail} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
