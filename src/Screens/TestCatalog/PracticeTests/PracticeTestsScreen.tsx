/*
 * Turns one route flag into a header title and a list of the user's tests. The screen hands the
 * flag to PracticeSetAttempted, which builds the query variables from it and the chosen exam and
 * leaves the rest to the shared UserTestList. That inner component is exported too, so the list
 * can be used without the header.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { isRecord } from '../../../store/storeUtils';
import UserTestList from '../shared/UserTestList';
import { practiceListVariables } from '../shared/userTestList.helpers';

/** The user's unattempted tests (or attempted ones) with exam chips; a started test leaves it. */
export function PracticeSetAttempted({ showUnattempted }: { showUnattempted: boolean }) {
  // The function keeps its identity until showUnattempted changes, so an ordinary re-render does
  // not hand UserTestList a new variables builder.
  const firstVariables = useCallback(
    (examFilter: string | null) => practiceListVariables(showUnattempted, examFilter),
    [showUnattempted],
  );
  return (
    <UserTestList
      testID="practiceTests"
      firstVariables={firstVariables}
      nextVariables={firstVariables}
      isUnattempted={showUnattempted}
      removeOnProgress
    />
  );
}

export default function PracticeTestsScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // Only the boolean true selects the unattempted tests; absent parameters, or the string 'true',
  // lead to the attempted ones.
  const showUnattempted = isRecord(route.params) && route.params.showUnattempted === true;
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="practiceTests.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title={showUnattempted ? 'Unattempted Tests' : 'Attempted Tests'}
      />
      <PracticeSetAttempted showUnattempted={showUnattempted} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
