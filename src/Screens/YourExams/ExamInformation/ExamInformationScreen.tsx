/*
 * Shows exam categories as an accordion and sends a tapped exam to the 'ViewBlog' route. The list
 * and its load state come from useExamInformation, and the screen keeps no state of its own.
 * Inside the skeleton wrapper one of three bodies is drawn, tested in this order: failure, empty
 * list, accordion. The order matters because the hook also hands out an empty list when it has no
 * data, so a failure tested second would look like an empty answer.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { EventTrackerScrollView, ListEmptyView, ListLoadFailed } from '../../../Components/Common';
import AccordionWrapper from '../../../Components/Common/AccordionWrapper/AccordionWrapper';
import FastImageComponent from '../../../Components/Common/FastImageComponent/FastImageComponent';
import MinusIconSVG from '../../../Components/Common/icons/MinusIconSVG';
import PlusIconSVG from '../../../Components/Common/icons/PlusIconSVG';
import RightArrow from '../../../Components/Common/icons/RightArrow';
import { TextIcon } from '../../../Components/Common/icons/SharedIcons';
import SkeletonContent from '../../../Components/Common/SkeletonContent/SkeletonContent';
import { BoldText, RegularText } from '../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../constants';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { subjectListBones } from '../../Quizzes/Quiz/components/notesRowBones';
import { examCountLabel } from '../yourExams.helpers';
import { useExamInformation } from './useExamInformation';

/**
 * The object and its `en` text can each be null or absent, so readers use `?.en ?? ''` and a
 * missing name draws as empty text.
 */
type Text = { en?: string | null } | null | undefined;
/**
 * The open record part keeps fields this screen doesn't read, because the whole exam travels on as
 * the `data` route parameter.
 */
type Exam = { id?: string | null; name?: Text } & Record<string, unknown>;
/**
 * The fields the accordion callbacks read. The hook's list is asserted to this type below, which
 * checks nothing at run time, so the optional and null cases have to be handled where they are
 * read.
 */
type Category = {
  /**
   * Passed on as `examCategoryId` when one of the category's exams is opened.
   */
  id?: string | null;
  name?: Text;
  /**
   * Without a url the header draws TextIcon in place of the picture.
   */
  image?: { url?: string | null } | null;
  /**
   * A null entry draws no row but still uses up its index: [a, null, b] gives rows 0 and 2 in the
   * test ids.
   */
  exams?: (Exam | null)[] | null;
};

/**
 * Shared by the picture and its fallback icon, so the texts beside them start at the same offset
 * in both cases.
 */
const PICTURE = moderateScale(32);

/** Every exam category as a card that opens onto its exams' information pages. */
export default function ExamInformationScreen() {
  const { Colors } = useThemeColors();
  // ParamListBase accepts any route name and parameters, so the compiler doesn't check the
  // 'ViewBlog' call below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useBackButtonPressHandler();
  const { categories, isLoading, failed, retry } = useExamInformation();
  // Rebuilt when the theme's colours change, not on each render.
  const layout = useMemo(() => subjectListBones(Colors), [Colors]);
  // Theme colours are known at render time, so they are laid over the static `card` style here.
  const border = { borderColor: Colors.borderColor, backgroundColor: Colors.PageWhiteBackground };

  // The root view sits outside the skeleton, so its test id is there while loading too. Exam rows
  // are keyed by id and fall back to their index when the id is missing.
  return (
    <View style={styles.fill} testID="examInformation.page">
      <SkeletonContent
        isLoading={isLoading}
        layout={layout}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
      >
        <EventTrackerScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {failed ? (
            <ListLoadFailed onRetry={retry} />
          ) : categories.length === 0 ? (
            <ListEmptyView />
          ) : (
            <AccordionWrapper<Category>
              sections={categories as Category[]}
              itemContainerStyle={[styles.card, border]}
              renderHeader={(category, position, isOpen) => (
                <View style={styles.header} testID={`examInformation.category.${position}`}>
                  {category.image?.url ? (
                    <FastImageComponent
                      source={{ uri: category.image.url }}
                      style={styles.picture}
                    />
                  ) : (
                    <View testID={`examInformation.category.${position}.textIcon`}>
                      <TextIcon width={PICTURE} height={PICTURE} />
                    </View>
                  )}
                  <View style={styles.texts}>
                    <BoldText numberOfLines={1}>{category.name?.en ?? ''}</BoldText>
                    <RegularText style={styles.count}>{examCountLabel(category)}</RegularText>
                  </View>
                  {isOpen ? <MinusIconSVG /> : <PlusIconSVG />}
                </View>
              )}
              renderContent={(category, position) =>
                (category.exams ?? []).map((exam, row) =>
                  exam ? (
                    <TouchableOpacity
                      key={exam.id ?? row}
                      activeOpacity={TouchableOpacityValue}
                      accessibilityRole="button"
                      testID={`examInformation.category.${position}.exam.${row}`}
                      style={[styles.row, { borderTopColor: Colors.borderColor }]}
                      onPress={() =>
                        navigation.navigate('ViewBlog', {
                          data: exam,
                          examCategoryId: category.id,
                          from: 'ExamBlog',
                        })
                      }
                    >
                      <RegularText style={styles.examName}>{exam.name?.en ?? ''}</RegularText>
                      <RightArrow />
                    </TouchableOpacity>
                  ) : null,
                )
              }
            />
          )}
        </EventTrackerScrollView>
      </SkeletonContent>
    </View>
  );
}

/**
 * `flexGrow: 1` lets short content fill the scroll view's height, `overflow: 'hidden'` clips the
 * rows to the card's rounded corners, and `flex: 1` on the texts pushes the trailing icon to the
 * right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: moderateScale(16) },
  card: {
    borderWidth: 1,
    borderRadius: moderateScale(8),
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(12) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: moderateScale(4) },
  texts: { flex: 1, marginHorizontal: moderateScale(12) },
  count: { fontSize: moderateScale(12), marginTop: moderateScale(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
  },
  examName: { flex: 1, fontSize: moderateScale(13) },
});
