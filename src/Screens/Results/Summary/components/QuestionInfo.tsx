/*
 * Shows a title with a colon and, beside it in bold, the first part that `modifyAnswerColor` takes
 * from `info`. The colours of the chip and its title follow the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText, RegularText } from '../../../../Components/Common';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import { modifyAnswerColor } from '../../../../utils/text';

export type QuestionInfoProps = {
  title: string;
  /** "count/total"; only the count is shown */
  info?: string | number | null;
  /**
   * Also the stem of the count's own id, "<testID>.count"; without it neither element gets one.
   */
  testID?: string;
};

/** A chip with a question count: "Correct: 6". */
export default function QuestionInfo({ title, info, testID }: QuestionInfoProps) {
  const { Colors } = useThemeColors();
  return (
    <View style={[styles.chip, { backgroundColor: Colors.lightGreyColor2 }]} testID={testID}>
      <RegularText style={[styles.text, { color: Colors.blackFont }]}>{`${title}:`}</RegularText>
      <BoldText style={styles.count} testID={testID && `${testID}.count`}>
        {modifyAnswerColor(info).firstPart}
      </BoldText>
    </View>
  );
}

/**
 * `flex: 1` makes chips placed side by side in a row share its width equally, whatever the length
 * of their titles.
 */
const styles = StyleSheet.create({
  chip: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: moderateScale(4),
    paddingVertical: moderateScale(4),
    paddingHorizontal: moderateScale(10),
    marginHorizontal: moderateScale(2),
  },
  text: { fontSize: moderateScale(10) },
  count: { fontSize: moderateScale(10), marginLeft: moderateScale(2) },
});
