import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { GET_VIDEO_URL } from '../documents';

export type GenerateVideoUrlType = 'VIEW' | 'DOWNLOAD';
export type VideoQualityType = 'LOW' | 'MEDIUM' | 'HIGH' | 'FULL_HD';
export type VideoUrlVariables = {
  id: string;
  type: GenerateVideoUrlType;
  videoQuality?: VideoQualityType;
};
/** Video id to the address it plays from. */
export type VideoUrls = Readonly<Record<string, string>>;

const VIDEO_URL: TypedDocumentNode<{ videoUrl?: string | null }, VideoUrlVariables> = GET_VIDEO_URL;

/**
 * This component's own map of playable video addresses. `fetchVideoUrlIfNeeded(variables)` asks
 * the server for a video whose address the map does not hold yet; the component is drawn again
 * when the address arrives.
 */
export default function useApiHooks() {
  const client = useApolloClient();
  const [videoUrls, setVideoUrls] = useState<VideoUrls>({});
  // the map as written, ahead of the next drawing, so that a stored address is never asked for again
  const known = useRef<VideoUrls>(videoUrls);

  const fetchVideoUrlIfNeeded = useCallback(
    (variables: VideoUrlVariables): void => {
      const { id } = variables;
      if (known.current[id]) return;
      client
        .query({ query: VIDEO_URL, variables, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          const url = data?.videoUrl;
          if (typeof url !== 'string' || !url) return;
          known.current = { ...known.current, [id]: url };
          setVideoUrls(known.current);
        })
        // reported by the client; a later call asks again
        .catch(() => {});
    },
    [client],
  );

  return { videoUrls, fetchVideoUrlIfNeeded };
}
