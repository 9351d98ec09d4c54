// The video's related quizzes, asked on every focus once `wanted` (the rows under the player are
// drawn after its first picture, and so is their request).
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { GET_VIDEO_QUIZ_DATA } from '../../../api/documents';
import type { TestDataFragment } from '../../../api/answers';
import { recordsOf } from '../../../utils/answerReaders';

export function useVideoQuizzes(videoId: string | null, wanted: boolean) {
  const client = useApolloClient();
  const [quizzes, setQuizzes] = useState<{ loading: boolean; list: TestDataFragment[] }>({
    loading: true,
    list: [],
  });
  useFocusEffect(
    useCallback(() => {
      if (!videoId || !wanted) return undefined;
      let current = true;
      // the first focus finds it loading already: nothing to draw again
      setQuizzes((q) => (q.loading ? q : { ...q, loading: true }));
      client
        .query({ query: GET_VIDEO_QUIZ_DATA, variables: { id: videoId }, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          const list = recordsOf(data?.video?.relatedQuizzes?.nodes);
          if (current) setQuizzes({ loading: false, list });
        })
        .catch(() => current && setQuizzes({ loading: false, list: [] }));
      return () => {
        current = false;
      };
    }, [client, videoId, wanted]),
  );
  return quizzes;
}
