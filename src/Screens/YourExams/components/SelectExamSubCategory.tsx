/*
 * Joins the two your-exams scenes to the shared tab view and passes the starting tab through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CommonTabViewComponent from '../../../Components/Common/CommonTabViewComponent/CommonTabViewComponent';
import ExamInformationScreen from '../ExamInformation/ExamInformationScreen';
import { YOUR_EXAMS_TABS } from '../yourExams.helpers';
import YourExamsTab from './YourExamsTab';

/**
 * The keys must equal the `key` values in YOUR_EXAMS_TABS, 'first' and 'second', as they tie a tab
 * to its scene.
 */
const SCENES = { first: YourExamsTab, second: ExamInformationScreen } as Record<
  string,
  React.ComponentType<unknown>
>;

/** The your-exams screen's body: the header with its two tabs. */
export default function SelectExamSubCategory({ selectedTab }: { selectedTab: number }) {
  // Just the bottom safe-area inset is applied here.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <CommonTabViewComponent
        routes={YOUR_EXAMS_TABS}
        renderScenes={SCENES}
        selectedTab={selectedTab}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
