/*
 * Draws one question card and holds the answer given on it. An answer from the page goes into the
 * card's own state and on to the caller; a submit marks that state as attempted, which replaces
 * the button with the solution and tells the page to show the answer. The callbacks are optional,
 * so the card also works where nothing is recorded.
 */
import React, { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { BoldText, Button } from '../../../Components/Common';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { isIOS } from '../../../services/platform/os';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import type { QuestionProgress, TestQuestion } from '../../../services/attempts/engine';
import type { PageAnswer } from '../../TestEngine/QuestionPage/questionPageMessages';
import { QuestionWebViewWrapper } from '../../TestEngine/QuestionPage/QuestionWebViewWrapper';
import SolutionBlock from '../../Results/Solutions/components/SolutionBlock';
import type { PracticeQuestionData } from '../practiceTypes';
import { questionNumberText, type PracticeEntry } from '../progress/practiceRecord';
import QuestionClock from './QuestionClock';

export type PracticeQuestionProps = {
  data?: PracticeQuestionData | null;
  questionIndex?: number;
  /** the user may answer */
  attempt_mode: boolean;
  /**
   * Feeds the page and the clock; it does not decide whether the question counts as submitted.
   */
  questionProgress?: PracticeEntry | null;
  questionTimer?: boolean;
  onAnswerQuestion?: (answer: PageAnswer) => void;
  onSubmit?: () => void;
};

/**
 * A shared constant, so resetting the card or lacking an entry creates no new object.
 */
const EMPTY: PracticeEntry = {};

/**
 * One question with its number, the question page and, once answered or in review, the
 * solution. The card keeps its own answer: a new question, or leaving attempt mode, starts it
 * unanswered whatever the caller's entry says.
 */
export default function Question({
  data,
  questionIndex = 0,
  attempt_mode,
  questionProgress,
  questionTimer = false,
  onAnswerQuestion,
  onSubmit,
}: PracticeQuestionProps) {
  const { Colors } = useThemeColors();
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const language = useAppSelector(
    (state) => state.selectedQuestionLanguage.selectedQuestionLanguage,
  );
  // The answer is stored with the question and mode it belongs to, so a render can tell when it is
  // out of date.
  const [own, setOwn] = useState({ questionIndex, attempt_mode, answer: EMPTY });
  // Compared during render rather than in an effect, so React renders again before the old answer
  // can appear on the new question. The stored values are updated with it, which ends the
  // repetition.
  if (own.questionIndex !== questionIndex || (own.attempt_mode && !attempt_mode)) {
    setOwn({ questionIndex, attempt_mode, answer: EMPTY });
  } else if (own.attempt_mode !== attempt_mode) {
    // Reached only when attempt mode is switched on for the same question: the flag is brought up
    // to date and nothing is cleared.
    setOwn({ ...own, attempt_mode });
  }
  const entry = questionProgress ?? EMPTY;
  // Read from the card's own answer, so a question resumed with an attempted entry still offers
  // the submit button.
  const submitted = own.answer.status === 'ATTEMPTED';

  // Must stay below the hooks, which have to run in the same order on every render. An empty
  // object counts as no question.
  if (!data || Object.keys(data).length === 0) return null;
  // the page reports answers for the question it was given by its place
  const pageQuestion = { ...data, qIndex: questionIndex } as TestQuestion;

  const onPageAnswer = (answer: PageAnswer) => {
    // The updater form merges into the latest state, so two answers in quick succession, for
    // different fields, are both kept.
    setOwn((now) => ({ ...now, answer: { ...now.answer, [answer.field]: answer.value } }));
    onAnswerQuestion?.(answer);
  };
  const submit = () => {
    // Set at once, without waiting for the caller or a server; the fields answered so far are
    // kept.
    setOwn((now) => ({ ...now, answer: { ...now.answer, status: 'ATTEMPTED' } }));
    onSubmit?.();
  };
  const solution = data.solution?.text?.en ?? '';

  // The button needs attempt mode and no submit yet. In review mode the solution therefore shows
  // straight away, without an answer.
  return (
    <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={{ width }}>
      <ScrollView
        ref={scrollRef}
        style={{ backgroundColor: Colors.PageWhiteBackground }}
        contentContainerStyle={styles.card}
        keyboardShouldPersistTaps="handled"
        testID="practice.question"
      >
        <View style={styles.head}>
          <BoldText style={styles.number} testID="practice.question.number">
            {questionNumberText(questionIndex)}
          </BoldText>
          {questionTimer ? <QuestionClock entry={entry} questionIndex={questionIndex} /> : null}
        </View>
        <QuestionWebViewWrapper
          questionData={pageQuestion}
          questionProgress={entry as QuestionProgress}
          questionIndex={questionIndex}
          scrollViewRef={scrollRef}
          attempt_mode={attempt_mode}
          practiceTest
          showAnswer={submitted}
          onAnswerQuestion={onPageAnswer}
          selectedQuestionLanguage={language ?? 'en'}
          testID={`practice.page.${questionIndex}.html`}
        />
        {attempt_mode && !submitted ? (
          <Button text="Submit" onPress={submit} testID="practice.question.submit" />
        ) : (
          <SolutionBlock html={solution} testID="practice.question.solution" />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` lets a short card fill the height of the scroll view while a long one still scrolls.
 */
const styles = StyleSheet.create({
  card: { padding: moderateScale(16), flexGrow: 1 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: moderateScale(8),
  },
  number: { fontSize: moderateScale(14) },
});
