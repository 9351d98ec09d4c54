/*
 * Shows the figures and weak topics that useStatistics supplies for the page's exam filter and the
 * chosen period. The exam filter comes down from the parent, while a chip tap goes to the hook
 * through onChangeChip. The resulting stats feed both statisticsRows and weakTopicsOf. A failed
 * load adds a retry block above the figures and does not replace them, and without stats the
 * figures read as dashes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EventTrackerScrollView, ListLoadFailed } from '../../../../Components/Common';
import HorizontalFilter from '../../../../Components/Common/HorizontalFilter/HorizontalFilter';
import type { FilterEntry } from '../../../../Components/Common/HorizontalFilter/filter.helpers';
import { BoldText, RegularText } from '../../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import {
  statisticsRows,
  TIME_RANGE_CHIPS,
  weakTopicsOf,
  type ExamFilter,
  type TimeRangeChip,
} from '../profile.helpers';
import { useStatistics } from '../useStatistics';

/**
 * Both types are taken from ExamFilter, so the props follow the page filter if its shape changes.
 */
export type StatisticsProps = {
  selectedExamCat: ExamFilter['category'];
  selectedExamSubCat: ExamFilter['exam'];
};

/** The profile's "Statistics" tab: five figures of the chosen period and the weak topics. */
export default function Statistics({ selectedExamCat, selectedExamSubCat }: StatisticsProps) {
  const { Colors } = useThemeColors();
  // The two props are joined again into the filter the hook takes. This is a new object on every
  // render, so its identity says nothing about whether the filter changed. Chips can be
  // deselected, which is why onChangeChip also gets isSelected.
  const { stats, onChangeChip, failed, retry } = useStatistics({
    category: selectedExamCat,
    exam: selectedExamSubCat,
  });
  // An empty list hides the whole weak-topics card, title included.
  const weakTopics = weakTopicsOf(stats);
  // Sizes come from the static styles and colours from the theme, so these pairs are put together
  // on each render. Both cards share them.
  const card = [styles.card, { backgroundColor: Colors.PageWhiteBackground }];
  // The figures draw this line before every row except the first, so five rows have four lines
  // between them and none at the card's edges.
  const rule = [styles.rule, { backgroundColor: Colors.borderColor }];

  return (
    <View style={styles.fill} testID="profile.statistics">
      <HorizontalFilter
        data={TIME_RANGE_CHIPS as unknown as FilterEntry[]}
        canDeselect
        getItemName={(item) => String(item.label ?? '')}
        onChangeFilter={({ item, isSelected }) =>
          onChangeChip(item as unknown as TimeRangeChip, isSelected)
        }
      />
      <EventTrackerScrollView pageName="Profile" showsVerticalScrollIndicator={false}>
        {failed ? <ListLoadFailed onRetry={retry} /> : null}
        <View style={card}>
          {statisticsRows(stats).map((row, position) => (
            <View key={row.label}>
              {position > 0 ? <View style={rule} /> : null}
              <View style={styles.row} testID={`profile.stat.${position}`}>
                <RegularText style={styles.label}>{row.label}</RegularText>
                <View style={[styles.valueBox, { backgroundColor: Colors.PageBackground2 }]}>
                  <RegularText semiBold testID={`profile.stat.${position}.value`}>
                    {row.value}
                  </RegularText>
                </View>
              </View>
            </View>
          ))}
        </View>
        {weakTopics.length > 0 ? (
          <View style={card} testID="profile.weakTopics">
            <BoldText style={styles.title}>Improve your weaknesses</BoldText>
            <View style={rule} />
            {weakTopics.map((topic, position) => (
              <RegularText key={topic.id ?? position} style={styles.topic}>
                {topic.name?.en ?? ''}
              </RegularText>
            ))}
          </View>
        ) : null}
      </EventTrackerScrollView>
    </View>
  );
}

/**
 * The label's flex of 1 takes the width left over, which keeps the value boxes at the right edge
 * and lets long labels wrap. hairlineWidth is the thinnest line the platform draws well, so the
 * rule is not scaled like the other measures.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(10),
  },
  label: { flex: 1, fontSize: moderateScale(13) },
  valueBox: {
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(4),
  },
  rule: { height: StyleSheet.hairlineWidth },
  title: { fontSize: moderateScale(14), marginBottom: moderateScale(8) },
  topic: { fontSize: moderateScale(13), paddingVertical: moderateScale(6) },
});
