import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import Images from '../../../../../Components/Common/Assets/Images';
import FastImageComponent from '../../../../../Components/Common/FastImageComponent/FastImageComponent';
import { openExternalUrl } from '../../../../../Components/Common/WebViewHost/externalLinks';
import { APP_EVENTS } from '../../../../../constants/appEvents';
import { events, TouchableOpacityValue } from '../../../../../constants/constants';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { registerCustomEvent } from '../../../../../services/analytics/registerCustomEvent';
import { emit } from '../../../../../utils/eventBus';
import { moderateScale } from '../../../../../utils/scaling';
import { bannerPressOf, type BannerNode } from './banner.helpers';
import { useAutoTurn } from './useAutoTurn';

const WINDOW_WIDTH = Dimensions.get('window').width;
const SLIDER_HEIGHT = 200;

function press(banner: BannerNode) {
  const action = bannerPressOf(banner);
  if (action.kind === 'route') emit(events.ON_BANNER_PRESSED, { link: action.link });
  if (action.kind === 'web') openExternalUrl(action.url, ['http', 'https']);
  registerCustomEvent(APP_EVENTS.USER.BANNER_VIEW, { itemId: banner.id });
}

/** The banners turning by themselves every 5,000 ms, looping, with a dot for each. */
export default function Banner({ banners = [] }: { banners?: BannerNode[] }) {
  const { Colors } = useThemeColors();
  const [inView, setInView] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  // the loop rests while another tab or screen covers the home page
  const focused = useIsFocused();
  useAutoTurn(focused && banners.length > 0, () => carousel.current?.next());

  const single = banners.length === 1;
  const cardWidth = WINDOW_WIDTH - moderateScale(single ? 32 : 60);
  const renderItem = useCallback(
    ({ item, index }: { item: BannerNode; index: number }) => (
      <View style={styles.page}>
        <TouchableOpacity
          activeOpacity={TouchableOpacityValue}
          onPress={() => press(item)}
          style={[styles.card, { width: cardWidth, backgroundColor: Colors.PageWhiteBackground }]}
          accessibilityRole="button"
          // the banner is a picture alone, so its place in the loop names it
          aria-label={`Banner ${index + 1} of ${banners.length}`}
          testID={`banner.card.${item.id ?? index}`}
        >
          <FastImageComponent
            source={{ uri: item.image?.url }}
            defaultSource={Images.OtherImages.bannerPlaceholder as number}
            resizeMode="stretch"
            style={[styles.picture, { width: cardWidth }]}
          />
        </TouchableOpacity>
      </View>
    ),
    [Colors.PageWhiteBackground, cardWidth, banners.length],
  );

  return (
    <View style={styles.slider} testID="banner.carousel">
      <Carousel
        ref={carousel}
        data={banners}
        loop
        itemSize={WINDOW_WIDTH}
        style={{ width: WINDOW_WIDTH, height: SLIDER_HEIGHT }}
        layout={{ type: 'parallax', offset: moderateScale(50), scale: 0.92 }}
        onSnapToItem={setInView}
        onConfigurePanGesture={(gesture) => gesture.activeOffsetX([-100, 100])}
        renderItem={renderItem}
      />
      {banners.length > 1 && (
        <View style={styles.dots} pointerEvents="none" testID="banner.dots">
          {banners.map((banner, index) => (
            <View
              key={banner.id ?? index}
              testID={index === inView ? 'banner.dot.active' : 'banner.dot'}
              style={[
                styles.dot,
                { backgroundColor: index === inView ? Colors.tabBlue : Colors.lightWhite },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { marginBottom: moderateScale(6) },
  page: { width: WINDOW_WIDTH, alignItems: 'center' },
  card: {
    height: moderateScale(186),
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { height: moderateScale(186), borderRadius: 8 },
  dots: {
    position: 'absolute',
    top: moderateScale(170),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: moderateScale(6),
    height: moderateScale(6),
    borderRadius: moderateScale(3),
    marginHorizontal: moderateScale(2),
  },
});
