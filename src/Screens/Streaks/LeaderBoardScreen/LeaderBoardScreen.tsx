/*
 * Draws the leaderboard page: a header, a row of tabs and the board for the chosen range. The
 * selected tab index is the page's own state; it starts from the route's parameter and is changed
 * by the tab row. The same index picks the range passed to the board, so tabs and board stay in
 * step.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonTopTabs } from '../../../Components/Common/CommonTopTabs/CommonTopTabs';
import Header from '../../../Components/Common/headerbar/Header';
import { HeaderIconView } from '../../../Components/Common/headerbar/HeaderIconView';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import InfoAlertGrey from '../../../Components/Common/icons/InfoAlertGrey';
import { MODAL_TYPES } from '../../../constants/constants';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { emit } from '../../../utils/eventBus';
import { moderateScale } from '../../../utils/scaling';
import LeaderBoardTodayTab from './LeaderBoardTodayTab';

/**
 * Paired with `RANGES` by position: index 1 is 'Last 7 Days' here and 'LAST_7_DAYS' there. Adding
 * or moving an entry in one list needs the same change in the other.
 */
const TABS = ['Today', 'Last 7 Days', 'Last 30 Days'] as const;
const RANGES = ['TODAY', 'LAST_7_DAYS', 'LAST_30_DAYS'] as const;

/** The tab a route parameter names; "Today" for none or an unknown label. */
export const tabPositionOf = (selectedTab: unknown): number =>
  Math.max(0, TABS.indexOf(selectedTab as (typeof TABS)[number]));

/** "Leader Board": study-time ranks of today, the last 7 and the last 30 days. */
export default function LeaderBoardScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // The initializer runs on the first render only, so a later change of the route's parameter does
  // not move the tab.
  const [selected, setSelected] = useState(() =>
    tabPositionOf((route.params as { selectedTab?: string } | undefined)?.selectedTab),
  );
  // The `key` on the board remounts it on each tab change, so state held inside it starts afresh
  // for the new range. An index with no entry in `RANGES` falls back to the 30-day range.
  return (
    <View style={[styles.page, { backgroundColor: Colors.PageBackground }]} testID="board.screen">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title="Leader Board"
        rightIcon={
          <HeaderIconView
            showIcon
            icon={
              <InfoAlertGrey
                color={Colors.black}
                width={moderateScale(30)}
                height={moderateScale(30)}
              />
            }
            onPress={() => emit('onCommonModalShow', { modalType: MODAL_TYPES.LEADER_BOARD_INFO })}
            accessibilityLabel="About Leaderboard"
            testID="board.info"
          />
        }
      />
      <CommonTopTabs
        tabs={TABS}
        selectedTabIndex={selected}
        setSelectedTabIndex={setSelected}
        topContainerStyle={{ backgroundColor: Colors.quillGrey }}
      />
      <LeaderBoardTodayTab
        key={selected}
        DATE_RANGE={RANGES[selected] ?? 'LAST_30_DAYS'}
        selectedTabIndex={selected}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
