/*
 * Paints the themed page background and hands the tab chosen by the route to the tab view below
 * it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import useBackButtonPressHandler from '../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../hooks/useThemeColors';
import SelectExamSubCategory from './components/SelectExamSubCategory';
import { initialTabOf } from './yourExams.helpers';

/** The student's exams and the information pages of every exam. */
export default function YourExamsListScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // `route.params` may be undefined, which opens tab 0; the number 1 opens the second tab, while
  // the string '1' does not.
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="yourExams.screen"
    >
      <SelectExamSubCategory selectedTab={initialTabOf(route.params)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
