import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { SMALL_VIDEO_DATA } from '../../api/documents';
import type { VideoCardRecord } from '../../api/videoRecord';
import { events } from '../../constants';
import { isRecord } from '../../store/storeUtils';
import { addListener } from '../../utils/eventBus';

const PROGRESS_UPDATED = 'onProgressUpdate';

/**
 * A video card's own copy of its record: the row's record at first, then each answer of the
 * refresh that a saved position or a sent rating of this very video asks for.
 */
export function useVideoCardRecord<T extends { id?: string | null }>(
  initial: T | null | undefined,
  listenerPrefix: string,
): T | VideoCardRecord | null {
  const client = useApolloClient();
  const [record, setRecord] = useState<T | VideoCardRecord | null>(initial ?? null);
  const id = typeof record?.id === 'string' ? record.id : null;

  useEffect(() => {
    if (!id) return undefined;
    const refresh = (payload: unknown) => {
      if (!isRecord(payload) || payload.videoId !== id) return;
      client
        .query({ query: SMALL_VIDEO_DATA, variables: { id }, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          const video = data?.video;
          if (video) setRecord(video);
        })
        // the card stays as it was; the API layer shows the server's message
        .catch(() => undefined);
    };
    const listenerId = `${listenerPrefix}${id}`;
    const offProgress = addListener(PROGRESS_UPDATED, listenerId, refresh);
    const offRating = addListener(events.RATING_SUBMITTED, listenerId, refresh);
    return () => {
      offProgress();
      offRating();
    };
  }, [client, id, listenerPrefix]);

  return record;
}
