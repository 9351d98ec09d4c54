/*
 * Renders the control bar and turns its presses into calls on the parent. The switch goes through
 * useReattemptSwitch, which is given the sections and their setter, while its on or off look comes
 * from the store. Both arrows are wrapped in one shared lock, so a press on either blocks the
 * other for a moment too. The bar holds no position of its own: the selected question and section
 * come in as props and decide which arrows are drawn.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LightText } from '../../../../Components/Common';
import { useCommonFunctionsHooks } from '../../../../hooks/useCommonFunctionsHooks';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { useAppSelector } from '../../../../store/hooks';
import { moderateScale } from '../../../../utils/scaling';
import type { SolutionSection } from '../../SolutionData/solutionData';
import { flattenQuestions, isFirstQuestion, isLastQuestion } from '../solutions.helpers';
import { useReattemptSwitch } from '../useReattemptSwitch';
import {
  NextQuestionIcon,
  OffSwitchIcon,
  OnSwitchIcon,
  PreviousQuestionIcon,
} from './solutionIcons';

/**
 * Milliseconds for which both arrows ignore presses after an accepted one.
 */
const ARROW_LOCK_MS = 300;

export type QuestionSwitchButtons1Props = {
  data: readonly SolutionSection[];
  setData: (sections: SolutionSection[]) => void;
  sectionSelectedIndex: number;
  selectedQuestion: number;
  handlePreviousQuestion: () => void;
  handleNextQuestion: () => void;
};

/** The bar under the solution pages: Report, the Reattempt Mode switch and the arrows. */
export default function QuestionSwitchButtons1({
  data,
  setData,
  sectionSelectedIndex,
  selectedQuestion,
  handlePreviousQuestion,
  handleNextQuestion,
}: QuestionSwitchButtons1Props) {
  const { Colors } = useThemeColors();
  const { ReportQuestionButtonUI } = useCommonFunctionsHooks();
  // Read from the store, not from local state, so the switch changes its look once the store does
  // and not at the moment of the press.
  const reattempt = useAppSelector((state) => state.reattempt_mode_questions_list.reattempt_status);
  const onReattemptModeClick = useReattemptSwitch(data, setData);
  const [locked, setLocked] = useState(false);
  // The ref does the blocking and the state only drives `disabled`. A second tap can land before
  // the re-render that disables the buttons, and the ref already holds the new value by then.
  const lock = useRef(false);
  const unlock = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this the timer could fire after the bar is gone and set state on an unmounted
      // component.
      if (unlock.current) clearTimeout(unlock.current);
    },
    [],
  );

  // a press takes the arrows for a moment, so a double tap moves one question
  const withLock = (move: () => void) => () => {
    if (lock.current) return;
    // The lock is taken before `move` runs and is freed by the timer, not by `move` finishing, so
    // its length doesn't depend on how long the page takes to scroll.
    lock.current = true;
    setLocked(true);
    unlock.current = setTimeout(() => {
      lock.current = false;
      setLocked(false);
    }, ARROW_LOCK_MS);
    move();
  };

  const at = { question: selectedQuestion, section: sectionSelectedIndex };
  // `selectedQuestion` counts through all sections, so it indexes the flattened list. With
  // sections of 10 and 5 questions, index 12 is the third question of the second section. An index
  // with no question gives undefined, which is handed on to the report button.
  const currentQuestionData = flattenQuestions(data)[selectedQuestion]?.questionData;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: Colors.PageWhiteBackground, borderColor: Colors.borderColor3A },
      ]}
      testID="solutions.controls"
    >
      <ReportQuestionButtonUI questionData={currentQuestionData} />
      <TouchableOpacity
        style={styles.mode}
        onPress={onReattemptModeClick}
        accessibilityRole="switch"
        accessibilityState={{ checked: reattempt }}
        // the web build reads the state from here
        aria-checked={reattempt}
        testID="solutions.reattemptMode"
      >
        <LightText style={[styles.modeLabel, { color: Colors.blackFont }]}>
          Reattempt Mode
        </LightText>
        {reattempt ? <OnSwitchIcon /> : <OffSwitchIcon />}
      </TouchableOpacity>
      <View style={styles.arrows}>
        {isFirstQuestion(at) ? null : (
          <TouchableOpacity
            onPress={withLock(handlePreviousQuestion)}
            disabled={locked}
            accessibilityRole="button"
            accessibilityLabel="Previous question"
            testID="solutions.previous"
          >
            <PreviousQuestionIcon />
          </TouchableOpacity>
        )}
        {isLastQuestion(data, at) ? (
          <View style={styles.gap} />
        ) : (
          <TouchableOpacity
            style={styles.next}
            onPress={withLock(handleNextQuestion)}
            disabled={locked}
            accessibilityRole="button"
            accessibilityLabel="Next question"
            testID="solutions.next"
          >
            <NextQuestionIcon />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * `gap` stands in for the Next arrow on the last question so Previous keeps its place: 42 is the
 * icon's 32 plus the 10 of `next`'s left margin, before scaling.
 */
const styles = StyleSheet.create({
  bar: {
    height: moderateScale(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.5,
    borderTopLeftRadius: moderateScale(12),
    borderTopRightRadius: moderateScale(12),
    paddingHorizontal: moderateScale(12),
  },
  mode: { flexDirection: 'row', alignItems: 'center', marginLeft: moderateScale(10) },
  modeLabel: { fontSize: moderateScale(12), marginRight: moderateScale(8) },
  arrows: { flexDirection: 'row', alignItems: 'center' },
  next: { marginLeft: moderateScale(10) },
  gap: { width: moderateScale(42) },
});
