/*
 * Passes the quiz query and its fixed filters to the shared test-card list; the tab holds no state
 * of its own and sends no request itself.
 */
import React from 'react';

import { GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ } from '../../../../api/documents';
import { RenderTestCardList } from '../../../../Components/TestCard';
import { CURRENT_AFFAIRS_QUIZZES } from '../allCurrentAffairs.helpers';

/** The current-affairs quizzes as test cards, page by page. */
export default function AttemptQuizzesTab() {
  return (
    <RenderTestCardList
      apiQuery={GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ}
      customVariables={CURRENT_AFFAIRS_QUIZZES}
      footerComponent={null}
      testID="currentAffairs.quizzes"
    />
  );
}
