/*
 * Lays the flattened questions out in a FlatList above the button bar and keeps the list and the
 * parent's selected index in step from both sides. A swipe ends in the settle callback, which
 * reports the page it rests on. An arrow press calls the parent's handler first and then scrolls
 * the list. Both paths read the `latest` ref to learn the current index, so the arrow and settle
 * code needn't depend on values from an older render.
 */
import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ListRenderItemInfo } from 'react-native';
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useThemeColors } from '../../../../hooks/useThemeColors';
import { isIOS } from '../../../../services/platform/os';
import {
  PAGER_LIST_PROPS,
  usePagerLayout,
} from '../../../TestEngine/Section/components/QuestionPager/pagerList';
import { useScrollSettle } from '../../../TestEngine/Section/components/QuestionPager/useScrollSettle';
import type { SolutionQuestion, SolutionSection } from '../../SolutionData/solutionData';
import { flattenQuestions } from '../solutions.helpers';
import Question from './Question';
import QuestionSwitchButtons1 from './QuestionSwitchButtons1';

export type SolutionsPagerHandle = FlatList<SolutionQuestion>;

export type SolutionsQuestiontabbarProps = {
  fullData: readonly SolutionSection[];
  setData: (sections: SolutionSection[]) => void;
  /**
   * Position in the flattened list, counted across all sections, not within one.
   */
  selectedQuestionIndex: number;
  sectionSelectedIndex: number;
  /** a swipe came to rest on this page */
  onPageSettled: (page: number) => void;
  handlePreviousQuestion: () => void;
  handleNextQuestion: () => void;
  pagerRef: React.RefObject<SolutionsPagerHandle | null>;
};

/** Every question of the attempt as one page of a sideways pager, with its control bar. */
function SolutionsQuestiontabbar({
  fullData,
  setData,
  selectedQuestionIndex,
  sectionSelectedIndex,
  onPageSettled,
  handlePreviousQuestion,
  handleNextQuestion,
  pagerRef,
}: SolutionsQuestiontabbarProps) {
  const { width } = useWindowDimensions();
  const { Colors } = useThemeColors();
  // Stays 0 until the pager's first layout; pages treat 0 as no fixed height.
  const [height, setHeight] = useState(0);
  const pages = useMemo(() => flattenQuestions(fullData), [fullData]);

  const latest = useRef({ selectedQuestionIndex, pages });
  // Runs after every commit, as it has no dependency list, so the ref describes what is on screen.
  // Being a layout effect, it runs before the browser or device paints.
  useLayoutEffect(() => {
    latest.current = { selectedQuestionIndex, pages };
  });

  const settle = useScrollSettle((offsetX) => {
    // Rounding absorbs small offsets: at a width of 390, an offset of 775 gives 1.99 and so page
    // 2. Resting on the page that is already selected reports nothing, which also keeps the end of
    // an arrow's scroll from being reported as a swipe.
    const page = Math.round(offsetX / width);
    if (page !== latest.current.selectedQuestionIndex) onPageSettled(page);
  }, width);

  const scrollTo = useCallback(
    (page: number) => {
      // `scrollToIndex` throws for an index outside the list, so a step before the first or past
      // the last page stops here.
      if (page < 0 || page >= latest.current.pages.length) return;
      // a rest reported from before this move is not where the list is going
      settle.cancel();
      pagerRef.current?.scrollToIndex({ index: page, animated: true });
    },
    [pagerRef, settle],
  );

  const onPrevious = useCallback(() => {
    handlePreviousQuestion();
    // The target is counted from the page being left. `latest` changes after a commit, so the
    // state update the parent batches in this press hasn't reached it yet. From index 4 this
    // scrolls to 3.
    scrollTo(latest.current.selectedQuestionIndex - 1);
  }, [handlePreviousQuestion, scrollTo]);
  const onNext = useCallback(() => {
    handleNextQuestion();
    scrollTo(latest.current.selectedQuestionIndex + 1);
  }, [handleNextQuestion, scrollTo]);

  // FlatList draws its items again when this function's identity changes, so each value a page
  // shows must be in the dependency list. A new selection or new section data therefore reaches
  // the mounted pages.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SolutionQuestion>) => (
      <SolutionPage
        question={item}
        width={width}
        height={height}
        backgroundColor={Colors.PageBackground}
        fullData={fullData}
        setData={setData}
        selectedQuestion={selectedQuestionIndex}
        sectionSelectedIndex={sectionSelectedIndex}
      />
    ),
    [width, height, Colors, fullData, setData, selectedQuestionIndex, sectionSelectedIndex],
  );
  // Spread after PAGER_LIST_PROPS in the list, so on a shared prop name these values win.
  const layout = usePagerLayout(pages.length, width, selectedQuestionIndex);

  return (
    <View style={styles.container}>
      <View
        style={styles.pager}
        onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      >
        <FlatList
          ref={pagerRef}
          testID="solutions.pager"
          tabIndex={0}
          aria-label="Solutions"
          data={pages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...PAGER_LIST_PROPS}
          {...layout}
          onMomentumScrollEnd={settle.onMomentumScrollEnd}
          onScroll={settle.onScroll}
          onScrollToIndexFailed={() => {}}
        />
      </View>
      <QuestionSwitchButtons1
        data={fullData}
        setData={setData}
        sectionSelectedIndex={sectionSelectedIndex}
        selectedQuestion={selectedQuestionIndex}
        handlePreviousQuestion={onPrevious}
        handleNextQuestion={onNext}
      />
    </View>
  );
}

/**
 * `qIndex` has to be unique over the whole attempt, not just within a section, or two pages would
 * share a key.
 */
const keyOf = (question: SolutionQuestion) => String(question.qIndex);

type PageProps = {
  question: SolutionQuestion;
  width: number;
  height: number;
  backgroundColor: string;
  fullData: readonly SolutionSection[];
  setData: (sections: SolutionSection[]) => void;
  selectedQuestion: number;
  sectionSelectedIndex: number;
};

/**
 * `memo` compares props one by one, which is why the background arrives as a plain string instead
 * of the whole colour set.
 */
const SolutionPage = memo(function SolutionPage({
  question,
  width,
  height,
  backgroundColor,
  ...pageProps
}: PageProps) {
  // Each page owns its scroll ref and hands it to its Question, so a request to scroll moves this
  // page and not its neighbours.
  const scroll = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroll}
      style={{ width, height: height || undefined, backgroundColor }}
      // a keyboard user scrolls a long solution from the page itself
      tabIndex={0}
      aria-label={`Question ${question.qIndex + 1}`}
      showsVerticalScrollIndicator={false}
      bounces={false}
      automaticallyAdjustKeyboardInsets={isIOS()}
    >
      <Question data={question} scrollViewRef={scroll} {...pageProps} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 1 },
});

export default memo(SolutionsQuestiontabbar);
