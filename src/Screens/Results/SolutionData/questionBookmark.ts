import type { ApolloClient, TypedDocumentNode } from '@apollo/client';

import { CREATE_BOOKMARK, REMOVE_NOTE_FOR_USER } from '../../../api/documents';
import { BookmarkTypes } from '../../../constants';
import { toast } from '../../../services/platform/toast';

const SAVE: TypedDocumentNode<
  { createBookmark?: { id?: string | null } | null },
  { itemId: string; type: string; testId?: string }
> = CREATE_BOOKMARK;
const REMOVE: TypedDocumentNode<
  { removeBookmark?: { success?: boolean | null } | null },
  { itemId: string }
> = REMOVE_NOTE_FOR_USER;

const QUESTION_BOOKMARK = BookmarkTypes[1].value;

/**
 * Saves or removes the bookmark of a question and confirms it with a toast. Settles with
 * whether the server confirmed; a refusal has been shown by the client already.
 */
export function sendQuestionBookmark(
  client: ApolloClient,
  { questionId, flag, testId }: { questionId: string; flag: boolean; testId?: string | null },
): Promise<boolean> {
  const request = flag
    ? client.mutate({
        mutation: SAVE,
        variables: { itemId: questionId, type: QUESTION_BOOKMARK, ...(testId ? { testId } : {}) },
      })
    : client.mutate({ mutation: REMOVE, variables: { itemId: questionId } });
  return request.then(
    ({ data }) => {
      if (!data) return false;
      toast.show(flag ? 'Question Bookmarked successfully' : 'Bookmarked Removed successfully');
      return true;
    },
    () => false,
  );
}
