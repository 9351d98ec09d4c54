/*
 * Shows one question in a web view and turns the page's messages into app actions. The outer
 * component decides which question and progress entry to hold, so that answering doesn't change
 * what the page was built from; the inner one picks the entry, builds the HTML and hosts it.
 * Messages go the other way: routeQuestionPageMessage names an action, and the inner component
 * scrolls, opens a dialog or reports the answer to the caller.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import WebViewHost from '../../../Components/Common/WebViewHost';
import type { PageMessage } from '../../../Components/Common/WebViewHost';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { isAndroid } from '../../../services/platform/os';
import { emit } from '../../../utils/eventBus';
import type {
  QuestionProgress,
  TestInfo,
  TestQuestion,
  WorkingCopyHolder,
} from '../../../services/attempts/engine';
import { PLACEHOLDER_ENTRY } from './optionStates';
import { QuestionHTMl } from './QuestionHTMl';
import type { PageAnswer } from './questionPageMessages';
import { maxAttemptDialog, optionCountOf, routeQuestionPageMessage } from './questionPageMessages';

const NESTED_SCROLL_MS = 1000;

export type QuestionWebViewWrapperProps = {
  questionData?: TestQuestion | null;
  questionProgress?: QuestionProgress | null;
  /** the caller's selected question; a change makes the page read its entry again */
  questionIndex?: number;
  showAnswer?: boolean;
  attempt_mode?: boolean;
  onAnswerQuestion?: (answer: PageAnswer, qIndex: number) => void;
  testInfo?: TestInfo | null;
  selectedSectionIndex?: number;
  updatedProgress?: WorkingCopyHolder | null;
  isAttemptable?: boolean;
  scrollViewRef?: React.RefObject<ScrollView | null>;
  selectedQuestionLanguage?: string;
  /** many questions shown one after another in one wrapper */
  practiceTest?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An empty object counts as nothing, just like null, so an entry of {} is not worth holding and a
 * question of {} draws no page.
 */
const hasFields = (record: object | null | undefined): boolean =>
  !!record && Object.keys(record).length > 0;

/** The working copy's entry for the question, else the entry passed in, else the one held. */
function readEntry(
  copy: WorkingCopyHolder | null | undefined,
  qIndex: number | undefined,
  passed: QuestionProgress | null | undefined,
  held: QuestionProgress,
): QuestionProgress {
  // Tests the type and not truthiness, because 0 is the valid index of the first question.
  const fromCopy =
    typeof qIndex === 'number' ? copy?.current?.questionsProgress?.[qIndex] : undefined;
  return fromCopy ?? passed ?? held;
}

/**
 * The page of one question. In attempt mode the page shows its own taps, so the entry it was
 * built from is kept while the user answers: answers never reload the page.
 */
function QuestionWebViewWrapper(props: QuestionWebViewWrapperProps) {
  const { questionData, questionProgress, questionIndex, showAnswer, attempt_mode, practiceTest } =
    props;
  // The seen values are the props of the last drawing that changed the state. They are compared
  // below during rendering, and each setHeld stores the new ones; otherwise the comparison would
  // stay unequal and React would render in a loop.
  const [held, setHeld] = useState({
    question: questionData,
    entry: questionProgress,
    seen: { questionIndex, questionProgress, showAnswer, attempt_mode },
  });

  const { seen } = held;
  // Only practiceTest swaps the question here. Without it the question of the first mount stays
  // even if questionData changes, so a caller showing another one has to mount a new wrapper.
  if (seen.questionIndex !== questionIndex) {
    setHeld({
      question: practiceTest ? questionData : held.question,
      entry: questionProgress,
      seen: { questionIndex, questionProgress, showAnswer, attempt_mode },
    });
  } else if (
    seen.questionProgress !== questionProgress ||
    seen.showAnswer !== showAnswer ||
    seen.attempt_mode !== attempt_mode
  ) {
    // Say the user taps an option and the caller passes a new questionProgress: the held entry has
    // fields, so it stays and the page is not rebuilt. Once showAnswer turns true the new entry is
    // taken. An empty held entry is replaced in either case.
    const answering = attempt_mode && !showAnswer;
    setHeld({
      question: held.question,
      entry: answering && hasFields(held.entry) ? held.entry : questionProgress,
      seen: { questionIndex, questionProgress, showAnswer, attempt_mode },
    });
  }

  // The held values come after the spread, so they win over the caller's newer ones.
  return <QuestionPageView {...props} questionData={held.question} questionProgress={held.entry} />;
}

const QuestionPageView = memo(function QuestionPageView({
  questionData,
  questionProgress,
  showAnswer = false,
  attempt_mode = false,
  onAnswerQuestion,
  testInfo,
  selectedSectionIndex = 0,
  updatedProgress,
  isAttemptable,
  scrollViewRef,
  selectedQuestionLanguage = 'en',
  style,
  testID = 'question.page',
}: QuestionWebViewWrapperProps) {
  const { Colors } = useThemeColors();
  const [nestedScroll, setNestedScroll] = useState(false);
  // Answers are reported under the question's own index, not the questionIndex prop.
  const qIndex = questionData?.qIndex;

  // the page's own entry: the working copy's, read again whenever one of its inputs changes
  const inputs = [
    testInfo,
    questionData,
    questionProgress,
    updatedProgress,
    selectedQuestionLanguage,
  ];
  const [own, setOwn] = useState(() => ({
    inputs,
    entry: readEntry(updatedProgress, qIndex, questionProgress, PLACEHOLDER_ENTRY),
  }));
  // Compares by reference. A working copy changed inside the same holder is not noticed, so saving
  // an answer there causes no new read. If a later read finds no entry, the one already held
  // stays.
  if (inputs.some((input, i) => input !== own.inputs[i])) {
    setOwn({ inputs, entry: readEntry(updatedProgress, qIndex, questionProgress, own.entry) });
  }
  const entry = own.entry;

  // the attempt screen builds from the entry read here; the practice sets from their own
  const pageEntry = testInfo?.progress ? entry : questionProgress;
  // Gives '' for a missing or empty question. The message callback is not a dependency, so a new
  // onAnswerQuestion leaves the page as it is.
  const html = useMemo(
    () =>
      questionData && hasFields(questionData)
        ? QuestionHTMl(
            questionData,
            pageEntry,
            attempt_mode,
            showAnswer,
            Colors,
            testInfo,
            selectedSectionIndex,
            updatedProgress,
            isAttemptable,
            selectedQuestionLanguage,
          )
        : '',
    [
      questionData,
      pageEntry,
      attempt_mode,
      showAnswer,
      Colors,
      testInfo,
      selectedSectionIndex,
      updatedProgress,
      isAttemptable,
      selectedQuestionLanguage,
    ],
  );

  // Nested scrolling ends by itself one second after it starts. A further message in that time
  // sets true again, which changes no state and doesn't restart the timer: with messages at 0 and
  // 600 ms it still ends at 1000 ms.
  useEffect(() => {
    if (!nestedScroll) return undefined;
    const timer = setTimeout(() => setNestedScroll(false), NESTED_SCROLL_MS);
    return () => clearTimeout(timer);
  }, [nestedScroll]);

  const onMessage = useCallback(
    (message: PageMessage) => {
      // Covers the caller's onAnswerQuestion too, so an error thrown there is swallowed as well.
      try {
        const action = routeQuestionPageMessage(message, {
          isAndroid: isAndroid(),
          takesAnswers: !!onAnswerQuestion,
          optionCount: optionCountOf(questionData),
        });
        if (action.kind === 'nestedScroll') setNestedScroll(true);
        else if (action.kind === 'showMaxAttempt') {
          // The cap belongs to the selected section and may be undefined at any step of the chain;
          // when maxAttemptDialog returns nothing for it, no dialog is sent.
          const cap = testInfo?.testData?.sections?.[selectedSectionIndex]?.maxAttemptableQuestions;
          const dialog = maxAttemptDialog(cap);
          if (dialog) emit('showConfirmationModal', dialog);
        } else if (action.kind === 'answer' && typeof qIndex === 'number') {
          onAnswerQuestion?.(action.answer, qIndex);
        } else if (action.kind === 'scrollToEnd') {
          scrollViewRef?.current?.scrollToEnd?.({ animated: true });
        }
      } catch {
        // a page message must never break the attempt
      }
    },
    [onAnswerQuestion, questionData, testInfo, selectedSectionIndex, qIndex, scrollViewRef],
  );

  // Has to stay below the hooks, which must run in the same order on every drawing, with or
  // without a page.
  if (!html) return null;
  return (
    <WebViewHost
      html={html}
      autoHeight
      initialHeight={MIN_HEIGHT}
      nestedScrollEnabled={nestedScroll}
      style={[styles.page, style]}
      onMessage={onMessage}
      title="question"
      testID={testID}
    />
  );
});

/**
 * Serves as both the host's starting height and the style's minimum, so the two agree. It may
 * stand below the component because it is read only when drawing, after the module has loaded.
 */
const MIN_HEIGHT = 200;

const styles = StyleSheet.create({
  page: { width: '100%', minHeight: MIN_HEIGHT },
});

/**
 * Both exports are this memoised version, so unchanged props skip the wrapper whichever way it is
 * imported.
 */
const MemoQuestionWebViewWrapper = memo(QuestionWebViewWrapper);
export { MemoQuestionWebViewWrapper as QuestionWebViewWrapper };
export default MemoQuestionWebViewWrapper;
