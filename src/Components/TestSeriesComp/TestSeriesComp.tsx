/*
 * Shows a titled horizontal strip of test series in one of two modes, picked from the type prop.
 * The section hook supplies the list with its loading and failure state, and the mode selects both
 * that data and the card component. Both card kinds share one body and open the same overview
 * screen with the record. A skeleton stands in while loading, a retry notice appears on failure,
 * and a loaded but empty list removes the section altogether.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorSet } from '../../constants/Colors';
import { HomePageComponentsWidth, TouchableOpacityValue } from '../../constants/constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector } from '../../store/hooks';
import { dateFormat } from '../../utils/dates';
import { moderateScale } from '../../utils/scaling';
import Button from '../Common/Button/Button';
import CommonHorizontalFlatList from '../Common/CommonHorizontalFlatList/CommonHorizontalFlatList';
import SectionBackground from '../Common/Containers/SectionBackground';
import SeeAllComponent from '../Common/SeeAllComponent/SeeAllComponent';
import SkeletonContent, { boneRow } from '../Common/SkeletonContent/SkeletonContent';
import { ListLoadFailed } from '../Common/Texts/ListLoadFailed';
import { BoldText, RegularText } from '../Common/Texts/Texts';
import HomeTestSeriesLayout from './HomeTestSeriesLayout';
import { TestSeriesCardBackground, TestSeriesCardComponent } from './seriesCardDrawings';
import {
  cardSectionLines,
  defaultNameOf,
  isSimilarMode,
  progressWidthOf,
  totalSectionTests,
  type Series,
} from './testSeriesComp.helpers';
import { useTestSeriesSection } from './useTestSeriesSection';

export type TestSeriesCompProps = {
  label: string;
  /** "SIMILAR_TEST_SERIES": the series of the user's current exams; otherwise the user's own */
  type?: string | null;
  /** "mytestSeries": a started test of a series refreshes its card's progress */
  compName?: string;
  /**
   * Passes a null image to the section's background; the container itself and its testID remain.
   */
  hideBackground?: boolean;
  /**
   * The heading's label is still passed and shown; just the button beside it is hidden.
   */
  hideSeeAllButtonOnly?: boolean;
  /**
   * Applied to both the heading and the list's content, after their own styles, so one horizontal
   * padding given here moves the two together and keeps them aligned.
   */
  customContentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Both card kinds take this one shape, which lets the strip choose a component once and render it
 * with the same props. The index matters to the similar card alone, for its colour.
 */
type CardProps = { item: Series; index: number; Colors: ColorSet; onOpen: () => void };

/**
 * The shared inside of both cards. The similar mode ends with the total number of tests; the other
 * mode ends with a progress bar and a written count such as 3/12, for progress 3 and a total of
 * 12.
 */
function CardBody({ item, similar, Colors }: { item: Series; similar: boolean; Colors: ColorSet }) {
  // Summed by the helper from the record and used in both endings, so the two modes agree on the
  // total for the same series.
  const total = totalSectionTests(item);
  return (
    <View style={styles.body}>
      <BoldText numberOfLines={2} style={[styles.name, { color: Colors.blackFont }]}>
        {defaultNameOf(item)}
      </BoldText>
      <View style={styles.sections}>
        {cardSectionLines(item).map((line, at) => (
          <RegularText key={String(at)} numberOfLines={1} style={styles.sectionLine}>
            {line}
          </RegularText>
        ))}
      </View>
      {similar ? (
        <RegularText
          style={{ color: Colors.lightBlackText2 }}
        >{`Total Tests : ${total}`}</RegularText>
      ) : (
        <View>
          <View style={[styles.bar, { backgroundColor: Colors.inputGreyBg2 }]}>
            <View
              style={[
                styles.filled,
                { width: progressWidthOf(item), backgroundColor: Colors.tabBlue },
              ]}
              testID={`mySeries.card.${String(item.id ?? '')}.bar`}
            />
          </View>
          <RegularText
            style={[styles.progress, { color: Colors.lightBlackText2 }]}
            testID={`mySeries.card.${String(item.id ?? '')}.progress`}
          >
            {`${Number(item.progress ?? 0)}/${total}`}
          </RegularText>
        </View>
      )}
    </View>
  );
}

/**
 * The whole card is one touch target, including the strip with the update date, which is pinned to
 * the bottom edge and so takes no room from the body above.
 */
function MySeriesCard({ item, Colors, onOpen }: CardProps) {
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={onOpen}
      style={styles.myCard}
      accessibilityRole="button"
      accessibilityLabel={defaultNameOf(item)}
      testID={`mySeries.card.${String(item.id ?? '')}`}
    >
      <TestSeriesCardBackground>
        <CardBody item={item} similar={false} Colors={Colors} />
        <View style={[styles.updated, { backgroundColor: Colors.inputGreyBg3 }]}>
          <RegularText style={[styles.updatedText, { color: Colors.lightBlackText2 }]}>
            {`Updated on ${dateFormat(item.updatedAt as string, 'DD MMM')}`}
          </RegularText>
        </View>
      </TestSeriesCardBackground>
    </TouchableOpacity>
  );
}

/**
 * The drawing, the body and the button are siblings: body and button are separate touch targets
 * that both call onOpen, so neither press is nested in the other. The drawing's 149 by 199 repeats
 * the size in styles.similarCard; change them together.
 */
function SimilarSeriesCard({ item, index, Colors, onOpen }: CardProps) {
  // Cycles through the first three colours by position: index 2 takes the third and index 3 starts
  // again with the first. The palette must hold at least three.
  const color = Colors.testSeriesColors[index % 3];
  return (
    <View style={styles.similarCard}>
      <TestSeriesCardComponent
        color={color}
        width={moderateScale(149)}
        height={moderateScale(199)}
      />
      <TouchableOpacity
        activeOpacity={TouchableOpacityValue}
        onPress={onOpen}
        style={styles.similarBody}
        accessibilityRole="button"
        accessibilityLabel={defaultNameOf(item)}
        testID={`similarSeries.card.${String(item.id ?? '')}`}
      >
        <CardBody item={item} similar Colors={Colors} />
      </TouchableOpacity>
      <Button
        text="Open Now"
        onPress={onOpen}
        style={styles.openNow}
        textStyle={styles.openNowText}
      />
    </View>
  );
}

/** A heading and a sideways strip of up to five test series: the user's own, or similar ones. */
function TestSeriesComp({
  label,
  type,
  compName,
  hideBackground = false,
  hideSeeAllButtonOnly = false,
  customContentContainerStyle,
}: TestSeriesCompProps) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Needed only by the heading's button. With no exam selected this is undefined and a tap there
  // does nothing, since the Tests screen is opened with an exam id.
  const selectedExamId = useAppSelector((s) => s.user_selected_exam?.id);
  const similar = isSimilarMode(type);
  // Must stay above the early return below, like the other hooks: React needs the same hooks in
  // the same order on every render, including those that draw nothing.
  const { list, loading, failed, retry } = useTestSeriesSection(similar, compName);
  // while its series are coming the section keeps its place (the heading over the skeleton)
  if (!failed && !loading && (!list || list.length === 0)) return null;

  // Both candidates are defined at module level, so their identity is stable and a rerender keeps
  // the mounted cards. Building a component here would remount each card on each render.
  const Card = similar ? SimilarSeriesCard : MySeriesCard;
  return (
    <SectionBackground
      image={hideBackground ? null : 'TestSeriesRadialBackground'}
      testID={similar ? 'similarSeries' : 'mySeries'}
    >
      <SeeAllComponent
        label={label}
        labelFontSize={14}
        hideButton={hideSeeAllButtonOnly}
        style={[styles.header, customContentContainerStyle]}
        onClickItem={() => {
          if (selectedExamId) navigation.navigate('Tests', { data: { examId: selectedExamId } });
        }}
      />
      {failed ? <ListLoadFailed onRetry={retry} /> : null}
      <SkeletonContent
        isLoading={loading}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
        layout={boneRow('testSeriesRow', HomeTestSeriesLayout({ Colors }), 4, moderateScale(12))}
      >
        <CommonHorizontalFlatList
          data={list ?? []}
          screenItemsCount={2}
          keyExtractor={(item, index) => String(item.id ?? index)}
          contentContainerStyle={[styles.list, customContentContainerStyle]}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <Card
              item={item}
              index={index}
              Colors={Colors}
              onOpen={() => navigation.navigate('TestSeriesOverViewListingScreen', { data: item })}
            />
          )}
        />
      </SkeletonContent>
    </SectionBackground>
  );
}

/**
 * Kept outside the component for the same stable identity. Its width of 12 matches the last
 * argument given to boneRow for the skeleton, so change both together.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Skips rerenders from a parent whose props are shallowly equal. An inline
 * customContentContainerStyle is a new object each time and defeats this; theme, store and hook
 * changes still come through.
 */
export default memo(TestSeriesComp);

/**
 * The fixed height of sections keeps what follows in place when a card has fewer lines. The bar
 * hides overflow because the filled part has square corners of its own and is clipped to the
 * rounded track.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: HomePageComponentsWidth, marginTop: moderateScale(20) },
  list: { paddingHorizontal: HomePageComponentsWidth, paddingBottom: moderateScale(17) },
  separator: { width: moderateScale(12) },
  body: { padding: moderateScale(10) },
  name: { fontSize: moderateScale(13) },
  sections: { height: moderateScale(54), marginTop: moderateScale(4) },
  sectionLine: { fontSize: moderateScale(11) },
  bar: { height: 4, borderRadius: 2, overflow: 'hidden', marginTop: moderateScale(4) },
  filled: { height: 4 },
  progress: { fontSize: moderateScale(10), marginTop: moderateScale(4) },
  myCard: { width: moderateScale(153), height: moderateScale(182) },
  updated: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: moderateScale(146),
    height: moderateScale(33),
    justifyContent: 'center',
    alignItems: 'center',
  },
  updatedText: { fontSize: moderateScale(10) },
  similarCard: { width: moderateScale(149), height: moderateScale(199) },
  similarBody: { marginTop: 4 },
  openNow: {
    position: 'absolute',
    bottom: 6.5,
    alignSelf: 'center',
    height: 24,
    paddingHorizontal: moderateScale(16),
    justifyContent: 'center',
  },
  openNowText: { fontSize: moderateScale(11) },
});
