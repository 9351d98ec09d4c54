/*
 * Splits the payout history into swipeable tabs, each showing the same list component with a
 * different status filter. One table holds the key, title and status of each tab; the tab bar is
 * fed from its keys and titles, and the scene renderer goes back to it for the status. Because the
 * tabs are lazy, a list is mounted, and its data asked for, when its tab is first reached.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { Route } from 'react-native-tab-view';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import TabbarStyleItem from '../../../Components/Common/TabbarStyleItem/TabbarStyleItem';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import RedeemList from '../RedeemList/RedeemList';

// "Pending" lists payouts still PROCESSING; PENDING ones show under "All" only
const TABS = [
  { key: 'all', title: 'All', status: null },
  { key: 'success', title: 'Success', status: 'SUCCESS' },
  { key: 'pending', title: 'Pending', status: 'PROCESSING' },
  { key: 'failed', title: 'Failed', status: 'FAILED' },
] as const;

/**
 * Built once outside the component, so TabView gets the same array on each render.
 */
const ROUTES: Route[] = TABS.map(({ key, title }) => ({ key, title }));

export function AllWalletRedeemTab({ status }: { tab: string; status: string | null }) {
  return (
    <View style={styles.tab}>
      <RedeemList status={status} />
    </View>
  );
}

/** Every payout of the user, in four status tabs, each paged on its own. */
export default function WalletPaymentHistoryScreen({
  navigation,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  // The window width lets TabView lay out its first render before it has measured itself.
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  useBackButtonPressHandler();
  return (
    <View
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID="walletHistory.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title="Withdraw History"
      />
      <TabView
        lazy
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => <TabbarStyleItem {...props} backColor={Colors.PageBackground2} />}
        renderScene={({ route }) => {
          // A route carries no status, so it is looked up by key: 'pending' finds the entry whose
          // status is PROCESSING. A key that is not in the table renders nothing.
          const tab = TABS.find((t) => t.key === route.key);
          return tab ? <AllWalletRedeemTab tab={tab.key} status={tab.status} /> : null;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { flex: 1, paddingHorizontal: moderateScale(16) },
});
