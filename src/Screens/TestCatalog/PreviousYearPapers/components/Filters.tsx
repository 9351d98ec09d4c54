/*
 * Loads the exams that have papers, with their years, and draws them as two horizontal rows of
 * chips. The chosen exam and year belong to the parent: a press goes out through `setFilter` and
 * returns as the `filter` prop, which decides the highlighted chips and the years listed. After
 * loading, the row may choose an exam by itself, through the same callback. Two delayed effects
 * then scroll the held chips into view.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PYP_EXAM_FILTERS } from '../../../../api/documents';
import FastImageComponent from '../../../../Components/Common/FastImageComponent/FastImageComponent';
import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import { LightText, RegularText } from '../../../../Components/Common/Texts/Texts';
import {
  chipLabel,
  PypFilterBottomLine,
  RightFilterIcon,
} from '../../../../Components/TestSeriesExamFilter';
import { MODAL_TYPES } from '../../../../constants/constants';
import { useLoadState } from '../../../../hooks/useLoadState';
import { useScrollToIndexRetry } from '../../../../hooks/useScrollToIndexRetry';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { useAppSelector } from '../../../../store/hooks';
import { isRecord } from '../../../../store/storeUtils';
import { isVareApp, isVareCategory } from '../../../../utils/edition';
import { emit } from '../../../../utils/eventBus';
import { moderateScale } from '../../../../utils/scaling';
import {
  automaticExamChange,
  filterDataOf,
  yearsOf,
  type PypExamEntry,
  type PypYear,
} from '../filters.helpers';
import type { PypFilter } from '../previousYearPapers.helpers';

export type FiltersProps = {
  filter: PypFilter;
  /**
   * Receives a change, not a whole filter: an exam press sends `examId` alone and a year press may
   * send `year` alone, so the receiver has to merge it with what it holds.
   */
  setFilter: (change: PypFilter) => void;
  /** the screen's route parameters; absent when it was opened without any */
  paramsData?: object | null;
  /**
   * Read on the first render for the load; a later value does not change what is asked.
   */
  testType: string;
};

/**
 * Scrolling waits this long after a change, and a newer change cancels the waiting scroll.
 */
const SCROLL_DELAY_MS = 200;
// a row that is not laid out yet is tried a few times, never after the row has gone
const RETRY = { maxRetries: 3, delayMs: 500, retryViewPosition: 0.5 };

/**
 * Gives an empty string when the short name is missing or its default is not text, so the chip can
 * fall back to a general accessibility label.
 */
const defaultShortName = (exam: Record<string, unknown>): string =>
  isRecord(exam.shortName) && typeof exam.shortName.default === 'string'
    ? exam.shortName.default
    : '';

/** The exam and year chips over a previous-year papers list; every choice goes to the list. */
export default function Filters({ filter, setFilter, paramsData, testType }: FiltersProps) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const isVare = useAppSelector((state) => isVareCategory(state.userReducer.userData?.me));
  // Keeps the exams in answer order, which is also the order of the chips, so a position among the
  // keys can serve as a scroll index.
  const [filterData, setFilterData] = useState<Map<string, PypExamEntry>>(() => new Map());
  const examStrip = useRef<FlatList<string>>(null);
  const yearStrip = useRef<FlatList<PypYear>>(null);
  const examScroll = useScrollToIndexRetry(examStrip, RETRY);
  const yearScroll = useScrollToIndexRetry(yearStrip, RETRY);

  // The one way out for chip presses, the automatic choice and the exam picker; its identity
  // changes only with `setFilter`.
  const updateFilter = useCallback((change: PypFilter) => setFilter(change), [setFilter]);

  // loaded once, when the row is first drawn, for the list's kind of paper
  const loadedWith = useRef({ testType, isVare, hasParams: Boolean(paramsData) });
  // the answer is judged against the exam held when it arrives
  const heldExamId = useRef(filter.examId);
  // The query's callback would otherwise see the exam from the render that started it. With the
  // ref, an exam chosen while the answer is under way is the one compared with the loaded exams.
  useEffect(() => {
    heldExamId.current = filter.examId;
  }, [filter.examId]);
  // Asks for the exams without the cache, stores them and then applies the automatic choice.
  // `load.failed` and `load.retry` drive the failure view, and a retry uses the same values from
  // `loadedWith`.
  const load = useLoadState((isCurrent) => {
    const { testType: type, isVare: vare, hasParams } = loadedWith.current;
    return client
      .query({
        query: PYP_EXAM_FILTERS,
        variables: { type, ...(vare ? { includePdfs: true } : {}) },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        // An answer to a load that is no longer current must change neither the chips nor the
        // parent's filter.
        if (!isCurrent()) return;
        const map = filterDataOf(data);
        setFilterData(map);
        // With exam-a and exam-b loaded, a held exam-b gives null and nothing is sent, while a
        // held exam missing from the answer gives exam-a. An empty answer gives an undefined exam.
        // Opening with route parameters turns the automatic choice off, so that a link's filter
        // stays.
        const change = automaticExamChange(map, heldExamId.current, hasParams);
        if (change) updateFilter(change);
      });
  });

  const examIds = [...filterData.keys()];
  // A single exam leaves nothing to choose, so its row is hidden; with no exams loaded yet the
  // size is 0, and in the VARE app the row with its picker button is still drawn.
  const showExamStrip = isVareApp() && filterData.size !== 1;
  const years = yearsOf(filterData, filter.examId);

  const scrollExamStrip = examScroll.scrollToIndex;
  // Brings the held exam's chip to the middle after a press, an automatic choice or a fresh load.
  // It depends on the loaded map as well as the exam, because the exam is often known before its
  // chip exists.
  useEffect(() => {
    const index = filter.examId ? [...filterData.keys()].indexOf(filter.examId) : -1;
    // An exam that is not among the loaded ones has index -1, which must not reach the scroll
    // call.
    if (!showExamStrip || index < 0) return undefined;
    const timer = setTimeout(() => scrollExamStrip(index, 0.5), SCROLL_DELAY_MS);
    // Cancels the pending scroll when the exam changes or the row goes away, so an outdated index
    // is not scrolled to.
    return () => clearTimeout(timer);
  }, [filter.examId, filterData, showExamStrip, scrollExamStrip]);

  const scrollYearStrip = yearScroll.scrollToIndex;
  // Does the same for the year row, whose positions depend on the held exam.
  useEffect(() => {
    if (!filter.examId || filter.year === undefined || filter.year === null) return undefined;
    // The index is looked up in the held exam's years, the same list the row draws: for years 2023
    // and 2022, a held 2022 gives index 1.
    const index = yearsOf(filterData, filter.examId).findIndex((e) => e.year === filter.year);
    if (index < 0) return undefined;
    const timer = setTimeout(() => scrollYearStrip(index, 0.5), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [filter.examId, filter.year, filterData, scrollYearStrip]);

  // The event carries the loaded exams and the `updateFilter` callback, so a choice made in the
  // modal can take the same path as a chip press.
  const openExamPicker = () =>
    emit('onCommonModalShow', {
      modalType: MODAL_TYPES.FILTER_EXAM_MODAL,
      screen: 'PYP',
      filterData,
      updateFilter,
    });

  return (
    <View
      style={[styles.container, { backgroundColor: Colors.PageWhiteBackground }]}
      testID="pypFilters"
    >
      {load.failed ? <ListLoadFailed onRetry={load.retry} /> : null}
      {showExamStrip && (
        <View style={styles.examRow}>
          <TouchableOpacity
            style={styles.filterButton}
            onPress={openExamPicker}
            accessibilityRole="button"
            accessibilityLabel="Choose an exam"
            testID="pypFilters.open"
          >
            <RightFilterIcon />
          </TouchableOpacity>
          <FlatList
            ref={examStrip}
            horizontal
            data={examIds}
            style={styles.examStrip}
            keyExtractor={(_, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            onScrollToIndexFailed={examScroll.onScrollToIndexFailed}
            renderItem={({ item: examId }) => {
              // The fallback to an empty record lets the chip draw with no name or image instead
              // of failing on a missing entry.
              const exam = filterData.get(examId)?.exam ?? {};
              const held = examId === filter.examId;
              const label = chipLabel(defaultShortName(exam));
              return (
                <TouchableOpacity
                  style={styles.examChip}
                  onPress={() => updateFilter({ examId })}
                  accessibilityRole="button"
                  accessibilityState={{ selected: held }}
                  accessibilityLabel={label || 'Exam'}
                  testID={`pypFilters.exam.${examId}`}
                >
                  <FastImageComponent
                    source={{ uri: (exam.image as { url?: string } | null)?.url }}
                    style={styles.logo}
                  />
                  <LightText
                    style={[
                      styles.examName,
                      { color: held ? Colors.tabBlueText : Colors.lightBlackText },
                    ]}
                  >
                    {label}
                  </LightText>
                  {held && (
                    <View style={{ marginTop: moderateScale(4) }}>
                      <PypFilterBottomLine />
                    </View>
                  )}
                </TouchableOpacity>
              );
            }}
          />
        </View>
      )}
      <FlatList
        ref={yearStrip}
        horizontal
        data={years}
        style={{ backgroundColor: Colors.lighNewBackgroundColor }}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={yearScroll.onScrollToIndexFailed}
        testID="pypFilters.years"
        renderItem={({ item }) => {
          // Decides the colours and what a press sends. With exam-a and 2022 held, pressing 2022
          // sends the exam with `year` explicitly undefined, which clears it; pressing 2023 sends
          // just that year and leaves the exam to the merge.
          const held = item.year === filter.year;
          return (
            <TouchableOpacity
              style={[
                styles.yearChip,
                {
                  borderColor: Colors.borderColor,
                  backgroundColor: held ? Colors.tabBlue : Colors.PageWhiteBackground,
                },
              ]}
              onPress={() =>
                updateFilter(
                  held ? { ...filter, year: undefined } : { year: item.year ?? undefined },
                )
              }
              accessibilityRole="button"
              accessibilityState={{ selected: held }}
              accessibilityLabel={String(item.year ?? '')}
              testID={`pypFilters.year.${item.year}`}
            >
              <RegularText
                semiBold
                style={[styles.year, { color: held ? Colors.white : Colors.lightBlackText }]}
              >
                {String(item.year ?? '')}
              </RegularText>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * The logo's radius of 12.5 is half its 25 side, which makes it round; change the three values
 * together.
 */
const styles = StyleSheet.create({
  container: { paddingTop: moderateScale(6) },
  examRow: { flexDirection: 'row' },
  filterButton: { marginTop: moderateScale(13), marginLeft: moderateScale(10) },
  examStrip: { width: '90%' },
  examChip: { minWidth: moderateScale(45), marginLeft: moderateScale(14), alignItems: 'center' },
  logo: { width: moderateScale(25), height: moderateScale(25), borderRadius: moderateScale(12.5) },
  examName: { fontSize: moderateScale(10), fontWeight: '500' },
  yearChip: {
    marginTop: moderateScale(14),
    marginLeft: moderateScale(14),
    marginBottom: moderateScale(7),
    borderWidth: 1,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(4),
  },
  year: { fontSize: moderateScale(12), fontWeight: '500' },
});
