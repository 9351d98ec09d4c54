/*
 * Builds the HTML of one question with QuestionHTMl, shows it in a WebViewHost and routes the
 * page's messages back to the caller. Data goes in by rebuilding the HTML string, and comes back
 * through `onMessage` as either an answer or a request to scroll to the end. The `held` state
 * stands between the live progress and the HTML, which is what keeps a recorded tap from reloading
 * the page under the student.
 */
import React, { useCallback, useMemo, useState } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import WebViewHost from '../../../../Components/Common/WebViewHost';
import type { PageMessage } from '../../../../Components/Common/WebViewHost';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { isAndroid } from '../../../../services/platform/os';
import type { QuestionProgress, TestQuestion } from '../../../../services/attempts/engine';
import { QuestionHTMl } from '../../../TestEngine/QuestionPage/QuestionHTMl';
import type { PageAnswer } from '../../../TestEngine/QuestionPage/questionPageMessages';
import {
  optionCountOf,
  routeQuestionPageMessage,
} from '../../../TestEngine/QuestionPage/questionPageMessages';
import type {
  SolutionAnswer,
  SolutionQuestion,
  SolutionQuestionData,
} from '../../SolutionData/solutionData';

// server HTML may link anywhere; only web pages leave the app
const WEB_LINKS = ['http', 'https'] as const;
/**
 * Used both as the host's starting height and as the style's minimum, so the two stay equal.
 */
const MIN_HEIGHT = 200;

export type SolutionQuestionWebViewProps = {
  questionData?: SolutionQuestionData | null;
  questionProgress?: SolutionAnswer | null;
  questionIndex: number;
  testInfo?: SolutionQuestion | null;
  showAnswer: boolean;
  attempt_mode: boolean;
  selectedQuestionLanguage: string;
  onAnswerQuestion?: (answer: PageAnswer, qIndex: number) => void;
  scrollViewRef?: React.RefObject<ScrollView | null>;
  style?: StyleProp<ViewStyle>;
  isAttemptable?: boolean;
};

/**
 * An empty object counts as no data here, just like null.
 */
const hasFields = (record: object | null | undefined): record is object =>
  !!record && Object.keys(record).length > 0;

/**
 * The question of a solution page with the recorded and the right answer. While the student
 * answers with the answer hidden the page is built from the progress it held when it was drawn
 * (or the mode changed), so taps never rebuild it; the page keeps its own selections.
 */
export default function SolutionQuestionWebView({
  questionData,
  questionProgress,
  questionIndex,
  testInfo,
  showAnswer,
  attempt_mode,
  selectedQuestionLanguage,
  onAnswerQuestion,
  scrollViewRef,
  style,
  isAttemptable,
}: SolutionQuestionWebViewProps) {
  const { Colors } = useThemeColors();
  const [held, setHeld] = useState({
    progress: questionProgress,
    mode: attempt_mode,
    show: showAnswer,
    question: questionIndex,
  });
  // Setting state during render makes React run this component again at once, before its children.
  // The condition is false on that second run because `held` then equals the props; dropping a
  // compared field from the stored object would make it loop. Progress is left out of the
  // comparison on purpose: a change in it alone must not refresh `held`.
  if (held.mode !== attempt_mode || held.show !== showAnswer || held.question !== questionIndex) {
    setHeld({
      progress: questionProgress,
      mode: attempt_mode,
      show: showAnswer,
      question: questionIndex,
    });
  }

  // With the answer shown the live progress is used. Otherwise the held copy wins if it has any
  // fields, and the attempt data of `testInfo` fills in when it has none.
  const progress = showAnswer
    ? questionProgress
    : hasFields(held.progress)
      ? held.progress
      : testInfo?.attemptData;

  const html = useMemo(() => {
    // The empty string means there is nothing to draw and is turned into a null render below.
    if (!hasFields(questionData)) return '';
    const question = { ...questionData, id: questionData.id ?? '', qIndex: questionIndex };
    return QuestionHTMl(
      question as TestQuestion,
      progress as QuestionProgress | null | undefined,
      attempt_mode,
      showAnswer,
      Colors,
      null,
      undefined,
      null,
      isAttemptable,
      selectedQuestionLanguage,
    );
  }, [
    questionData,
    questionIndex,
    progress,
    attempt_mode,
    showAnswer,
    Colors,
    isAttemptable,
    selectedQuestionLanguage,
  ]);

  const onMessage = useCallback(
    (message: PageMessage) => {
      const action = routeQuestionPageMessage(message, {
        isAndroid: isAndroid(),
        takesAnswers: !!onAnswerQuestion,
        optionCount: optionCountOf(questionData),
      });
      // The page doesn't say which question it belongs to, so the index is added here.
      if (action.kind === 'answer') onAnswerQuestion?.(action.answer, questionIndex);
      else if (action.kind === 'scrollToEnd')
        scrollViewRef?.current?.scrollToEnd?.({ animated: true });
    },
    [onAnswerQuestion, questionData, questionIndex, scrollViewRef],
  );

  // Has to stay below the hooks, since React needs them to run in the same order on every render.
  if (!html) return null;
  return (
    <WebViewHost
      html={html}
      autoHeight
      initialHeight={MIN_HEIGHT}
      linkSchemes={WEB_LINKS}
      style={[styles.page, style]}
      onMessage={onMessage}
      title="question"
      testID={`solutions.question.${questionIndex}.page`}
    />
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', minHeight: MIN_HEIGHT },
});
