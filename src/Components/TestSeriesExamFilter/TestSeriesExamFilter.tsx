/*
 * Loads the exams of the user's current category once the strip is shown and draws them as a
 * horizontal row of chips, at most one of them chosen. The choice is local state: it starts from
 * the prop or the store, changes on a tap, and is set to the prop again on focus. A tap reports to
 * the parent through updateFilterData, while the filter button hands the loaded exams to a modal
 * over the event bus. What is drawn depends on the load: a retry notice, nothing, an empty bar or
 * the full strip.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { GET_TEST_SERIES_LIST_FILTER } from '../../api/documents';
import { MODAL_TYPES, TouchableOpacityValue } from '../../constants';
import { useLoadState } from '../../hooks/useLoadState';
import { useScrollToIndexRetry } from '../../hooks/useScrollToIndexRetry';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector, useAppStore } from '../../store/hooks';
import type { ExamRecord } from '../../store/types';
import { isVareApp } from '../../utils/edition';
import { emit } from '../../utils/eventBus';
import { moderateScale } from '../../utils/scaling';
import FastImageComponent from '../Common/FastImageComponent/FastImageComponent';
import { ListLoadFailed } from '../Common/Texts/ListLoadFailed';
import { LightText } from '../Common/Texts/Texts';
import { chipLabel, shortNameIn } from './examFilter.helpers';
import { PypFilterBottomLine, RightFilterIcon } from './filterIcons';

export type TestSeriesExamFilterProps = {
  /** Called with the tapped exam, or with nothing when the chosen chip is tapped again. */
  updateFilterData: (exam?: ExamRecord) => void;
  /**
   * Chooses the first chip and is applied again on focus. An empty value does not clear a choice
   * already made.
   */
  examId?: string | null;
  customFlatlistStyle?: StyleProp<ViewStyle>;
};

// a chip that is not laid out yet is tried once more, centred
const RETRY = { maxRetries: 1, delayMs: 500, retryViewPosition: 0.5 };

/**
 * Anything but an array becomes an empty list, and empty entries are dropped so that the chips can
 * read their exam's fields.
 */
const examsOf = (data: unknown): ExamRecord[] => {
  const list = (data as { testSeriesExams?: unknown } | null)?.testSeriesExams;
  return Array.isArray(list) ? list.filter((e): e is ExamRecord => Boolean(e)) : [];
};

/** A strip of the exams that have test series; a chip narrows the listing to its exam. */
export default function TestSeriesExamFilter({
  updateFilterData,
  examId,
  customFlatlistStyle,
}: TestSeriesExamFilterProps) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const store = useAppStore();
  const language = useAppSelector((state) => state.selectedAppLanguage.selectedLanguage);
  // The initialiser runs on the first render only: the prop wins, then the exam selected in the
  // app, then no chip. A later change of the selected exam does not move the choice.
  const [chosenId, setChosenId] = useState<string | null>(
    () => examId || (store.getState().user_selected_exam?.id as string | undefined) || null,
  );
  const strip = useRef<FlatList<ExamRecord>>(null);
  const { scrollToIndex, onScrollToIndexFailed } = useScrollToIndexRetry(strip, RETRY);

  // The category is read from the store when the request is made, not when the component renders,
  // so a retry uses the category current at that time.
  const load = useLoadState(() =>
    client
      .query({
        query: GET_TEST_SERIES_LIST_FILTER,
        variables: {
          examCategoryId: store.getState().userReducer.userData?.me?.currentExamCategoryId,
        },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => examsOf(data)),
  );
  const exams = load.data ?? [];

  // Runs on every focus and when examId changes while the screen is focused. It overrides a chip
  // tapped earlier if examId is set; without the check, returning to a screen that has no examId
  // would clear the choice.
  useFocusEffect(
    useCallback(() => {
      if (examId) setChosenId(examId);
    }, [examId]),
  );

  // A tap on the chosen chip clears it and calls updateFilterData with no argument; a tap on
  // another chooses it, reports it and scrolls to it. An exam without an id is reported too, but
  // leaves no chip marked, so tapping it again reports it again instead of clearing.
  const onChip = (exam: ExamRecord, index: number) => {
    if (exam.id && exam.id === chosenId) {
      setChosenId(null);
      updateFilterData();
      return;
    }
    setChosenId(exam.id ?? null);
    updateFilterData(exam);
    scrollToIndex(index, 0);
  };

  const openExamPicker = () =>
    emit('onCommonModalShow', {
      modalType: MODAL_TYPES.FILTER_EXAM_MODAL,
      screen: 'Test_EXAM',
      filterData: exams,
    });

  const container = [styles.container, { backgroundColor: Colors.PageWhiteBackground }];
  // Has to come before the length checks: after a failed first load the list is empty, and the
  // next check would hide the retry.
  if (load.failed) {
    return (
      <View style={container} testID="examFilter">
        <ListLoadFailed onRetry={load.retry} style={styles.failed} />
      </View>
    );
  }
  // Also covers the time before the first answer, when load.data is still undefined.
  if (exams.length === 0) return null;
  // One exam leaves nothing to choose between, so only the bar's background and top padding are
  // drawn, without chips or filter button.
  if (exams.length === 1) return <View style={container} testID="examFilter" />;

  return (
    <View style={container} testID="examFilter">
      <View style={styles.row}>
        {!isVareApp() && (
          <TouchableOpacity
            style={styles.filterButton}
            onPress={openExamPicker}
            accessibilityRole="button"
            accessibilityLabel="Choose an exam"
            testID="examFilter.open"
          >
            <RightFilterIcon />
          </TouchableOpacity>
        )}
        <FlatList
          ref={strip}
          horizontal
          data={exams}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          style={[styles.strip, customFlatlistStyle]}
          onScrollToIndexFailed={onScrollToIndexFailed}
          renderItem={({ item, index }) => {
            // An exam without an id is never shown as chosen.
            const chosen = Boolean(item.id) && item.id === chosenId;
            const label = chipLabel(shortNameIn(item, language));
            return (
              <TouchableOpacity
                activeOpacity={TouchableOpacityValue}
                style={styles.chip}
                onPress={() => onChip(item, index)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                accessibilityLabel={label || 'Exam'}
                testID={`examFilter.chip.${item.id ?? index}`}
              >
                <FastImageComponent
                  source={{ uri: (item.image as { url?: string } | null)?.url }}
                  style={styles.picture}
                />
                <LightText
                  style={[
                    styles.label,
                    { color: chosen ? Colors.tabBlueText : Colors.lightBlackText },
                  ]}
                >
                  {label}
                </LightText>
                {chosen && (
                  <View style={styles.underline}>
                    <PypFilterBottomLine />
                  </View>
                )}
              </TouchableOpacity>
            );
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: moderateScale(6) },
  failed: { paddingVertical: moderateScale(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: moderateScale(20) },
  filterButton: { width: '10%', marginLeft: moderateScale(8) },
  strip: { width: '90%', flexGrow: 0.8 },
  chip: {
    marginLeft: moderateScale(14),
    minWidth: moderateScale(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: moderateScale(25),
    height: moderateScale(25),
    borderRadius: moderateScale(12.5),
  },
  label: { fontSize: moderateScale(10), fontWeight: '500', marginTop: moderateScale(2) },
  underline: { marginTop: moderateScale(4) },
});
