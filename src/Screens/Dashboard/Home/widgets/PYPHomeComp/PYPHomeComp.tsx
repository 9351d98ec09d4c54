/*
 * Shows a horizontal strip of year tiles for the selected exam, each opening the papers screen
 * filtered to its year. An effect requests the years when the stored entry is missing or stale and
 * writes the answer to the store under `PYP_KEY`. The tiles are drawn from that stored entry, not
 * from the request's own result, so the section renders nothing until some years are stored. The
 * skeleton therefore covers only loads and category switches that happen while older years are
 * held.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useEffect } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PreviousYearTypes, PypExamFiltersVariables } from '../../../../../api/answers';
import { PYP_EXAM_FILTERS } from '../../../../../api/documents';
import SeeAllComponent from '../../../../../Components/Common/SeeAllComponent/SeeAllComponent';
import SkeletonContent, {
  type Bone,
} from '../../../../../Components/Common/SkeletonContent/SkeletonContent';
import { BoldText, LightText } from '../../../../../Components/Common/Texts/Texts';
import type { ColorSet } from '../../../../../constants/Colors';
import { TouchableOpacityValue } from '../../../../../constants/constants';
import { useCustomLazyQueryApiCall } from '../../../../../hooks/useCustomApiCalls';
import { useCurrentSelectedCategory } from '../../../../../hooks/useCurrentSelectedCategory';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { updateApisDataAction } from '../../../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../../store/hooks';
import { moderateScale } from '../../../../../utils/scaling';
import { PypHomeIcon } from '../../homeIcons';
import {
  cachedPypYears,
  PYP_KEY,
  pypNeedsFetch,
  pypPayload,
  pypYearsOfAnswer,
  testCountLabel,
  type PypYear,
} from './pyp.helpers';

const PREVIOUS_YEAR: PreviousYearTypes = 'PREVIOUS_YEAR';

/** One placeholder year tile. */
export function newPYPcard(
  Colors: Pick<ColorSet, 'inputGreyBg' | 'skeletonColor1'>,
  cardColor = Colors.inputGreyBg,
  boneColor = Colors.skeletonColor1,
): Bone {
  // Both text lines share this shape and differ only in width. With its bottom margin a bar takes
  // 12 + 6 = 18 units, so the two stacked bars need 36 of the card's height.
  const bar = (width: number): Bone => ({
    width: moderateScale(width),
    height: moderateScale(12),
    backgroundColor: boneColor,
    marginBottom: moderateScale(6),
  });
  // In unscaled units the row needs 10 + 40 + 8 + 56 + 10 = 124 of the 133 width, and the circle
  // with its padding 60 of the 63 height; a wider bar has only 9 units to spare.
  return {
    width: moderateScale(133),
    height: moderateScale(63),
    marginRight: moderateScale(12),
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(10),
    backgroundColor: cardColor,
    children: [
      {
        width: moderateScale(40),
        height: moderateScale(40),
        borderRadius: moderateScale(20),
        backgroundColor: boneColor,
      },
      { marginLeft: moderateScale(8), children: [bar(27), bar(56)] },
    ],
  };
}

/** Tiles of the years in which the selected exam has previous-year papers. */
function PYPHomeComp() {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const exam = useAppSelector((s) => s.user_selected_exam);
  // Compared with `true`, so an unset flag counts as no switch running.
  const switching = useAppSelector((s) => s.globalReducer.examCategoryLoading === true);
  const entry = useAppSelector((s) => s.globalStatesDataReducer[PYP_KEY]);
  const vare = useCurrentSelectedCategory();
  // Nothing is kept in Apollo's cache; the store entry is the copy that lasts, and `pypNeedsFetch`
  // decides when it is too old.
  const [run, { loading }] = useCustomLazyQueryApiCall(PYP_EXAM_FILTERS, {
    fetchPolicy: 'no-cache',
  });

  useEffect(() => {
    // Captured once per run and used for both the check and the payload, so a late answer is
    // stored under the exam and category it was asked for, even if the selection has moved on.
    const ctx = { currentExamCategoryId: categoryId, selectedExam: exam, switching };
    // Read from the store instead of from `entry`, which would then belong in the dependency list
    // and make the effect run again each time an answer is stored.
    if (!pypNeedsFetch(store.getState().globalStatesDataReducer[PYP_KEY], ctx)) return;
    // `includePdfs` is left out altogether, not sent as false, when the flag is off.
    const variables: PypExamFiltersVariables = {
      examId: exam?.id,
      type: PREVIOUS_YEAR,
      ...(vare ? { includePdfs: true } : {}),
    };
    run({ variables })
      .then(({ data, error }) => {
        // An answer with an error is not stored, so the earlier years stay on show. An answer
        // without years is stored as an empty list, which hides the section and still counts as
        // fresh.
        if (!error) dispatch(updateApisDataAction(pypPayload(pypYearsOfAnswer(data), ctx)));
      })
      .catch(() => {});
  }, [categoryId, exam, switching, vare, run, dispatch, store]);

  const years = cachedPypYears(entry);
  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (years.length === 0) return null;

  // The colour index wraps around the palette: with four colours, the tile at index 5 takes colour
  // 1. `testCountLabel` turns a missing count into "0 Test".
  const renderYear = ({ item, index }: { item: PypYear; index: number }) => (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      style={[styles.tile, { borderColor: Colors.borderGrey }]}
      onPress={() =>
        navigation.navigate('PreviousYearPapers', { filter: { year: item.year }, selectedTab: 0 })
      }
      testID={`pyp.year.${item.year}`}
    >
      <PypHomeIcon colors={Colors.pypColors[index % Colors.pypColors.length]}>
        <BoldText numberOfLines={1} style={[styles.year, { color: Colors.white }]}>
          {String(item.year ?? '')}
        </BoldText>
      </PypHomeIcon>
      <View style={[styles.band, { backgroundColor: Colors.lightBackGroundColor }]}>
        <LightText style={styles.count}>{testCountLabel(item.testCount)}</LightText>
      </View>
    </TouchableOpacity>
  );

  return (
    <View style={styles.section} testID="home.pyp">
      <SeeAllComponent
        label="Previous Year Papers"
        labelFontSize={moderateScale(14)}
        style={styles.header}
        onClickItem={() => navigation.navigate('PreviousYearPapers')}
      />
      <SkeletonContent
        isLoading={loading || switching}
        layout={[
          {
            flexDirection: 'row',
            paddingHorizontal: moderateScale(16),
            children: [1, 2, 3, 4].map(() => newPYPcard(Colors)),
          },
        ]}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
      >
        <FlatList
          horizontal
          data={years}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderYear}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
        />
      </SkeletonContent>
    </View>
  );
}

/**
 * It takes no props, so a parent's render does not redraw it; its own hooks do.
 */
export default memo(PYPHomeComp);

const styles = StyleSheet.create({
  section: { marginBottom: moderateScale(20) },
  header: { marginHorizontal: moderateScale(16), marginTop: moderateScale(20) },
  strip: { paddingHorizontal: moderateScale(16) },
  gap: { width: moderateScale(12) },
  tile: { width: moderateScale(82), borderWidth: 0.5, borderRadius: 8, overflow: 'hidden' },
  year: { fontSize: moderateScale(14), textAlign: 'center', marginTop: moderateScale(26) },
  band: { height: moderateScale(36), alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: moderateScale(11) },
});
