import type { ApolloClient, TypedDocumentNode } from '@apollo/client';

import { GET_LIVE_CLASS_CANVAS_DATA } from '../../../api/documents';
import type { BoardRecord } from './boardGeometry';

const CANVAS_DATA: TypedDocumentNode<
  { canvasData?: (BoardRecord | null)[] | null },
  { roomId: string; from?: number; to?: number }
> = GET_LIVE_CLASS_CANVAS_DATA;

/** The room's stored records, all of them or those of a window of class time. */
export async function queryCanvasData(
  client: ApolloClient,
  variables: { roomId: string; from?: number; to?: number },
): Promise<BoardRecord[]> {
  const { data } = await client.query({
    query: CANVAS_DATA,
    variables,
    fetchPolicy: 'no-cache',
  });
  return (data?.canvasData ?? []).filter((r): r is BoardRecord => r !== null);
}
