import React, { type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import CommonHeader from '../../../Components/Common/headerbar/CommonHeader';
import HandleLinking from '../../../Components/HandleLinking';
import ViewDownloadProcessBar from '../../../Components/ViewDownloadProcessBar';
import { useThemeColors } from '../../../hooks/useThemeColors';
import StudyMaterialTab from './StudyMaterialTab';
import { useHomeDuties } from './useHomeDuties';

// browser tests open tests from here: straight from a test id, or from cards in a list
const HomeTestHosts: ComponentType | null =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../../testing/HomeTestHosts').default
    : null;

/** The Home tab: the common header over the home page, and the duties of the tab. */
export default function Home() {
  const { Colors } = useThemeColors();
  useHomeDuties();
  return (
    <View style={[styles.page, { backgroundColor: Colors.PageBackground2 }]} testID="home.tab">
      <StatusBar
        barStyle={Colors.PageBackground !== '#ffffff' ? 'light-content' : 'dark-content'}
        backgroundColor={Colors.PageBackground}
      />
      <CommonHeader zorviCoinsIcon streakShow />
      <StudyMaterialTab />
      <ViewDownloadProcessBar />
      {HomeTestHosts ? <HomeTestHosts /> : null}
      <HandleLinking />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
