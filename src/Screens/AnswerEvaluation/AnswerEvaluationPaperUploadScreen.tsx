/*
 * Lays out a scrolling page with the evaluation introduction, a picture button to the list of sent
 * answers, the upload form, two text lists and the questions. The introduction, button and form
 * are built once as one element, which is then placed either in a plain view for the dark theme or
 * over a background picture for the light one. The form gets its paper choices from a list worked
 * out at load time and keeps its own submit button here, styled through the custom props.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import AnswerEvaluationUploadForm from '../../Components/AnswerEvaluation/AnswerEvaluationUploadForm';
import {
  EvaluationInfoComp,
  EvaluationScreenNameInfoComp,
  ShowFrequentlyAskedQuestions,
  TipsToAnswerComponent,
} from '../../Components/AnswerEvaluation/EvaluationInfoBlocks';
import Images from '../../Components/Common/Assets/Images';
import SidebarHeader from '../../Components/SidebarHeader';
import { TIPS_TO_ANSWER_EVALUATION, WRITE_YOU_WILL_GET } from '../../constants/texts';
import useBackButtonPressHandler from '../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../hooks/useThemeColors';
import { GET_EVALUATIONS_PAPERS } from '../../utils/edition';
import { moderateScale } from '../../utils/scaling';

/**
 * Read once when the module loads, so each render hands the form the same array; a later change in
 * what the function returns would not show here.
 */
const PAPERS = GET_EVALUATIONS_PAPERS();

/** Route `AnswerEvaluationPaperUploadScreen`: the front page of answer evaluation. */
export default function AnswerEvaluationPaperUploadScreen() {
  const { Colors, isDarkTheme } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useBackButtonPressHandler();

  // Held in a variable so that both theme branches below draw the same content. Add new blocks
  // here, not in one of the branches, or the themes will differ.
  const top = (
    <>
      <EvaluationScreenNameInfoComp />
      <EvaluationInfoComp />
      <TouchableOpacity
        onPress={() => navigation.navigate('UploadedAnswerEvaluationDocumentsList')}
        accessibilityRole="button"
        accessibilityLabel="Your uploaded answers"
        style={styles.listButton}
        testID="evaluationLanding.list"
      >
        <Image
          source={
            isDarkTheme
              ? Images.StaticBanner.AnswerEvaluationsListDark
              : Images.StaticBanner.AnswerEvaluationsList
          }
          style={styles.listPicture}
          resizeMode="stretch"
        />
      </TouchableOpacity>
      <AnswerEvaluationUploadForm
        dropDownOptions={PAPERS}
        customViewStyle={{ backgroundColor: Colors.colorF4F5F7 }}
        customButtonStyle={{ backgroundColor: Colors.buttonYellow }}
        customButtonTextStyle={{ color: Colors.boldBlack }}
      />
    </>
  );

  // The wrapper's type differs between the themes, so React mounts the content of the top block
  // anew when the theme switches while the page is open.
  return (
    <View
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID="evaluationLanding"
    >
      <SidebarHeader headerText="" testID="evaluationLanding.header" />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {isDarkTheme ? (
          <View style={styles.top}>{top}</View>
        ) : (
          <ImageBackground
            source={Images.StaticBanner.AnswerEvaluationBackgroundDesign}
            style={styles.top}
          >
            {top}
          </ImageBackground>
        )}
        <TipsToAnswerComponent
          headerLabel="Instructions to Upload"
          data={TIPS_TO_ANSWER_EVALUATION}
        />
        <TipsToAnswerComponent headerLabel="What you’ll get" data={WRITE_YOU_WILL_GET} />
        <ShowFrequentlyAskedQuestions />
      </ScrollView>
    </View>
  );
}

/**
 * The picture's width is measured once at load: the window's width less moderateScale(32), which
 * leaves an equal gap on both sides because the button around it is centred. The height is fixed,
 * and the "stretch" mode fits the picture to that box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingTop: moderateScale(16), paddingBottom: moderateScale(8) },
  listButton: { alignSelf: 'center', marginBottom: moderateScale(16) },
  listPicture: {
    width: Dimensions.get('window').width - moderateScale(32),
    height: moderateScale(40),
  },
});
