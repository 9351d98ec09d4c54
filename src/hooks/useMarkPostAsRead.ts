import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { MARK_POST_READ } from '../api/documents';

export const READ_MARK_DELAY_MS = 30000;

/**
 * Tells the server the post was read once it has been shown for 30 seconds. The wait starts
 * again for another post or read flag and is dropped when the reader closes.
 */
export function useMarkPostAsRead(postId: string | null | undefined, isRead: unknown) {
  const client = useApolloClient();
  useEffect(() => {
    if (!postId || isRead === true) return;
    const timer = setTimeout(() => {
      // the client reports a failure; the answer itself is not used
      client.mutate({ mutation: MARK_POST_READ, variables: { postId } }).catch(() => {});
    }, READ_MARK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [client, postId, isRead]);
}
