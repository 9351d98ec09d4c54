/*
 * Shows the questions as a horizontal list of pages and keeps three positions in step: where the
 * list rests, `index` (the page shown) and `selectedQuestionIndex` (the open question), the last
 * two owned by the parent. A button press or a swipe moves the list, sets `index`, then calls the
 * parent's action, which may open another question. When the open question changes while `index`
 * differs, an effect scrolls the list after it. Pages are drawn from a snapshot in `pagesState`,
 * renewed at set moments, while answers go straight to the parent.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ColorSet } from '../../../../../constants/Colors';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { getQuestionStartIndices } from '../../../../../utils';
import { moderateScale } from '../../../../../utils/scaling';
import {
  checkIfQuestionIsAttemptableFN,
  getQuestionData,
  getSections,
  isSectionOpen,
  isSectionSwitchable,
  sectionIndexOfQuestion,
} from '../../../../../services/attempts/engine';
import type {
  AnswerInput,
  QuestionProgress,
  SetAttemptState,
  TestInfo,
  TestQuestion,
  WorkingCopyHolder,
} from '../../../../../services/attempts/engine';
import type { PageAnswer } from '../../../QuestionPage/questionPageMessages';
import { QuestionWebViewWrapper } from '../../../QuestionPage/QuestionWebViewWrapper';
import { nextPageTarget, pageAtOffset, resolveSwipe } from './pager.helpers';
import { PAGER_LIST_PROPS, usePagerLayout } from './pagerList';
import { QuestionHeader } from './QuestionHeader';
import { QuestionSwitchButton } from './QuestionSwitchButton';
import { useScrollSettle } from './useScrollSettle';
import { useSectionLanguage } from './useSectionLanguage';

export type PagerListHandle = FlatList<TestQuestion>;

export type QuestionTabbarProps = {
  testInfo: TestInfo;
  /** the open question */
  selectedQuestionIndex: number;
  selectedSectionIndex: number;
  /** the page shown */
  index: number;
  setIndex: (index: number) => void;
  flashListref: React.RefObject<PagerListHandle | null>;
  onAnswerQuestion: (input: AnswerInput & { selectedSectionIndex: number }) => unknown;
  handlePreviousQuestion: () => void;
  /**
   * `startIndex` is the page the move left from, not the one it goes to: 2 for a move from page 2
   * to page 3.
   */
  handleNextQuestion: (startIndex?: number) => void;
  updatedProgress: WorkingCopyHolder;
  sectionSwitchable?: boolean | null;
  showSectionSubmitModal?: boolean;
  questionTimeTaken?: number;
  setState?: SetAttemptState;
};

/** What every page is drawn with until the next redraw of the pages. */
type DrawnPages = { token: number; openIndex: number; openEntry: QuestionProgress };

/**
 * Every question of the test as one horizontal page each. The list moves first and the attempt
 * actions follow; a change of the open question that the pager did not make (a section timing
 * out, a closed section sheet) brings the list to the open question.
 */
function QuestionTabbar(props: QuestionTabbarProps) {
  const {
    testInfo,
    selectedQuestionIndex,
    selectedSectionIndex,
    index,
    flashListref,
    updatedProgress,
    showSectionSubmitModal = false,
  } = props;
  const { width } = useWindowDimensions();
  const { Colors } = useThemeColors();
  // Built once per mount: a later `testInfo` does not change the pages or the section starts, so
  // another test needs a new mount. The fixed array also keeps the callbacks that depend on it
  // stable.
  const [pages] = useState(() => getQuestionData(testInfo));
  // The page on which each section begins: sections of 3 and 2 questions give [0, 3].
  const [sectionStarts] = useState(() => getQuestionStartIndices(getSections(testInfo)));
  // An explicit false from the parent counts; only null or undefined falls back to the test's own
  // setting.
  const switchable = props.sectionSwitchable ?? isSectionSwitchable(testInfo.testData);
  const language = useSectionLanguage(
    pages[selectedQuestionIndex]?.languages,
    selectedQuestionIndex,
  );

  // handlers read the newest props without being rebuilt (the pages keep their handlers)
  const latest = useRef(props);
  // Runs after each commit and before the passive effects below, so these already see the new
  // props. It stands first among the layout effects for the same reason.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // the pages are drawn again for a new open question or language, and after a swipe; a new
  // open question also has its cap checked again
  const [pagesState, setPagesState] = useState(() => ({
    open: selectedQuestionIndex,
    language,
    drawn: { token: 0, openIndex: selectedQuestionIndex, openEntry: entryAt(props) },
    isAttemptable: attemptableAt(props),
  }));
  // Setting state while rendering makes React start this render again before it draws the
  // children, so no page is drawn with the old question. The new state has to store both compared
  // values: otherwise the condition would hold again and the render would loop.
  if (pagesState.open !== selectedQuestionIndex || pagesState.language !== language) {
    const openChanged = pagesState.open !== selectedQuestionIndex;
    // A change of language alone keeps the earlier result of the cap check, since the open
    // question is still the same.
    setPagesState({
      open: selectedQuestionIndex,
      language,
      drawn: nextDrawing(pagesState.drawn, props),
      isAttemptable: openChanged ? attemptableAt(props) : pagesState.isAttemptable,
    });
  }
  const { drawn, isAttemptable } = pagesState;
  // Takes its values from `latest`, which lets the callback stay the same for the whole mount. If
  // the open question changes in the same batch, the comparison above draws once more with the new
  // props.
  const redraw = useCallback(() => {
    setPagesState((state) => ({ ...state, drawn: nextDrawing(state.drawn, latest.current) }));
  }, []);

  // a rest the list reports is handled by `onSettled` below
  const settledRef = useRef<(offsetX: number) => void>(() => {});
  // `onSettled` needs `scrollTo`, and `scrollTo` needs `settle`, so the hook cannot be given
  // `onSettled` directly. The ref breaks this circle: it is read only when a rest is reported.
  const settle = useScrollSettle((offsetX) => settledRef.current(offsetX), width);

  const scrollTo = useCallback(
    (target: number) => {
      // `scrollToIndex` throws for an index outside the list, so such a target is dropped before
      // the pending rest is cancelled.
      if (target < 0 || target >= pages.length) return;
      // a rest reported from before this move is not where the list is going
      settle.cancel();
      flashListref.current?.scrollToIndex({ index: target, animated: true });
    },
    [flashListref, pages.length, settle],
  );

  // a move of the open question that the pager did not make brings the list to it
  useEffect(() => {
    // The pager's own moves have set `index` to the target by the time the open question follows,
    // so they end here. A section that times out on page 1 and opens question 3 leaves `index` at
    // 1 and scrolls. `index` is read through `latest` and is no dependency on purpose: as one, it
    // would run this effect when `index` moves ahead of the open question and pull the list back.
    const current = latest.current;
    if (current.index === selectedQuestionIndex) return;
    scrollTo(selectedQuestionIndex);
    current.setIndex(selectedQuestionIndex);
  }, [selectedQuestionIndex, scrollTo]);

  // while the section sheet is open the page shown is the open question; once it closes, by
  // whatever way, the list shows that question again
  const sheetWasOpen = useRef(showSectionSubmitModal);
  useEffect(() => {
    const { selectedQuestionIndex: open, setIndex: moveIndex } = latest.current;
    // Opening the sheet moves only `index`; the list stays where it is until the sheet closes.
    if (showSectionSubmitModal) moveIndex(open);
    else if (sheetWasOpen.current) {
      // Reached only on the change from open to closed. Without `sheetWasOpen`, the first mount
      // with a closed sheet would scroll too.
      scrollTo(open);
      moveIndex(open);
    }
    sheetWasOpen.current = showSectionSubmitModal;
  }, [showSectionSubmitModal, scrollTo]);

  const onPageAnswer = useCallback((answer: PageAnswer, qIndex: number) => {
    const current = latest.current;
    // The page that was answered becomes the page shown, even if `index` still pointed at its
    // neighbour. The section, by contrast, is the selected one and is not derived from `qIndex`.
    current.setIndex(qIndex);
    current.onAnswerQuestion({
      index: qIndex,
      selectedSectionIndex: current.selectedSectionIndex,
      updatedProgress: current.updatedProgress,
      field: answer.field,
      value: answer.value,
    });
  }, []);

  const onSettled = useCallback(
    (offsetX: number) => {
      // A throw in one step skips the steps after it: if `setIndex` fails, the parent's action is
      // not called.
      try {
        const current = latest.current;
        // Turns the resting offset into a page and decides what the swipe means. Taken section by
        // section with starts [0, 3], a swipe from page 2 to page 3 gives `scrollBackTo` 2 and a
        // next action from 2, with no new `index`. If sections can be switched, the same swipe
        // gives `index` 3 and no scroll back.
        const outcome = resolveSwipe({
          page: pageAtOffset(offsetX, width),
          index: current.index,
          selectedQuestionIndex: current.selectedQuestionIndex,
          switchable,
          sectionStarts,
          pages,
        });
        // A rest on the page that is already shown and open, such as page 2 with both at 2, has no
        // action and must not redraw the pages or call the parent.
        if (!outcome.action) return;
        redraw();
        // Tested against undefined because page 0 is a valid target and would count as false.
        if (outcome.scrollBackTo !== undefined) scrollTo(outcome.scrollBackTo);
        if (outcome.index !== undefined) current.setIndex(outcome.index);
        if (outcome.action.kind === 'previous') current.handlePreviousQuestion();
        else current.handleNextQuestion(outcome.action.startIndex);
      } catch {
        // the list stays where it came to rest
      }
    },
    [width, switchable, sectionStarts, pages, redraw, scrollTo],
  );
  // Renewed after each commit, so a rest reported after a resize is measured with the new page
  // width.
  useLayoutEffect(() => {
    settledRef.current = onSettled;
  });

  // `from` is taken before anything moves, since the parent needs the page that was left. On page
  // 2 of 5 this scrolls to 3 and passes 2; on the last page the target stays 4 and the parent gets
  // 4, which is how Submit reaches it.
  const handleNext = useCallback(() => {
    const from = latest.current.index;
    const target = nextPageTarget(from, pages.length);
    scrollTo(target);
    latest.current.setIndex(target);
    latest.current.handleNextQuestion(from);
  }, [pages.length, scrollTo]);

  const handlePrevious = useCallback(() => {
    // On page 0 the target is -1: the list and `index` stay, but the parent's action is still
    // called.
    const target = latest.current.index - 1;
    if (target >= 0) {
      scrollTo(target);
      latest.current.setIndex(target);
    }
    latest.current.handlePreviousQuestion();
  }, [scrollTo]);

  // Whether a page takes answers is decided per page, from the section of its own question, while
  // the cap check and the language are those of the open question. Each value used here must be in
  // the dependency list, or pages would be drawn with an old one.
  const renderItem = useCallback(
    ({ item, index: itemIndex }: ListRenderItemInfo<TestQuestion>) => (
      <QuestionPagerPage
        question={item}
        itemIndex={itemIndex}
        width={width}
        drawn={drawn}
        language={language}
        isAttemptable={isAttemptable}
        // a section that is closed, or not yet open, takes no answers
        canAnswer={isSectionOpen(
          testInfo,
          selectedSectionIndex,
          sectionIndexOfQuestion(testInfo, item.qIndex),
        )}
        testInfo={testInfo}
        selectedSectionIndex={selectedSectionIndex}
        updatedProgress={updatedProgress}
        onAnswer={onPageAnswer}
        Colors={Colors}
      />
    ),
    [
      width,
      drawn,
      language,
      isAttemptable,
      testInfo,
      selectedSectionIndex,
      updatedProgress,
      onPageAnswer,
      Colors,
    ],
  );

  const layout = usePagerLayout(pages.length, width, selectedQuestionIndex);

  // The scroll handlers come after the two spreads so that neither can replace them; the props
  // before the spreads can be overridden.
  return (
    <View style={styles.container}>
      <FlatList
        ref={flashListref}
        testID="test.pager"
        // a scrolled region takes the keyboard's focus
        tabIndex={0}
        aria-label="Questions"
        data={pages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={drawn}
        {...PAGER_LIST_PROPS}
        {...layout}
        onMomentumScrollEnd={settle.onMomentumScrollEnd}
        onScroll={settle.onScroll}
      />
      <QuestionSwitchButton
        handlePreviousQuestion={handlePrevious}
        handleNextQuestion={handleNext}
        testInfo={testInfo}
        selectedSectionIndex={selectedSectionIndex}
        index={index}
        selectedQuestionIndex={selectedQuestionIndex}
      />
    </View>
  );
}

/**
 * The keys are question ids, so they have to be unique within the test.
 */
const keyOf = (question: TestQuestion) => String(question.id);

// the working copy holds every change the moment it is made: the pages are not drawn for answers
const entryAt = ({ updatedProgress, selectedQuestionIndex }: QuestionTabbarProps) =>
  updatedProgress.current.questionsProgress[selectedQuestionIndex] ?? {};

/**
 * Reads the working copy at the moment of the call. The result is a snapshot and does not follow
 * later answers until it is computed again.
 */
const attemptableAt = (props: QuestionTabbarProps) =>
  checkIfQuestionIsAttemptableFN({
    ...props,
    questionsProgress: props.updatedProgress.current.questionsProgress,
  });

/**
 * The new object is what makes the memoised pages draw again: the entry can be the very same
 * reference as before, changed in place, and would not be noticed by itself.
 */
const nextDrawing = (drawn: DrawnPages, props: QuestionTabbarProps): DrawnPages => ({
  token: drawn.token + 1,
  openIndex: props.selectedQuestionIndex,
  openEntry: entryAt(props),
});

type PageProps = {
  question: TestQuestion;
  itemIndex: number;
  width: number;
  drawn: DrawnPages;
  language: string;
  isAttemptable: boolean;
  canAnswer: boolean;
  testInfo: TestInfo;
  selectedSectionIndex: number;
  updatedProgress: WorkingCopyHolder;
  onAnswer: (answer: PageAnswer, qIndex: number) => void;
  Colors: ColorSet;
};

/**
 * Draws again only when a prop changes identity, so the list can call `renderItem` freely without
 * reloading each page. That holds as long as `onAnswer`, `drawn` and `Colors` keep their identity
 * between real changes.
 */
const QuestionPagerPage = memo(function QuestionPagerPage({
  question,
  itemIndex,
  width,
  drawn,
  language,
  isAttemptable,
  canAnswer,
  testInfo,
  selectedSectionIndex,
  updatedProgress,
  onAnswer,
  Colors,
}: PageProps) {
  const scrollView = useRef<ScrollView>(null);
  // `questionData` is the page's own question, but the progress and its index are those of the
  // open question, on neighbouring pages too. The scroll view's ref goes along so that the content
  // can reach the view around it.
  return (
    <ScrollView
      ref={scrollView}
      style={{ width, backgroundColor: Colors.PageBackground }}
      contentContainerStyle={styles.pageContent}
      showsVerticalScrollIndicator={false}
      bounces={false}
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      testID={`test.page.${itemIndex}`}
    >
      <View
        style={[
          styles.card,
          { backgroundColor: Colors.PageWhiteBackground, shadowColor: Colors.blueShadow },
        ]}
      >
        <QuestionHeader questionData={question} itemIndex={itemIndex} Colors={Colors} />
        <QuestionWebViewWrapper
          questionData={question}
          questionProgress={drawn.openEntry}
          questionIndex={drawn.openIndex}
          onAnswerQuestion={onAnswer}
          testInfo={testInfo}
          selectedQuestionLanguage={language}
          selectedSectionIndex={selectedSectionIndex}
          updatedProgress={updatedProgress}
          isAttemptable={isAttemptable}
          attempt_mode={canAnswer}
          showAnswer={false}
          scrollViewRef={scrollView}
          testID={`test.page.${itemIndex}.html`}
        />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  pageContent: { flexGrow: 1, padding: moderateScale(10) },
  card: {
    borderRadius: moderateScale(6),
    paddingBottom: moderateScale(12),
    paddingHorizontal: moderateScale(4),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
});

/**
 * A change made inside `updatedProgress.current` does not render the pager, as the holder itself
 * stays the same object.
 */
const MemoQuestionTabbar = memo(QuestionTabbar);
export { MemoQuestionTabbar as QuestionTabbar };
export default MemoQuestionTabbar;
