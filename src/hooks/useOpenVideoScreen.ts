import { useApolloClient } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { inlinePlayerHeight } from '../Components/VideoComponent/playerBox';
import { showOpeningStage } from '../services/platform/videoView';
import { askVideoAhead, prepareVideoDocuments, startVideoOpening } from '../services/videoOpening';
import { usePreloadWhenDrawn } from './usePreloadWhenDrawn';
import { useThemeColors } from './useThemeColors';

export type VideoScreenParams = { data: unknown; videoId: unknown };

type OpenVideo = ((params: VideoScreenParams, options?: { replace?: boolean }) => void) & {
  /** a finger is down on a card of `videoId`: its requests leave before the tap is known */
  ahead: (videoId: unknown) => void;
};

// the longest the screen waits for the stream's first picture before it is drawn
const PICTURE_WAIT_MS = 1200;

/**
 * Opens the video screen for a tapped video (in place of the current one with `replace`). Its
 * record and address are asked for at once (at the finger's press, with `ahead`). Where the
 * platform can, the player's place is shown at the tap and the stream's first picture drawn in
 * it before the screen, whose drawing holds the thread for a while, is drawn around it;
 * elsewhere the screen is drawn in the next task. Once a card that opens one is drawn, the
 * requests' documents are prepared in an idle moment, so the tap does not print them.
 */
export function useOpenVideoScreen(): OpenVideo {
  const client = useApolloClient();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { Colors } = useThemeColors();
  const window = useWindowDimensions();
  usePreloadWhenDrawn(useCallback(() => prepareVideoDocuments(client), [client]));
  const height = inlinePlayerHeight(window);
  const background = Colors.PageWhiteBackground;
  return useMemo(() => {
    const open = (params: VideoScreenParams, { replace = false }: { replace?: boolean } = {}) => {
      const pictured = startVideoOpening(client, params.videoId);
      let drawn = false;
      const draw = () => {
        if (drawn) return;
        drawn = true;
        if (replace) navigation.dispatch(StackActions.replace('VideoScreen', params));
        else navigation.navigate('VideoScreen', params);
      };
      if (!showOpeningStage({ height, background })) {
        setTimeout(draw, 0);
        return;
      }
      pictured.then(() => setTimeout(draw, 0));
      setTimeout(draw, PICTURE_WAIT_MS);
    };
    return Object.assign(open, { ahead: (videoId: unknown) => askVideoAhead(client, videoId) });
  }, [client, navigation, height, background]);
}
