/*
 * Frames the exam choice as a full screen with a header whose arrow goes back one route. The
 * choice itself, and the way on to the home page, belong to the component inside.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { SelectExamSubCategory } from '../lists';
import type { SelectExamSubCategoryProps } from './useSelectExamSubCategory';

/** The route `SelectExamSubCategory`. */
export default function SelectExamSubCategoryScreen(props: SelectExamSubCategoryProps) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // All props are passed on below because the inner hook needs both: `route` for the categories to
  // show and `navigation` for the reset after saving.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID="examSubCategory.screen"
    >
      <Header
        title="Select Exam Sub Category"
        leftIcon={<BackArrow />}
        leftOnPress={() => props.navigation.goBack()}
      />
      <SelectExamSubCategory {...props} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
