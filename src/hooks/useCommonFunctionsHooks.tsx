/*
 * Draws a small "Report" button for a question and gives screens a hook that hands out that button
 * together with a reader of the selected exam's name. A press opens nothing here: it emits an
 * event carrying the question, and whoever listens for it shows the sheet. The exam name comes
 * from the stored user data.
 */
import React, { useCallback } from 'react';
import { TouchableOpacity } from 'react-native';

import FlagGreyIcon from '../Components/Common/icons/FlagGreyIcon';
import { RegularText } from '../Components/Common/Texts/Texts';
import { useAppSelector } from '../store/hooks';
import { emit } from '../utils/eventBus';
import { moderateScale } from '../utils/scaling';
import { selectedExamName } from './commonFunctions.helpers';
import { useThemeColors } from './useThemeColors';

/** The "Report" button of a question on display: it opens the app's report sheet. */
export function ReportQuestionButtonUI({ questionData }: { questionData?: unknown }) {
  const { Colors } = useThemeColors();
  // One colour serves border, icon, label and fill. The fill appends "15" as hex alpha (21 of 255,
  // about 8%), so this has to be a six-digit hex colour.
  const tint = Colors.dullRedColor;
  return (
    <TouchableOpacity
      onPress={() => {
        // Without a question the button is still drawn, but a press emits nothing.
        if (!questionData) return;
        emit('showQuestionReportModal', {
          questionData,
          customVariables: { itemType: 'QUESTION' },
        });
      }}
      accessibilityRole="button"
      accessibilityLabel="Report"
      testID="question.report"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: tint,
        backgroundColor: `${tint}15`,
        borderRadius: moderateScale(4),
        paddingHorizontal: moderateScale(8),
        paddingVertical: moderateScale(4),
      }}
    >
      <FlagGreyIcon color={tint} />
      <RegularText
        style={{
          fontSize: moderateScale(12),
          fontWeight: '500',
          color: tint,
          marginLeft: moderateScale(4),
        }}
      >
        Report
      </RegularText>
    </TouchableOpacity>
  );
}

/** Pieces several screens share: the current exam's name and the question "Report" button. */
export function useCommonFunctionsHooks() {
  const userData = useAppSelector((state) => state.userReducer.userData);
  const returnSelectedExam = useCallback(() => selectedExamName(userData), [userData]);
  // The button is the module's own function, so its identity holds between drawings and React does
  // not remount it.
  return { returnSelectedExam, ReportQuestionButtonUI };
}
