/*
 * Passes the route's optional filter to the subjects list on a themed full-height background.
 * Route params are untyped here, so both the params and their customVariable are checked to be
 * objects before use.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../../../hooks/useThemeColors';
import { isRecord } from '../../../../store/storeUtils';
import type { QuizCustomVariable } from '../subjectWiseQuizzes.helpers';
import SubjectWiseQuizzes from './SubjectWiseQuizzes';

export type QuizzesBottomTabProps = {
  label: string;
  route: RouteProp<ParamListBase>;
};

/** The quizzes tab: the subjects list, narrowed by the route's exam and subject. */
export default function QuizzesBottomTab({ route }: QuizzesBottomTabProps) {
  const { Colors } = useThemeColors();
  const params = isRecord(route.params) ? route.params : {};
  // Anything other than an object becomes undefined, meaning no filter. The cast does not check
  // the fields inside, so they are taken as the navigating code sent them.
  const customVariable = isRecord(params.customVariable)
    ? (params.customVariable as QuizCustomVariable)
    : undefined;
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]}>
      <SubjectWiseQuizzes customVariable={customVariable} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
