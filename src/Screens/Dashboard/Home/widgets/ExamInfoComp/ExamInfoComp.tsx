/*
 * Renders the home header for the stored exam, behind a skeleton until its data is complete. The
 * exam is read from `user_selected_exam`; useExamAlignment, run by the same component, may ask for
 * another exam to be stored, and that one arrives here through the selector on a later render. The
 * helpers decide the loading state and both labels, so the component keeps no state of its own.
 * Pressing the row navigates with the exam as a parameter, while the nested "Change Exam" control
 * emits an event and leaves navigation alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import FastImageComponent from '../../../../../Components/Common/FastImageComponent/FastImageComponent';
import { hitslopValue } from '../../../../../Components/Common/hitslopValue';
import RightArrow from '../../../../../Components/Common/icons/RightArrow';
import SkeletonContent from '../../../../../Components/Common/SkeletonContent/SkeletonContent';
import { BoldText, LightText, RegularText } from '../../../../../Components/Common/Texts/Texts';
import { MODAL_TYPES, TouchableOpacityValue } from '../../../../../constants/constants';
import { useCommonFunctionsHooks } from '../../../../../hooks/useCommonFunctionsHooks';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { useAppSelector } from '../../../../../store/hooks';
import { showItemsOnEnvBased } from '../../../../../utils/edition';
import { emit } from '../../../../../utils/eventBus';
import { moderateScale } from '../../../../../utils/scaling';
import { examDateLabel, examInfoIsLoading, shortNameLabel } from './examInfo.helpers';
import { ExamUpdateCompSkeleton } from './examInfoSkeleton';
import { useExamAlignment } from './useExamAlignment';

/** A chevron pointing right, 20 points square. */
export function RightArray20({ color }: { color?: string }) {
  // `??` falls back to the theme colour on null or undefined alone, so any string passed in is
  // used as it is.
  const { Colors } = useThemeColors();
  // The stroke runs from (8,6) to the tip at (12,10) and back to (8,14), which centres it
  // vertically in the 20 by 20 box.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M8 6l4 4-4 4"
        stroke={color ?? Colors.black2}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Kept outside the component because it reads no props or state, so the handler is the same
 * function on each render. The event carries an empty `examsData`, not the exams of the current
 * category.
 */
const openExamPicker = () =>
  emit('onCommonModalShow', { modalType: MODAL_TYPES.SELECT_EXAM_MODAL, examsData: [] });

/** The exam the user works on: picture, short name and date; opens the exam's page. */
function ExamInfoComp() {
  // Its work happens in effects, after the render has been committed. The first render therefore
  // still uses the exam as it was stored, even if that exam is about to be replaced.
  useExamAlignment();
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const exam = useAppSelector((s) => s.user_selected_exam);
  // Comparing with true makes an unset flag count as "not switching" and gives the helper the
  // strict boolean it declares.
  const switching = useAppSelector((s) => s.globalReducer.examCategoryLoading === true);
  const { returnSelectedExam } = useCommonFunctionsHooks();
  // An exam with shortName { en: 'PO' }, no switch running and the category name 'Banking' give
  // false, so the header shows. Losing one of the three, or getting an empty string for either
  // name, brings the skeleton back.
  const loading = examInfoIsLoading(exam, switching, returnSelectedExam());

  // The children are evaluated even while `loading` is true, when the exam may still be null,
  // hence the optional chaining on each exam field. The innermost touchable takes the touch, so
  // pressing "Change Exam" does not also open the exam's page.
  return (
    <View style={{ backgroundColor: Colors.colorF5FAFF }} testID="home.examInfo">
      <SkeletonContent
        isLoading={loading}
        layout={ExamUpdateCompSkeleton(Colors)}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
      >
        <View style={styles.block}>
          <TouchableOpacity
            activeOpacity={TouchableOpacityValue}
            style={styles.row}
            onPress={() =>
              navigation.navigate('TestSeries', { data: exam, hideTestSeriesButton: true })
            }
            testID="examInfo.open"
          >
            <View style={[styles.pictureBox, { backgroundColor: Colors.quillGrey }]}>
              <FastImageComponent
                source={{ uri: (exam?.image as { url?: string } | undefined)?.url }}
                resizeMode="stretch"
                style={styles.picture}
              />
            </View>
            <View style={styles.names}>
              <BoldText style={styles.shortName} numberOfLines={1} testID="examInfo.name">
                {shortNameLabel(exam?.shortName)}
              </BoldText>
              {showItemsOnEnvBased() && (
                <TouchableOpacity
                  style={styles.change}
                  hitSlop={hitslopValue}
                  onPress={openExamPicker}
                  testID="examInfo.change"
                >
                  <LightText style={styles.small}>Change Exam</LightText>
                  <RightArray20 />
                </TouchableOpacity>
              )}
            </View>
            <View style={styles.dateBox}>
              <LightText style={styles.small}>
                Exam Date:{' '}
                <BoldText style={styles.small} testID="examInfo.date">
                  {examDateLabel(exam?.examDate)}
                </BoldText>
              </LightText>
              <View style={styles.view}>
                <RegularText style={[styles.small, styles.viewText, { color: Colors.tabBlue }]}>
                  View
                </RegularText>
                <RightArrow
                  color={Colors.tabBlue}
                  width={moderateScale(5)}
                  height={moderateScale(9.5)}
                />
              </View>
            </View>
          </TouchableOpacity>
        </View>
      </SkeletonContent>
    </View>
  );
}

/**
 * The component takes no props, so with memo a render of its parent does not repeat it; its own
 * hooks still do.
 */
export default memo(ExamInfoComp);

/**
 * Before scaling, the block's height of 68 less 10 of padding above and below leaves 48, the
 * height of the picture box. The picture's radius of 19 is half its 38, which makes it a circle.
 */
const styles = StyleSheet.create({
  block: {
    height: moderateScale(68),
    marginHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(14),
  },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  pictureBox: {
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: moderateScale(38), height: moderateScale(38), borderRadius: moderateScale(19) },
  names: { flex: 1, marginLeft: moderateScale(10) },
  shortName: { fontSize: moderateScale(18) },
  change: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: moderateScale(11) },
  dateBox: { alignItems: 'flex-end' },
  view: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  viewText: { fontWeight: '600', marginRight: moderateScale(4) },
});
