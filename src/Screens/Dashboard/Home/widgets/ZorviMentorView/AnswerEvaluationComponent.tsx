/*
 * Decides whether home shows the answer-evaluation banner and draws it. The exported component
 * gathers the edition and the user's category and leaves the rule to `mentorshipPieces`, which the
 * mentor card uses too. The inner component handles layout and navigation, and mounts only when
 * the banner is due.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Dimensions, Image, ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';

import Images from '../../../../../Components/Common/Assets/Images';
import Button from '../../../../../Components/Common/Button/Button';
import { BoldText } from '../../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../../constants/constants';
import { useAppSelector } from '../../../../../store/hooks';
import { arrangeItemAccordingToVARE, isVareCategory } from '../../../../../utils/edition';
import { moderateScale } from '../../../../../utils/scaling';
import { mentorshipPieces } from './mentorVideo.helpers';

/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
const TITLE = 'Get Your VARE Answer Evaluated by Interview Appeared Mentor';

/** The banner that floats over the foot of home and opens answer evaluation. */
export default function AnswerEvaluationComponent() {
  const vareCategory = useAppSelector((state) => isVareCategory(state.userReducer.userData?.me));
  // The banner needs either the edition or the category. The null link can only switch off the
  // card, whose result is not read here.
  const { banner } = mentorshipPieces({
    vareEdition: arrangeItemAccordingToVARE(),
    vareCategory,
    videoUrl: null,
  });
  return banner ? <FloatingBanner /> : null;
}

function FloatingBanner() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Shared by the banner and its Start button, so both lead to the same screen.
  const open = () => navigation.navigate('AnswerEvaluationPaperUploadScreen');
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={TITLE}
      style={styles.floating}
      testID="answerEvaluationBanner"
    >
      <ImageBackground
        source={Images.StaticBanner.AnswerEvaluationBanner}
        style={styles.row}
        imageStyle={styles.picture}
      >
        <Image source={Images.StaticBanner.VareMentorFloatingButton} style={styles.badge} />
        <BoldText style={styles.text} numberOfLines={2}>
          {TITLE}
        </BoldText>
        <Button text="Start" onPress={open} testID="answerEvaluationBanner.start" />
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * Scaled once and reused, so the radius is exactly half the side and the badge stays a circle.
 */
const BADGE = moderateScale(40);

/**
 * The window width is read once, when the module loads. Taking off 32 leaves 16 on each side
 * because the banner is centred: before scaling, a 400-wide window gives a 368-wide banner.
 */
const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    bottom: moderateScale(60),
    alignSelf: 'center',
    width: Dimensions.get('window').width - moderateScale(32),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(8),
  },
  picture: { borderRadius: moderateScale(12) },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2 },
  text: {
    flex: 1,
    color: '#fff',
    fontSize: moderateScale(12),
    marginHorizontal: moderateScale(8),
  },
});
