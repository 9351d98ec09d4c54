/*
 * Shows two tabs over the same list component, which differ just in the status they ask for, and a
 * bar that leads to the upload form. The tab open at first comes from the route's parameters.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AbsolutePositionButton from '../../Components/AbsolutePositionButton/AbsolutePositionButton';
import CommonTabViewComponent from '../../Components/Common/CommonTabViewComponent/CommonTabViewComponent';
import { UploadDocumentIcon } from '../../Components/Common/icons/AnswerEvaluationIcons';
import { ANSWER_EVALUATIONS_STATUS } from '../../constants/constants';
import useBackButtonPressHandler from '../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import AnswerInQueueTab from './components/AnswerInQueueTab';

/**
 * The two tabs are named components at module level because the tab view is given components, not
 * elements. Creating them inside the screen would give them a new identity on each render, and
 * React would then mount the lists again and drop their state.
 */
function InQueueTab() {
  return <AnswerInQueueTab status={ANSWER_EVALUATIONS_STATUS.UPLOADED} />;
}

function EvaluatedTab() {
  return <AnswerInQueueTab status={ANSWER_EVALUATIONS_STATUS.EVALUATED} />;
}

/**
 * The keys must match those of SCENES, and the order fixes the tab numbers: 0 is "In Queue", 1 is
 * "Evaluated".
 */
const ROUTES = [
  { key: 'answerInQueueTab', title: 'In Queue' },
  { key: 'answerEvaluatedTab', title: 'Evaluated' },
];
const SCENES = { answerInQueueTab: InQueueTab, answerEvaluatedTab: EvaluatedTab };

/** Route `UploadedAnswerEvaluationDocumentsList`: the answers waiting and the evaluated ones. */
export default function UploadedAnswerEvaluationDocumentsList({
  route,
  navigation,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // The parameters are untyped, so the cast proves nothing and the strict comparison does the
  // checking: the number 1 opens "Evaluated", while missing parameters, 2 or the string '1' all
  // fall back to 0.
  const selectedTab =
    (route.params as { selectedTab?: number } | undefined)?.selectedTab === 1 ? 1 : 0;
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID="uploadedAnswers.screen"
    >
      <CommonTabViewComponent routes={ROUTES} renderScenes={SCENES} selectedTab={selectedTab} />
      <AbsolutePositionButton
        Colors={Colors}
        buttonText="Upload Document"
        onPresButton={() => navigation.navigate('UploadAnswerEvaluationScreen')}
        textStyle={{ color: Colors.boldBlack }}
        icon2={
          <UploadDocumentIcon
            width={moderateScale(20)}
            height={moderateScale(20)}
            color={Colors.boldBlack}
            style={{ marginLeft: moderateScale(4) }}
          />
        }
        testID="uploadedAnswers.upload"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
