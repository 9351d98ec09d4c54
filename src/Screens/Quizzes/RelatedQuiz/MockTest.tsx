import React, { useState } from 'react';

import { GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ } from '../../../api/documents';
import { RenderTestCardList } from '../../../Components/TestCard';

/** The tests of the caller's filter, page by page. */
export default function MockTest({ customVariable }: { customVariable: Record<string, unknown> }) {
  // a copy taken once: the list asks with what it was opened with
  const [variables] = useState(() => ({ ...customVariable }));
  return (
    <RenderTestCardList
      apiQuery={GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ}
      customVariables={variables}
      testID="relatedQuizzes.filterList"
    />
  );
}
