/*
 * Stacks an exam filter, the statistics banner and the subject rows inside the shared page frame;
 * the three exchange no data here, so choosing an exam leaves the banner and the rows as they are.
 */
import React, { memo } from 'react';

import TestSeriesExamFilter from '../../../Components/TestSeriesExamFilter';
import PracticeListItem from './components/PracticeListItem';
import PracticeTestAnalysisComponent from './components/PracticeTestAnalysisComponent';
import PracticeTestPage from './PracticeTestPage';

// choosing an exam here only moves the highlight
const keepChoice = () => {};

function PracticeTestSubjectsScreen() {
  return (
    <PracticeTestPage title="Practice Test" testID="practice.subjects">
      <TestSeriesExamFilter updateFilterData={keepChoice} customFlatlistStyle={{ marginLeft: 0 }} />
      <PracticeTestAnalysisComponent />
      <PracticeListItem />
    </PracticeTestPage>
  );
}

export default memo(PracticeTestSubjectsScreen);
