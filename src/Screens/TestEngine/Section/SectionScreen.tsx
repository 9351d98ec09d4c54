/*
 * Takes an attempt record out of the route's parameters, checks its shape at run time, and either
 * runs the attempt or shows a failure message with a way out. The screen keeps no state of its
 * own, so each render decides again from the parameters.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../../Components/Common/Button/Button';
import { BoldText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { getQuestionData } from '../../../services/attempts/engine';
import type { TestInfo } from '../../../services/attempts/engine';
import TestAttemptView from './TestAttempt';

export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';

/** An attempt record the screen can run: an attempt id and at least one question. */
export const isRunnableAttempt = (value: unknown): value is TestInfo =>
  typeof (value as TestInfo | null)?.id === 'string' &&
  getQuestionData(value as TestInfo).length > 0;

/** Route `Section`: the attempt of the record it is given. */
export default function SectionScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  // Called ahead of the early return below, so the hooks run in the same order whichever branch is
  // taken.
  const { Colors } = useThemeColors();
  // The parameters may be absent altogether, so the record is read as unknown and the guard
  // narrows it.
  const testInfo = (route.params as { testInfo?: unknown } | undefined)?.testInfo;
  // Null or undefined fails on the id before getQuestionData is reached; a record with an id but
  // no questions fails too.
  if (isRunnableAttempt(testInfo))
    return <TestAttemptView testInfo={testInfo} navigation={navigation} />;
  // With no screen beneath this one goBack has nowhere to go, so the button then puts HomePage in
  // its place.
  return (
    <View style={[styles.failed, { backgroundColor: Colors.PageBackground }]} testID="test.failed">
      <BoldText style={styles.message}>{SOMETHING_WENT_WRONG}</BoldText>
      <Button
        text="Go back"
        testID="test.failed.back"
        onPress={() =>
          navigation.canGoBack() ? navigation.goBack() : navigation.replace('HomePage')
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: moderateScale(24) },
  message: { textAlign: 'center', marginBottom: moderateScale(16) },
});

export { SectionScreen };
