/*
 * Turns the optional, nullable route parameters into the complete props that `Summary` requires,
 * and installs the back button handler for the route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import Summary from './Summary';

export type SummaryParams = {
  testId?: string | null;
  testAttemptId?: string | null;
  name?: string | null;
  testType?: string | null;
  attemptTest?: boolean;
};

/** Route `Summary`: the result of the attempt chosen by whoever opened it. */
export default function SummaryScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  useBackButtonPressHandler();
  // A route opened without parameters gives an empty object, so every field falls to its default;
  // `??` replaces only null and undefined.
  const params = (route.params ?? {}) as SummaryParams;
  return (
    <Summary
      navigation={navigation}
      testId={params.testId ?? ''}
      testAttemptId={params.testAttemptId ?? ''}
      testName={params.name ?? ''}
      testType={params.testType ?? null}
    />
  );
}
