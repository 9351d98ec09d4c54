/*
 * Works out the height of one page and hands it, with a starting place, to `ToppersTestimonials`,
 * which draws the feed. The same height serves as snap interval, item length and tile height; if
 * they differed, the feed would stop between videos. The starting place comes from the route
 * parameters and is held in state while the screen is mounted.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ToppersTestimonials from '../../../Components/ToppersTestimonials';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { isIOS } from '../../../services/platform/os';
import { isRecord } from '../../../store/storeUtils';
import { moderateScale } from '../../../utils/scaling';

/** The toppers' videos full screen, one a screen height, opening at the one the strip showed. */
export default function ScrollableVideoViewScreen({
  route,
}: NativeStackScreenProps<ParamListBase>) {
  useBackButtonPressHandler();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // On iOS the insets, less 6, are scaled and taken off: insets of 47 and 34 take off
  // moderateScale(75). Elsewhere a page is the whole window height.
  const height = isIOS()
    ? window.height - moderateScale(insets.top + insets.bottom - 6)
    : window.height;
  // The parameters are untyped, so the value is checked before use: '2', 1.5, -1 or nothing at all
  // opens the feed at 0.
  const opening = isRecord(route.params) ? route.params.visibleIdIndex : undefined;
  // the opening index is read once: a tap in the feed sets the parameter to the one in view
  const [initial] = useState(() =>
    typeof opening === 'number' && Number.isInteger(opening) && opening >= 0 ? opening : 0,
  );
  // Keeps the same style object between renders until the window's width or the page height
  // changes.
  const tile = useMemo(
    () => ({ width: window.width, height, borderRadius: 0, padding: 0 }),
    [window.width, height],
  );
  return (
    <View style={styles.fill} testID="testimonialFeed">
      <ToppersTestimonials
        hideBottomIndicator
        showVerticalOrientation
        pageEnabled
        showBackButton
        snapToInterval={height}
        decelerationRate="fast"
        initialItemToLoad={initial}
        itemLength={height}
        customVideoPlayerStyle={tile}
        containerCustomStyle={styles.edge}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  edge: { paddingHorizontal: 0, flex: 1 },
});
