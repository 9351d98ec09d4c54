/*
 * Loads the toppers through a lazy query and shows them as a horizontal strip of cards.
 * useLoadState runs the request, keyed by the exam category, and the answer goes through toppersOf
 * into local state. The strip is drawn from that state alone, so a failed reload leaves it as it
 * was; the retry notice appears when there is nothing to show. The heading follows the stored
 * exam's short name, separately from the request.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TOPPERS_API } from '../../../../../api/documents';
import CommonHorizontalFlatList from '../../../../../Components/Common/CommonHorizontalFlatList/CommonHorizontalFlatList';
import FastImageComponent from '../../../../../Components/Common/FastImageComponent/FastImageComponent';
import SeeAllComponent from '../../../../../Components/Common/SeeAllComponent/SeeAllComponent';
import { RegularText } from '../../../../../Components/Common/Texts/Texts';
import { ListLoadFailed } from '../../../../../Components/Common/Texts/ListLoadFailed';
import { useCustomLazyQueryApiCall } from '../../../../../hooks/useCustomApiCalls';
import { useLoadState } from '../../../../../hooks/useLoadState';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { useAppSelector } from '../../../../../store/hooks';
import { moderateScale } from '../../../../../utils/scaling';
import { LeftLeafIcon, RightLeafIcon } from '../../homeIcons';
import {
  rankLabel,
  toppersHeader,
  toppersOf,
  TOPPERS_VARIABLES,
  type Topper,
} from './toppers.helpers';

function TopperCard({ item }: { item: Topper }) {
  // A topper without a photo URL gets no image at all, while the card keeps its fixed size. A
  // missing name or exam name becomes an empty text, and a missing rank reads "#0 AIR".
  const { Colors } = useThemeColors();
  return (
    <LinearGradient
      colors={[Colors.testSeriesColors[0].stopColor, Colors.PageWhiteBackground]}
      style={[styles.card, { borderColor: Colors.greedWhite }]}
      testID="toppers.card"
    >
      {item.avatar?.url ? (
        <FastImageComponent
          source={{ uri: item.avatar.url }}
          style={styles.photo}
          testID="toppers.photo"
        />
      ) : null}
      <RegularText numberOfLines={1} style={[styles.name, { color: Colors.black }]}>
        {item.name ?? ''}
      </RegularText>
      <View style={styles.rankRow}>
        <LeftLeafIcon />
        <RegularText style={[styles.rank, { color: Colors.color666666 }]}>
          {rankLabel(item.rank)}
        </RegularText>
        <RightLeafIcon />
      </View>
      <View style={[styles.badge, { backgroundColor: Colors.lightGreyColor2 }]}>
        <RegularText numberOfLines={1} style={[styles.exam, { color: Colors.lightBlackText }]}>
          {item.examName ?? ''}
        </RegularText>
      </View>
    </LinearGradient>
  );
}

/** The toppers of the user's exam category, asked again on each category change. */
function ExamToppersComp() {
  // Used as the load key and not sent with the request, whose variables are the same for each
  // category.
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const shortName = useAppSelector((s) => s.user_selected_exam?.shortName);
  // An empty list stands both for "no answer yet" and for an answer without toppers.
  const [toppers, setToppers] = useState<Topper[]>([]);
  // Since the variables don't change with the category, a cached answer would match the request
  // after a switch too; 'no-cache' makes each run go to the server.
  const [run] = useCustomLazyQueryApiCall(TOPPERS_API, { fetchPolicy: 'no-cache' });

  // a failed request keeps the toppers on screen
  const load = useLoadState(
    (isCurrent) =>
      run({ variables: TOPPERS_VARIABLES }).then(({ data, error }) => {
        // The error arrives as a value in a resolved result. Throwing it rejects the promise,
        // which is how the failure reaches useLoadState.
        if (error) throw error;
        // isCurrent is asked after the wait, so an answer that is no longer current cannot
        // overwrite the list. An answer without data leaves the list alone as well.
        if (isCurrent() && data) setToppers(toppersOf(data));
      }),
    { key: categoryId },
  );

  // The section takes no space while loading or when the answer is empty; a failure counts here
  // only when no toppers are held.
  if (toppers.length === 0) {
    return load.failed ? <ListLoadFailed onRetry={load.retry} /> : null;
  }
  // The slice caps the strip at ten cards, the same number the request asks for: twelve nodes
  // would still give ten.
  return (
    <View style={styles.section} testID="home.toppers">
      <SeeAllComponent
        label={toppersHeader(shortName)}
        labelFontSize={moderateScale(14)}
        hideButton
        style={styles.header}
      />
      <CommonHorizontalFlatList
        data={toppers.slice(0, 10)}
        screenItemsCount={2}
        renderItem={({ item }) => <TopperCard item={item} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        style={styles.list}
        // the cards are not controls, so the strip itself takes the keyboard to scroll
        tabIndex={0}
        aria-label={toppersHeader(shortName)}
      />
    </View>
  );
}

/**
 * Without props to compare, memo stops renders that come from the parent; store, theme and load
 * changes still get through.
 */
export default memo(ExamToppersComp);

/**
 * The exam text is at most 80 wide and centred in a badge of 120, so at least 20 stays free on
 * either side.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: moderateScale(16) },
  header: { marginTop: moderateScale(10) },
  list: { marginBottom: moderateScale(17) },
  gap: { width: moderateScale(12) },
  card: {
    width: moderateScale(149),
    height: moderateScale(171),
    borderRadius: 8,
    borderWidth: 1,
    padding: moderateScale(14),
    alignItems: 'center',
  },
  photo: { width: moderateScale(72), height: moderateScale(72), borderRadius: 2 },
  name: { fontSize: moderateScale(12), fontWeight: '600', marginTop: moderateScale(8) },
  rankRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  rank: { fontSize: moderateScale(11), fontWeight: '500', marginHorizontal: moderateScale(4) },
  badge: {
    width: moderateScale(120),
    height: moderateScale(22),
    borderRadius: 4,
    marginTop: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  exam: { fontSize: moderateScale(10), fontWeight: '500', maxWidth: moderateScale(80) },
});
