import { useCallback } from 'react';

import type { TestDetail } from './startTest.helpers';
import { useStartAttempt } from './useStartAttempt';

/** Starts or resumes a test at once, without the start sheet. */
export default function useStartTestFn() {
  const { start } = useStartAttempt();
  const startTestFn = useCallback(
    (test: TestDetail, testSeriesId?: string | null) => start(test, { testSeriesId }),
    [start],
  );
  return { startTestFn };
}

export { useStartTestFn };
