/*
 * Turns loose route parameters into the strict props of the solutions viewer and paints the page
 * background behind it. Missing texts become empty strings and unusable positions become 0, so the
 * viewer falls back to the first question.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import Solutions from './Solutions';

export type TestSolutionsParams = {
  testId?: string | null;
  name?: string | null;
  sectionIndex?: number | null;
  qIndex?: number | null;
  sName?: string | null;
  questionList?: unknown[] | null;
};

/**
 * Route params are not checked at run time, hence `unknown`: 4 stays 4, while -1, 1.5, NaN, '4'
 * and null all give 0.
 */
const position = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

/** Route `TestSolutions`: the stored solutions of the attempt the summary shows. */
export default function TestSolutions({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  useBackButtonPressHandler();
  const { Colors } = useThemeColors();
  const params = (route.params ?? {}) as TestSolutionsParams;
  return (
    <View style={{ flex: 1, backgroundColor: Colors.PageWhiteBackground }}>
      <Solutions
        testId={params.testId ?? ''}
        name={params.name ?? ''}
        sectionIndex={position(params.sectionIndex)}
        qIndex={position(params.qIndex)}
        goBack={() => navigation.goBack()}
      />
    </View>
  );
}
