/*
 * Shows the statistics banner above the same rows as the subjects screen, under a fixed title; it
 * reads no route parameters.
 */
import React, { memo } from 'react';

import PracticeListItem from './components/PracticeListItem';
import PracticeTestAnalysisComponent from './components/PracticeTestAnalysisComponent';
import PracticeTestPage from './PracticeTestPage';

function PracticeTestTopicScreen() {
  return (
    <PracticeTestPage title="Computer" testID="practice.topic">
      <PracticeTestAnalysisComponent />
      <PracticeListItem />
    </PracticeTestPage>
  );
}

export default memo(PracticeTestTopicScreen);
