/*
 * Shows the banners in a looping parallax carousel that turns by timer or by hand. Both ways end
 * in the carousel's snap callback, which stores the index the dots follow, so the dots need no
 * knowledge of what caused the turn.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { BannerNode } from './banner.helpers';
import {
  BannerCard,
  BannerDots,
  bannerStyles,
  cardWidthOf,
  PARALLAX_OFFSET,
  SIDE_SCALE,
  SLIDER_HEIGHT,
  WINDOW_WIDTH,
} from './bannerParts';
import { useAutoTurn } from './useAutoTurn';

/** The banners turning by themselves every 5,000 ms, looping, with a dot for each. */
export default function Banner({ banners = [] }: { banners?: BannerNode[] }) {
  const [inView, setInView] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  // the loop rests while another tab or screen covers the home page
  const focused = useIsFocused();
  // The ref is empty until the carousel mounts, so a turn before that does nothing.
  useAutoTurn(focused && banners.length > 0, () => carousel.current?.next());

  const cardWidth = cardWidthOf(banners.length);
  // Kept stable between snaps: `inView` changes on each one, and the cards need no new renderer
  // for it.
  const renderItem = useCallback(
    ({ item, index }: { item: BannerNode; index: number }) => (
      <View style={styles.page}>
        <BannerCard banner={item} index={index} count={banners.length} width={cardWidth} />
      </View>
    ),
    [cardWidth, banners.length],
  );

  // The pan takes hold only past 100 points sideways, which leaves shorter moves to the page's own
  // scrolling.
  return (
    <View style={bannerStyles.slider} testID="banner.carousel">
      <Carousel
        ref={carousel}
        data={banners}
        loop
        itemSize={WINDOW_WIDTH}
        style={{ width: WINDOW_WIDTH, height: SLIDER_HEIGHT }}
        layout={{ type: 'parallax', offset: PARALLAX_OFFSET, scale: SIDE_SCALE }}
        onSnapToItem={setInView}
        onConfigurePanGesture={(gesture) => gesture.activeOffsetX([-100, 100])}
        renderItem={renderItem}
      />
      <BannerDots banners={banners} active={inView} />
    </View>
  );
}

/**
 * As wide as `itemSize`, so a narrower card rests centred in the window.
 */
const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH, alignItems: 'center' },
});
