/*
 * Draws one question as a bordered card with two separate touch areas: the bookmark icon in the
 * header and the short text below it. The card holds no state of its own: the flag, marks and text
 * are read from the attempt at each render, so a bookmark tap shows only once the parent passes in
 * a changed attempt. Both taps hand the whole attempt back through the callbacks, and the helpers
 * supply fallbacks when its question data is missing.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BoldText, LightText } from '../../../../Components/Common';
import { hitslopValue } from '../../../../Components/Common/hitslopValue';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { useAppSelector } from '../../../../store/hooks';
import { moderateScale } from '../../../../utils/scaling';
import { SaveIcon, SaveIconFilled } from '../../../../Components/Common/icons/SaveIcons';
import QuestionMarks from '../../Solutions/components/QuestionMarks';
import type { QuestionAttempt } from '../../Summary/scoreStats';
import { markTones, questionDataOf, questionLabel, shortTextIn } from '../viewQuestion.helpers';

export type QuestionCardProps = {
  attempt: QuestionAttempt;
  onBookmark: (attempt: QuestionAttempt) => void;
  onOpen: (attempt: QuestionAttempt) => void;
};

/** One question of the list: its number and marks, its bookmark and its short text. */
export default function QuestionCard({ attempt, onBookmark, onOpen }: QuestionCardProps) {
  const { Colors } = useThemeColors();
  // This is a separate setting from the app language. When the question does not offer it,
  // shortTextIn uses the question's first language instead.
  const questionLanguage = useAppSelector(
    (state) => state.selectedQuestionLanguage.selectedQuestionLanguage,
  );
  const data = questionDataOf(attempt);
  // Null and undefined count as not bookmarked. toggleBookmark makes the same comparison, so the
  // icon shown and the flag sent next agree.
  const bookmarked = data.isBookmarked === true;
  // A skipped question gets grayFont for both signs, while an attempted wrong one gets grayFont
  // for the plus and redText for the minus.
  const tones = markTones(attempt);
  // The id keeps the zero-based index while the label adds one: qIndex 4 gives
  // allQuestions.question.4 here and Ques5 on the card.
  const id = `allQuestions.question.${attempt.qIndex}`;
  return (
    <View style={[styles.card, { borderColor: Colors.borderColor2 }]} testID={id}>
      <View style={styles.header}>
        <BoldText style={styles.number} testID={`${id}.number`}>
          {questionLabel(attempt.qIndex)}
        </BoldText>
        <QuestionMarks
          positiveMarks={data.positiveMarks}
          negativeMarks={data.negativeMarks}
          plusColor={Colors[tones.plus]}
          minusColor={Colors[tones.minus]}
          testID={id}
          style={styles.marks}
        />
        <TouchableOpacity
          onPress={() => onBookmark(attempt)}
          hitSlop={hitslopValue}
          accessibilityRole="button"
          accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark question'}
          accessibilityState={{ checked: bookmarked }}
          testID={`${id}.bookmark`}
        >
          {bookmarked ? (
            <SaveIconFilled width={16} height={18} />
          ) : (
            <SaveIcon width={16} height={18} />
          )}
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        activeOpacity={TouchableOpacityValue}
        onPress={() => onOpen(attempt)}
        accessibilityRole="button"
        testID={`${id}.open`}
      >
        <LightText style={[styles.text, { color: Colors.moderateGreyText }]} testID={`${id}.text`}>
          {shortTextIn(data, questionLanguage)}
        </LightText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 4,
    padding: moderateScale(12),
    marginTop: moderateScale(10),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(8) },
  number: { fontSize: moderateScale(14) },
  marks: { flex: 1, marginLeft: moderateScale(8) },
  text: { fontSize: moderateScale(13) },
});
