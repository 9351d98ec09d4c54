import { useCallback } from 'react';

import type { GetTestSubmitStatusAnswer } from '../../api/answers';
import { GET_TEST_SUBMIT_STATUS } from '../../api/documents';
import { useCustomLazyQueryApiCall } from '../../hooks/useCustomApiCalls';

/**
 * Asks the server for the status of the user's attempt of a test. Always from the server: a
 * status remembered from earlier in the run (a finished earlier attempt) could drop the copy
 * of a newer attempt unsent.
 */
export function useTestAttemptStatus() {
  const [runQuery, { loading, error }] = useCustomLazyQueryApiCall(GET_TEST_SUBMIT_STATUS, {
    fetchPolicy: 'network-only',
  });
  const fetchTestStatus = useCallback(
    async (id: string): Promise<GetTestSubmitStatusAnswer | undefined> => {
      const result = await runQuery({ variables: { id } });
      if (result.error) throw result.error;
      return result.data;
    },
    [runQuery],
  );
  return { fetchTestStatus, loading, error };
}

export default useTestAttemptStatus;
