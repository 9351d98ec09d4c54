/*
 * Draws the strip above a question page: its number, a chip for the marks gained, a chip for the
 * marks lost when there are any, and the running clock. The texts come from the pager helpers and
 * the colours from the caller, so the header holds no state. The time does not pass through its
 * props: the clock part reads it from `QuestionClockContext`, which keeps the ticks away from the
 * number and the chips.
 */
import React, { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import Images from '../../../../../Components/Common/Assets/Images';
import { LightText, BoldText } from '../../../../../Components/Common/Texts/Texts';
import type { ColorSet } from '../../../../../constants/Colors';
import { moderateScale } from '../../../../../utils/scaling';
import type { TestQuestion } from '../../../../../services/attempts/engine';
import { markText, negativeMarkText, questionNumberLabel } from './pager.helpers';
import { ClockText } from '../Clock/ClockText';
import { QUESTION_CLOCK_FACE } from '../Clock/clockFaces';
import { QuestionClockContext } from './QuestionClockContext';

export type QuestionHeaderProps = {
  questionData?: Partial<TestQuestion>;
  /** the page's place in the whole test */
  itemIndex: number;
  Colors: ColorSet;
  selectedQuestionIndex?: number;
};

/** Number, marks and the open question's clock above a question page. */
export default function QuestionHeader({
  questionData = {},
  itemIndex,
  Colors,
}: QuestionHeaderProps) {
  // The helper returns null for 0, null and undefined, which leaves the red chip out; 0.5 gives
  // "-0.5" with its sign. The gain has no such case: its "+" is added below, and a missing mark
  // still shows as "+0".
  const negative = negativeMarkText(questionData.negativeMarks);
  return (
    <View style={styles.row}>
      <BoldText style={{ color: Colors.blackFont }} testID={`test.question.${itemIndex}.number`}>
        {questionNumberLabel(itemIndex)}
      </BoldText>
      <View style={styles.marks}>
        <MarkChip
          icon={Images.Common.Check_1}
          color={Colors.greenText}
          text={`+${markText(questionData.positiveMarks)}`}
        />
        {negative ? (
          <MarkChip icon={Images.Common.Close} color={Colors.redColor} text={negative} />
        ) : null}
      </View>
      <QuestionClock color={Colors.tabBlueText} />
    </View>
  );
}

/** The open question's clock: the only part of the header that follows each tick. */
function QuestionClock({ color }: { color: string }) {
  // `useContext` subscribes the component that calls it, so the call has to stay in here. Moved up
  // into `QuestionHeader`, it would render the number and the chips again at each tick, on each
  // mounted page.
  return (
    <ClockText
      reading={useContext(QuestionClockContext)}
      face={QUESTION_CLOCK_FACE}
      counting="up"
      chars={CLOCK_CHARS}
      lineHeight={CLOCK_LINE_HEIGHT}
      style={[styles.clock, { color }]}
      testID="test.question.clock"
    />
  );
}

// "Time MM:SS", with room for minutes of three digits
const CLOCK_CHARS = 12;
/**
 * Worked out once, when the module loads, and rounded to a whole number after scaling.
 */
const CLOCK_LINE_HEIGHT = Math.round(moderateScale(18));

function MarkChip({
  icon,
  color,
  text,
}: {
  icon: ImageSourcePropType;
  color: string;
  text: string;
}) {
  // One colour serves the ring, the icon and the text; `tintColor` repaints the image, so the
  // icon's own colours do not matter.
  return (
    <View style={styles.chip}>
      <View style={[styles.circle, { borderColor: color }]}>
        <Image source={icon} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />
      </View>
      <LightText style={{ color }}>{text}</LightText>
    </View>
  );
}

/**
 * `marks` has `flex: 1` and takes the spare width of the row, which pushes the clock to the far
 * end whether one chip or two are shown.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
  },
  marks: { flexDirection: 'row', flex: 1, marginLeft: moderateScale(10) },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: moderateScale(10) },
  circle: {
    width: moderateScale(15),
    height: moderateScale(15),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(4),
  },
  icon: { width: moderateScale(7), height: moderateScale(7) },
  clock: { fontSize: moderateScale(12) },
});

export { QuestionHeader };
