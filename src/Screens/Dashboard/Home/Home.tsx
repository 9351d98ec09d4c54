import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import CommonHeader from '../../../Components/Common/headerbar/CommonHeader';
import HandleLinking from '../../../Components/HandleLinking';
import ViewDownloadProcessBar from '../../../Components/ViewDownloadProcessBar';
import { useThemeColors } from '../../../hooks/useThemeColors';
import StudyMaterialTab from './StudyMaterialTab';
import { useHomeDuties } from './useHomeDuties';

/** The tab's duties, apart from its drawing: what they watch redraws nothing. */
function HomeDuties() {
  useHomeDuties();
  return null;
}

/** The Home tab: the common header over the home page, and the duties of the tab. */
export default function Home() {
  const { Colors } = useThemeColors();
  return (
    <View style={[styles.page, { backgroundColor: Colors.PageBackground2 }]} testID="home.tab">
      <StatusBar
        barStyle={Colors.PageBackground !== '#ffffff' ? 'light-content' : 'dark-content'}
        backgroundColor={Colors.PageBackground}
      />
      <HomeDuties />
      <CommonHeader zorviCoinsIcon streakShow />
      <StudyMaterialTab />
      <ViewDownloadProcessBar />
      <HandleLinking />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
