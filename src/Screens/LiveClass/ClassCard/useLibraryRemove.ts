import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { REMOVE_NOTE_FOR_USER } from '../../../api/documents';
import { toast } from '../../../services/platform/toast';

/**
 * The library's Remove of a saved class. The library's list is reloaded once the removal has
 * answered, so the class is not listed again by a reload that ran ahead of it.
 */
export function useLibraryRemove(classId: unknown, reload?: (() => void) | null) {
  const client = useApolloClient();
  return useCallback(async () => {
    try {
      await client.mutate({ mutation: REMOVE_NOTE_FOR_USER, variables: { itemId: classId } });
      toast.show('Class removed successfully!');
      reload?.();
    } catch {
      // the client has shown the server's message; the class stays saved and listed
    }
  }, [client, classId, reload]);
}
