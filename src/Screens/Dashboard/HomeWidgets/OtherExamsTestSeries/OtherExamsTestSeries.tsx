/*
 * Draws the test series of another exam, with useOtherExamsSeries holding all the data. Tapping a
 * chip hands a new chip list to setChips; the hook sees the changed selection, asks for that
 * section's tests, and the new list comes back through tests. The heading and the cards depend on
 * there being tests, while the chips depend on the series and chipsShown.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import CommonHorizontalFlatList from '../../../../Components/Common/CommonHorizontalFlatList/CommonHorizontalFlatList';
import SectionBackground from '../../../../Components/Common/Containers/SectionBackground';
import SeeAllComponent from '../../../../Components/Common/SeeAllComponent/SeeAllComponent';
import SkeletonContent from '../../../../Components/Common/SkeletonContent/SkeletonContent';
import LiveQuizListCard from '../../../../Components/LiveQuizListCard';
import type { TestRecord } from '../../../../Components/TestCard/testRecord';
import TestSeriesTabs from '../../../../Components/TestSeriesTabs';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import { otherExamsSeriesBones } from './otherExamsSeriesBones';
import { useOtherExamsSeries } from './useOtherExamsSeries';

/**
 * One shared function that does nothing, for callbacks that have no work here: cards neither
 * update nor leave this list.
 */
const ignore = () => {};

/** The selected exam's primary series: its section chips and the tests of the chosen section. */
export default function OtherExamsTestSeries({ label }: { label: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { Colors } = useThemeColors();
  const { series, chips, tests, chipsShown, loading, setChips } = useOtherExamsSeries();
  // Choosing another chip leaves the earlier tests in the hook until the new answer arrives, so
  // this stays true and the skeleton doesn't replace a list already on show.
  const hasTests = tests.length > 0;

  // while the series and its tests are coming the section keeps its place
  if (loading && !hasTests) {
    return (
      <SectionBackground image="sscTestSeriesLight" testID="otherExamSeries">
        <SkeletonContent
          isLoading
          noScroll
          boneColor={Colors.inputGreyBg2}
          highlightColor={Colors.background2}
          layout={otherExamsSeriesBones()}
        />
      </SectionBackground>
    );
  }
  // The parts are switched separately because a section can have no tests: the heading and cards
  // then go, but the chips stay so that another section can be chosen.
  return (
    <SectionBackground image="sscTestSeriesLight" testID="otherExamSeries">
      {hasTests ? (
        <SeeAllComponent
          label={label}
          labelFontSize={14}
          style={styles.header}
          onClickItem={() => navigation.navigate('TestCollection', { data: series })}
        />
      ) : null}
      {chipsShown && series ? (
        <TestSeriesTabs filterItems={chips} setFilterItems={setChips} />
      ) : null}
      {hasTests ? (
        <CommonHorizontalFlatList
          data={tests}
          screenItemsCount={2}
          keyExtractor={(item, index) => String(item.id ?? index)}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            // only the card's own controls act
            <TouchableOpacity activeOpacity={1} onPress={ignore}>
              <LiveQuizListCard
                item={item as TestRecord}
                index={index}
                updateListItem={ignore}
                removeFromList={ignore}
              />
            </TouchableOpacity>
          )}
        />
      ) : null}
    </SectionBackground>
  );
}

/**
 * Kept outside the component so that its identity doesn't change between renders.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The list's 16 above and below matches the vertical padding of the card strip in
 * otherExamsSeriesBones; change them together or the section shifts when loading ends.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: moderateScale(16), marginTop: moderateScale(20) },
  list: {
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(16),
  },
  separator: { width: moderateScale(12) },
});
