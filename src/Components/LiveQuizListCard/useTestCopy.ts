import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { GET_SPECIFIC_TEST_DETAIL } from '../../api/documents';
import { events } from '../../constants';
import { addListener } from '../../utils/eventBus';
import type { TestRecord } from '../TestCard/testRecord';

const TEST_DETAIL: TypedDocumentNode<{ test?: TestRecord | null }, { id: string }> =
  GET_SPECIFIC_TEST_DETAIL;

/**
 * A card's own copy of its test: taken from `item` once, fetched again when the test screen
 * reports progress on it. `listenerIdOf` names the card kind's registration.
 */
export function useTestCopy(
  item: TestRecord | null | undefined,
  listenerIdOf: (testId: string) => string,
  onRefreshed?: (test: TestRecord) => void,
) {
  const client = useApolloClient();
  const [copy, setCopy] = useState<TestRecord>(() => item ?? {});
  const latest = useRef({ onRefreshed, listenerIdOf });
  useLayoutEffect(() => {
    latest.current = { onRefreshed, listenerIdOf };
  });

  const testId = copy.id ?? '';
  useEffect(() => {
    if (!testId) return undefined;
    let live = true;
    const stop = addListener<{ testId?: string } | null>(
      events.TEST_PROGRESS_UPDATED,
      latest.current.listenerIdOf(testId),
      (payload) => {
        if (payload?.testId !== testId) return;
        client
          .query({ query: TEST_DETAIL, variables: { id: testId }, fetchPolicy: 'no-cache' })
          .then(({ data }) => {
            const test = data?.test;
            // an answer without the test keeps what the card shows
            if (!live || !test) return;
            setCopy(test);
            latest.current.onRefreshed?.(test);
          })
          .catch(() => {});
      },
    );
    return () => {
      live = false;
      stop();
    };
  }, [client, copy, testId]);

  return copy;
}
