// Browser tests open a test the way a test card does: the start sheet for a fresh or finished
// test, the start hook for a paused one. Built only with EXPO_PUBLIC_E2E=1.

import { useApolloClient } from '@apollo/client/react';
import React, { useEffect, useState } from 'react';

import { GET_SPECIFIC_TEST_DETAIL } from '../api/documents';
import ProceedTestModal, { useStartTestFn, type TestDetail } from '../Components/ProceedTestModal';

type Opening = { test: TestDetail; testSeriesId?: string };

/**
 * Attempt statuses that go straight to the start hook; another status, or no attempt at all, opens
 * the sheet.
 */
const RESUMED = ['PAUSE', 'PROGRESS'];

export default function TestCardStandIn() {
  const client = useApolloClient();
  const { startTestFn } = useStartTestFn();
  const [opening, setOpening] = useState<Opening | null>(null);

  useEffect(() => {
    const bridge = (globalThis as { __zorviTest?: Record<string, unknown> }).__zorviTest;
    if (!bridge) return undefined;
    // The resolved word tells the test which way it went: 'missing' when the answer holds no test,
    // 'resumed' once startTestFn has finished, and 'sheet' as soon as the state is set, which can
    // be before the sheet is drawn.
    bridge.openTest = async (testId: string, testSeriesId?: string) => {
      // With no-cache the attempt status that picks the branch comes from the network, not from an
      // earlier answer in the Apollo cache.
      const { data } = await client.query({
        query: GET_SPECIFIC_TEST_DETAIL,
        variables: { id: testId },
        fetchPolicy: 'no-cache',
      });
      const test = (data as { test?: TestDetail } | undefined)?.test;
      if (!test) return 'missing';
      if (RESUMED.includes(test.attempt?.status ?? '')) {
        await startTestFn(test, testSeriesId);
        return 'resumed';
      }
      setOpening({ test, testSeriesId });
      return 'sheet';
    };
    return () => {
      delete bridge.openTest;
    };
  }, [client, startTestFn]);

  if (!opening) return null;
  return (
    <ProceedTestModal
      modalVisible
      setModalVisible={() => setOpening(null)}
      testDetail={opening.test}
      testSeriesId={opening.testSeriesId}
    />
  );
}
