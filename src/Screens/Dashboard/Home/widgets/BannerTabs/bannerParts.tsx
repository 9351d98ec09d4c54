import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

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

/** What the two carousels (phones, web) share: the card, its press, the dots and the sizes. */

export const WINDOW_WIDTH = Dimensions.get('window').width;
export const SLIDER_HEIGHT = 200;
// the space under the slider
export const BELOW_SLIDER = moderateScale(6);
// how far the side cards slide in towards the one in view
export const PARALLAX_OFFSET = moderateScale(50);
export const SIDE_SCALE = 0.92;

export const cardWidthOf = (count: number): number =>
  WINDOW_WIDTH - moderateScale(count === 1 ? 32 : 60);

export function pressBanner(banner: BannerNode): void {
  const action = bannerPressOf(banner);
  if (action.kind === 'route') emit(events.ON_BANNER_PRESSED, { link: action.link });
  if (action.kind === 'web') openExternalUrl(action.url, ['http', 'https']);
  registerCustomEvent(APP_EVENTS.USER.BANNER_VIEW, { itemId: banner.id });
}

type CardProps = {
  banner: BannerNode;
  index: number;
  count: number;
  width: number;
  /** a copy drawn only to close the loop: not pressable, hidden from screen readers */
  copy?: boolean;
  onPress?: (banner: BannerNode) => void;
};

export function BannerCard({
  banner,
  index,
  count,
  width,
  copy = false,
  onPress = pressBanner,
}: CardProps) {
  const { Colors } = useThemeColors();
  const picture = (
    <FastImageComponent
      source={{ uri: banner.image?.url }}
      defaultSource={Images.OtherImages.bannerPlaceholder as number}
      resizeMode="stretch"
      style={[styles.picture, { width }]}
    />
  );
  const cardStyle = [styles.card, { width, backgroundColor: Colors.PageWhiteBackground }];
  if (copy) {
    return (
      <View style={cardStyle} aria-hidden>
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={() => onPress(banner)}
      style={cardStyle}
      accessibilityRole="button"
      // the banner is a picture alone, so its place in the loop names it
      aria-label={`Banner ${index + 1} of ${count}`}
      testID={`banner.card.${banner.id ?? index}`}
    >
      {picture}
    </TouchableOpacity>
  );
}

type DotsProps = {
  banners: BannerNode[];
  active: number;
  /** the lit faces, for a loop that fades them in and out itself */
  faceRefs?: React.RefObject<(View | null)[]>;
};

/** The dots, each with its lit face over it, shown on the active one. */
export function BannerDots({ banners, active, faceRefs }: DotsProps) {
  const { Colors } = useThemeColors();
  if (banners.length < 2) return null;
  return (
    <View style={dotStyles.dots} pointerEvents="none" testID="banner.dots">
      {banners.map((banner, index) => (
        <View
          key={banner.id ?? index}
          testID={index === active ? 'banner.dot.active' : 'banner.dot'}
          style={[dotStyles.dot, { backgroundColor: Colors.lightWhite }]}
        >
          <View
            ref={(node) => {
              if (faceRefs) faceRefs.current[index] = node;
            }}
            testID="banner.dot.lit"
            style={[
              dotStyles.lit,
              { backgroundColor: Colors.tabBlue, opacity: index === active ? 1 : 0 },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

export const bannerStyles = StyleSheet.create({
  slider: { marginBottom: BELOW_SLIDER },
});

const styles = StyleSheet.create({
  card: {
    height: moderateScale(186),
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { height: moderateScale(186), borderRadius: 8 },
});

const dotStyles = StyleSheet.create({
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
  lit: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 999 },
});
