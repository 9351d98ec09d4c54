/*
 * Draws one video tile of the strip or the full-screen feed and decides when it plays. The parent
 * passes the index in view; the tile copies it into its own target, which the play button and the
 * end of the video can then change without telling the parent. When its own index comes into view
 * it queries its address and keeps it, swapping the poster for a player. The route name splits the
 * behaviour of a press: inside the feed it counts towards a double tap, elsewhere it opens the
 * feed.
 */
import { useApolloClient } from '@apollo/client/react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { GET_VIDEO_URL } from '../../api/documents';
import { VIDEO_QUALITY } from '../../constants';
import { useIsScreenFocused } from '../../hooks/useIsScreenFocused';
import { PlatformVideoView } from '../../services/platform/videoView';
import { isRecord } from '../../store/storeUtils';
import type { Testimonial } from '../../store/reducers/testimonialsListReducer';
import { moderateScale } from '../../utils/scaling';
import FastImageComponent from '../Common/FastImageComponent/FastImageComponent';
import BackArrow from '../Common/icons/BackArrow';
import { PauseVideoIcon, PlayVideoIcon } from '../VideoPlayer/playerIcons';
import { SoundIcon } from './SoundIcons';
import {
  nextPlayTarget,
  TESTIMONIAL_BUFFER,
  wantsAddress,
  type PlayEvent,
} from './testimonials.helpers';
import useDoubleTapButton from './useDoubleTapButton';

/**
 * Compared with the current route name and passed to navigate, so it must match the name the
 * screen is registered under.
 */
export const FEED_ROUTE = 'ScrollableVideoViewScreen';

export type RenderShortVideoItemProps = {
  item: Testimonial;
  index: number;
  /**
   * Null means that no item is in view; no index equals it, so no tile plays or asks for an
   * address.
   */
  visibleIdIndex: number | null;
  showBackButton?: boolean;
  customVideoPlayerStyle?: StyleProp<ViewStyle>;
};

const urlOf = (record: unknown): string =>
  isRecord(record) && typeof record.url === 'string' ? record.url : '';

/** One testimonial: a blurred poster until it is in view, then its video with its buttons. */
function RenderShortVideoItem({
  item,
  index,
  visibleIdIndex,
  showBackButton = false,
  customVideoPlayerStyle,
}: RenderShortVideoItemProps) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const inFeed = useRoute().name === FEED_ROUTE;
  // The index this tile believes should play, not a flag: the tile may play when it equals its own
  // index, and NOBODY (-1) matches none.
  const [target, setTarget] = useState<number | null>(visibleIdIndex);
  const [muted, setMuted] = useState(true);
  const [url, setUrl] = useState<string | null>(null);
  // A ref rather than state, since the next run of the effect must read it at once and nothing
  // drawn depends on it.
  const asking = useRef(false);
  // Undefined when the testimonial carries no video record; wantsAddress then refuses, and the
  // poster stays.
  const itemId = isRecord(item.item) ? item.item.id : undefined;
  const poster = urlOf(item.thumbnail);
  const play = (event: PlayEvent) => setTarget((held) => nextPlayTarget(held, event));

  // a new item in view resets every item's target to it
  const [seenVisible, setSeenVisible] = useState(visibleIdIndex);
  // State set during render makes React render again at once, before anything is committed, so no
  // frame shows the old target with the new index. Recording the seen index first stops the loop:
  // on the second pass the two are equal.
  if (seenVisible !== visibleIdIndex) {
    setSeenVisible(visibleIdIndex);
    setTarget(nextPlayTarget(target, { type: 'visible', visibleIdIndex }));
  }

  useEffect(() => {
    // A run while a request is out, for instance after scrolling away and back, is refused by the
    // ref; after a success the stored url refuses it.
    if (
      !wantsAddress({ visibleIdIndex, index, itemId, hasUrl: url !== null, asking: asking.current })
    )
      return;
    asking.current = true;
    client
      .query({
        query: GET_VIDEO_URL,
        variables: { id: itemId, type: 'VIEW', videoQuality: VIDEO_QUALITY.MEDIUM },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        // An answer without a usable address leaves url null, so it ends like a failed request and
        // a later visit can ask again.
        const address = isRecord(data) ? data.videoUrl : null;
        if (typeof address === 'string' && address) setUrl(address);
      })
      // the poster stays; the next time the item is in view it asks again
      .catch(() => {})
      .finally(() => {
        // Released after success and failure alike; left true, it would block this tile's requests
        // for as long as it is mounted.
        asking.current = false;
      });
  }, [client, visibleIdIndex, index, itemId, url]);

  const openFeed = () => navigation.navigate(FEED_ROUTE, { visibleIdIndex: visibleIdIndex ?? 0 });
  const doubleTap = useDoubleTapButton(() => setMuted((m) => !m));
  const onPress = () => {
    if (inFeed) return doubleTap();
    if (item.itemType !== 'VIDEO') return undefined;
    // Stops this tile's video before the feed is opened. The target is set again when the parent
    // next passes a different index in view.
    play({ type: 'end' });
    return openFeed();
  };
  // under another screen the tile waits: nobody sees it, and the screen on top may play a video
  const focused = useIsScreenFocused();
  // With index 2, target 2 and the screen focused the tile plays; with target -1 it keeps its
  // player and address but is paused.
  const playing = url !== null && target === index && focused;
  const box = [styles.tile, customVideoPlayerStyle];
  const raised = inFeed ? { marginBottom: moderateScale(80) } : null;

  return (
    <TouchableOpacity
      activeOpacity={inFeed ? 1 : 0.8}
      onPress={onPress}
      style={box}
      testID={`testimonial.${index}`}
    >
      {url === null ? (
        <FastImageComponent
          source={{ uri: poster }}
          modifiedSize="quality=30"
          blurRadius={4}
          resizeMode="stretch"
          style={styles.poster}
          testID={`testimonial.${index}.poster`}
        />
      ) : (
        <View style={[styles.player, !inFeed && styles.clipped]}>
          <PlatformVideoView
            source={url}
            paused={!playing}
            rate={1}
            quality="auto"
            loop
            muted={muted}
            poster={poster}
            buffer={TESTIMONIAL_BUFFER}
            onEnd={() => play({ type: 'end' })}
            style={StyleSheet.absoluteFill}
            testID={`testimonial.${index}.video`}
          />
          <TouchableOpacity
            onPress={() => play({ type: 'toggle', visibleIdIndex })}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pause' : 'Play'}
            style={[styles.holder, styles.playButton, raised]}
            testID={`testimonial.${index}.play`}
          >
            {playing ? (
              <PauseVideoIcon width={24} height={24} />
            ) : (
              <PlayVideoIcon width={24} height={24} />
            )}
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => setMuted((m) => !m)}
            accessibilityRole="button"
            accessibilityLabel={muted ? 'Sound on' : 'Sound off'}
            style={[styles.holder, styles.soundButton, raised]}
            testID={`testimonial.${index}.sound`}
          >
            <SoundIcon muted={muted} />
          </TouchableOpacity>
        </View>
      )}
      {showBackButton && (
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          style={[styles.holder, styles.back]}
          testID={`testimonial.${index}.back`}
        >
          <BackArrow fillColor="#fff" />
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

export default memo(RenderShortVideoItem);

/**
 * The shadow fields draw on iOS and elevation on Android, so both are given.
 */
const SHADOW = {
  shadowColor: '#000',
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 5,
};

const styles = StyleSheet.create({
  tile: {
    width: moderateScale(249),
    height: moderateScale(400),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    backgroundColor: '#000',
  },
  poster: { width: '100%', height: '100%' },
  player: { flex: 1, backgroundColor: '#000' },
  clipped: { overflow: 'hidden', borderRadius: moderateScale(8) },
  holder: { position: 'absolute', ...SHADOW },
  playButton: { bottom: moderateScale(16), left: moderateScale(12) },
  soundButton: { bottom: moderateScale(12), right: moderateScale(12) },
  back: { top: moderateScale(12), left: moderateScale(12) },
});
