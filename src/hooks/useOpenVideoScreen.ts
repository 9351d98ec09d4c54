import { useApolloClient } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { startVideoOpening } from '../services/videoOpening';

export type VideoScreenParams = { data: unknown; videoId: unknown };

/**
 * Opens the video screen for a tapped video (in place of the current one with `replace`); its
 * record and address are asked for at once, while the screen is drawn.
 */
export function useOpenVideoScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback(
    (params: VideoScreenParams, { replace = false }: { replace?: boolean } = {}) => {
      startVideoOpening(client, params.videoId);
      if (replace) navigation.dispatch(StackActions.replace('VideoScreen', params));
      else navigation.navigate('VideoScreen', params);
    },
    [client, navigation],
  );
}
