/*
 * Shows two tabs of the user's reports, each drawn by ReportsTab with its own entry of
 * REPORTS_TABS. The route's params decide which tab opens first.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CommonTabViewComponent from '../../../Components/Common/CommonTabViewComponent/CommonTabViewComponent';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import ReportsTab from './components/ReportsTab';
import { REPORTS_TABS } from './reports.helpers';

/**
 * Taken by place, so the order of REPORTS_TABS decides which tab gets which config.
 */
const [REPORTED, RESOLVED] = REPORTS_TABS;

export function ReportedTab() {
  return <ReportsTab config={REPORTED} />;
}

export function ResolvedTab() {
  return <ReportsTab config={RESOLVED} />;
}

const ROUTES = REPORTS_TABS.map(({ key, title }) => ({ key, title }));
/**
 * The keys have to equal those in REPORTS_TABS. Kept outside the component so that the scenes stay
 * the same components between renders.
 */
const SCENES = { first: ReportedTab, second: ResolvedTab };

/** Route `ReportsScreen`: the user's reports, pending and resolved. */
export default function ReportsScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // Exactly the number 1 opens the second tab; missing params, 2 or "1" open the first.
  const selectedTab =
    (route.params as { selectedTab?: number } | undefined)?.selectedTab === 1 ? 1 : 0;
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: Colors.PageBackground3 }]}
      testID="reports.screen"
    >
      <CommonTabViewComponent routes={ROUTES} renderScenes={SCENES} selectedTab={selectedTab} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
