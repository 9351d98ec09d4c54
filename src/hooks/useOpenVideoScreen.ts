import { useApolloClient } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { prepareVideoDocuments, startVideoOpening } from '../services/videoOpening';
import { usePreloadWhenDrawn } from './usePreloadWhenDrawn';

export type VideoScreenParams = { data: unknown; videoId: unknown };

/**
 * Opens the video screen for a tapped video (in place of the current one with `replace`). Its
 * record and address are asked for at once and the screen is drawn in the next task: the tap's
 * own task ends with both requests on their way, instead of sending them only after the
 * screen's first drawing has held the thread. Once a card that opens one is drawn, the
 * requests' documents are prepared in an idle moment, so the tap does not print them.
 */
export function useOpenVideoScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  usePreloadWhenDrawn(useCallback(() => prepareVideoDocuments(client), [client]));
  return useCallback(
    (params: VideoScreenParams, { replace = false }: { replace?: boolean } = {}) => {
      startVideoOpening(client, params.videoId);
      setTimeout(() => {
        if (replace) navigation.dispatch(StackActions.replace('VideoScreen', params));
        else navigation.navigate('VideoScreen', params);
      }, 0);
    },
    [client, navigation],
  );
}
