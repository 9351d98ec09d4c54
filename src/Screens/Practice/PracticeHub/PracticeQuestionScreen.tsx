/*
 * Draws the practice hub as a full-height column: a header whose arrow goes back, then a tab view
 * with two tabs. ROUTES names the tabs and SCENES supplies the component for each. No data passes
 * through here, so each tab does its own loading.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CommonTabView from '../../../Components/Common/CommonTabView';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import AnalysisPracticeTab from './AnalysisPracticeTab';
import PracticeTab from './PracticeTab';

/**
 * Each key must have an entry of the same name in SCENES; the title is only the text on show.
 */
const ROUTES = [
  { key: 'first', title: 'Practice' },
  { key: 'second', title: 'Analysis' },
];
/**
 * Built once outside the component, so the scene functions keep their identity when the screen
 * renders again.
 */
const SCENES = { first: () => <PracticeTab />, second: () => <AnalysisPracticeTab /> };

/** The way into practice: the sets by subject, and the analysis of all practice. */
export default function PracticeQuestionScreen({
  navigation,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]} testID="practiceHub">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title="Practice Question"
      />
      <View style={[styles.fill, { marginTop: moderateScale(10) }]}>
        <CommonTabView routes={ROUTES} renderScenes={SCENES} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
