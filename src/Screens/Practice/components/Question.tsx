import React from 'react';
import { StyleSheet, View } from 'react-native';

import AutoHeightHtml from '../../../Components/Common/AutoHeightHtml';
import { BoldText } from '../../../Components/Common';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { formatNumber } from '../../../utils/numbers';
import { moderateScale } from '../../../utils/scaling';
import type { SolutionQuestionData } from '../../Results/SolutionData/solutionData';
import SolutionQuestionWebView from '../../Results/Solutions/components/SolutionQuestionWebView';

export type PracticeQuestionProps = {
  data?: SolutionQuestionData | null;
  questionIndex: number;
  /** answering is not offered here: the answer and the solution always show */
  attempt_mode: false;
};

// a progress that counts as answered without an answer leaves out the "Status" line
const NO_STATUS = { status: 'ATTEMPTED' } as const;

/** One question with its right answer and, under it, the solution in English. */
export default function Question({ data, questionIndex }: PracticeQuestionProps) {
  const { Colors } = useThemeColors();
  const language = useAppSelector(
    (state) => state.selectedQuestionLanguage.selectedQuestionLanguage,
  );
  if (!data || Object.keys(data).length === 0) return null;
  const solution = data.solution?.text?.en;
  return (
    <View
      style={[styles.card, { backgroundColor: Colors.PageWhiteBackground }]}
      testID="practice.question"
    >
      <BoldText style={styles.number}>{`Ques${formatNumber(questionIndex + 1)}.`}</BoldText>
      <SolutionQuestionWebView
        questionData={data}
        questionProgress={NO_STATUS}
        questionIndex={questionIndex}
        showAnswer
        attempt_mode={false}
        selectedQuestionLanguage={language ?? 'en'}
      />
      {solution ? (
        <View testID="practice.question.solution">
          <BoldText style={styles.solutionTitle}>Solution</BoldText>
          <AutoHeightHtml
            type="solution"
            html={solution}
            Colors={Colors}
            textColor={Colors.black}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: moderateScale(16) },
  number: { fontSize: moderateScale(14), marginBottom: moderateScale(8) },
  solutionTitle: { fontSize: moderateScale(16), marginVertical: moderateScale(8) },
});
