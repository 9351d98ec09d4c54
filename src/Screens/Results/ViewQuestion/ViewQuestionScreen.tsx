import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import ViewQuestion from './ViewQuestion';
import type { ViewQuestionParams } from './useViewQuestion';

/** Route `ViewAllQuestions`: opened by the sectional summary with the answers it holds. */
export default function ViewQuestionScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as ViewQuestionParams;
  return <ViewQuestion navigation={navigation} {...params} />;
}
