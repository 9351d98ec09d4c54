/*
 * Shows the earnings title above a count row, and under it the subscriber list once unfolded. The
 * figure comes from the parent, while the count and the names come from useSubscriberPages, so
 * either can be absent without the other. What is drawn depends on the page: a retry notice if
 * loading failed with nothing in hand, nothing without a count, and the card otherwise. Scrolling
 * near the end of the open list asks the hook for more.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableOpacityValue } from '../../constants/constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import ChevronRight from '../Common/icons/ChevronRight';
import { LightText } from '../Common/Texts/Texts';
import { ChevronDownArrowIcon } from '../QuestionLanguage/ChevronDownArrowIcon';
import EarningByDayItem from './EarningByDayItem';
import { ListLoadFailed } from '../Common/Texts/ListLoadFailed';
import HeaderItemView from './HeaderItemView';
import { amountOf } from './referral.helpers';
import { referralStyles } from './referralStyles';
import { useSubscriberPages } from './useSubscriberPages';

/**
 * The referral earnings and the count of referred subscribers; the row opens the list screen, or
 * unfolds the list in place where `expandable`.
 */
export default function EarningByMonth({
  getTotalEarningsData,
  expandable = false,
}: {
  /** null: the earnings could not be had, so no figure is shown */
  getTotalEarningsData?: unknown;
  /**
   * Decides what a press on the count row does: true toggles the list here, false navigates and
   * leaves expanded untouched.
   */
  expandable?: boolean;
}) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation();
  const [expanded, setExpanded] = useState(false);
  const { page, fetchMore, failed, retry } = useSubscriberPages(20);
  // A failure with a page already in hand falls through, so the rows loaded so far stay on screen.
  // In the title null gives "Rs. -", while undefined goes through amountOf and gives "Rs. 0".
  if (failed && !page) {
    return (
      <View testID="referral.month">
        <HeaderItemView
          h1="My Referral Earnings"
          h2={getTotalEarningsData === null ? '-' : amountOf(getTotalEarningsData)}
        />
        <ListLoadFailed onRetry={retry} />
      </View>
    );
  }
  // Covers both a page that has not arrived and a count of 0. It has to follow the failure check,
  // or a failed first load would draw nothing and offer no retry.
  if (!page?.totalCount) return null;
  const nodes = page.nodes ?? [];
  // Shared by the count row and the open list, so that the two read as one box.
  const card = {
    borderColor: Colors.lightBorderColor,
    backgroundColor: Colors.PageWhiteBackground,
  };

  // The outer view needs flex once expanded, so the list gets a bounded height to scroll in. A
  // threshold of 0.1 calls fetchMore when the end is within a tenth of the list's visible height.
  return (
    <View style={expanded ? styles.fill : null} testID="referral.month">
      <HeaderItemView
        h1="My Referral Earnings"
        h2={getTotalEarningsData === null ? '-' : amountOf(getTotalEarningsData)}
      />
      <TouchableOpacity
        activeOpacity={TouchableOpacityValue}
        onPress={() =>
          expandable
            ? setExpanded((open) => !open)
            : navigation.navigate('MyReferralsListScreen' as never)
        }
        style={[referralStyles.card, styles.row, card, expanded ? styles.openRow : null]}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID="referral.count"
      >
        <LightText style={[styles.count, { color: Colors.black }]}>
          {`${page.totalCount} Referrals`}
        </LightText>
        {expanded ? <ChevronDownArrowIcon /> : <ChevronRight />}
      </TouchableOpacity>
      {expanded ? (
        <FlatList
          data={nodes}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <EarningByDayItem item={item} last={index === nodes.length - 1} />
          )}
          onEndReached={fetchMore}
          onEndReachedThreshold={0.1}
          showsVerticalScrollIndicator={false}
          style={[styles.list, card]}
          contentContainerStyle={{ paddingBottom: moderateScale(120) }}
          testID="referral.list"
        />
      ) : null}
    </View>
  );
}

/**
 * openRow squares the row's lower corners and list leaves out its top border, so the list joins
 * the row without a gap or a double line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
  },
  openRow: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  count: { fontSize: moderateScale(13) },
  list: {
    marginHorizontal: moderateScale(16),
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
