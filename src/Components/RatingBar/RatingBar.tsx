/*
 * Draws a horizontal row of five face stars, optionally with a title above, a label under each
 * star and a picture behind. The component keeps no state of its own: the caller passes the rating
 * in, a tap hands the star count to onPress, and nothing lights up until the caller passes the new
 * rating back. The helpers decide which stars are lit and which label stands out, and the theme
 * supplies the colours.
 */
import React, { memo } from 'react';
import { ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import Images from '../Common/Assets/Images';
import { BoldText } from '../Common/Texts/Texts';
import { TouchableOpacityValue } from '../../constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import {
  DEFAULT_RATING_TITLE,
  isLabelEmphasised,
  isStarLit,
  RATING_BAR_ENTRIES,
  starsGap,
} from './ratingBar.helpers';
import { RATING_STAR_ICONS } from './RatingStarIcons';

export type RatingBarProps = {
  /** stars lit; 0, null or an empty list lights none */
  rating?: unknown;
  onPress?: (stars: number) => void;
  disabled?: boolean;
  showLabel?: boolean;
  showheader?: boolean;
  /**
   * Drawn only together with showheader; a title passed without it has no effect.
   */
  title?: string;
  /** any text makes the gap around the stars tighter (video and class pages) */
  screen?: string;
  /**
   * Size of one star before scaling: the icon runs both sides through moderateScale itself, so
   * passing scaled numbers would scale them twice. A side left out falls back to 24.
   */
  stars_height_widht?: { height?: number; width?: number };
  style?: StyleProp<ViewStyle>;
  backgroundComponent?: boolean;
  /** prefix of the stars' test ids */
  testID?: string;
};

// each star after the first is set off from the one before it
const STAR_SPACING = moderateScale(20) + 14;

/** Five face stars with their labels; a tap chooses that many stars. */
function RatingBar({
  rating,
  onPress,
  disabled = false,
  showLabel = false,
  showheader = false,
  title = DEFAULT_RATING_TITLE,
  screen = '',
  stars_height_widht,
  style,
  backgroundComponent = false,
  testID = 'rating',
}: RatingBarProps) {
  const { Colors, isDarkTheme } = useThemeColors();
  // Without a header there is no gap at all; with one it is 10, or 5 when screen holds any text.
  const gap = showheader ? starsGap(screen) : 0;

  const content = (
    <>
      {showheader ? <BoldText style={styles.title}>{title}</BoldText> : null}
      <ScrollView
        role="radiogroup"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ marginVertical: gap }}
      >
        {RATING_BAR_ENTRIES.map(({ stars, label }, index) => {
          // Paired by position, so RATING_STAR_ICONS must keep the order and length of
          // RATING_BAR_ENTRIES; otherwise a face would stand above the wrong label.
          const Star = RATING_STAR_ICONS[index];
          // Lighting adds up but the checked state does not: with a rating of 3, stars 1 to 3 are
          // lit while aria-checked holds for star 3 alone.
          const lit = isStarLit(stars, rating);
          return (
            <TouchableOpacity
              key={stars}
              activeOpacity={TouchableOpacityValue}
              disabled={disabled}
              onPress={() => onPress?.(stars)}
              role="radio"
              aria-label={`${stars} ${stars === 1 ? 'star' : 'stars'}: ${label}`}
              aria-checked={stars === rating}
              aria-disabled={disabled}
              style={[styles.star, index > 0 && { marginLeft: STAR_SPACING }]}
              testID={`${testID}.star.${stars}`}
            >
              <Star
                height={stars_height_widht?.height}
                width={stars_height_widht?.width}
                color={lit ? Colors.yellowColor : Colors.fadedColor}
              />
              {showLabel ? (
                <BoldText
                  style={[
                    styles.label,
                    !isLabelEmphasised(stars, rating) && { color: Colors.labelColor },
                  ]}
                >
                  {label}
                </BoldText>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </>
  );

  // The caller's style goes to whichever container is outermost, so the same layout applies with
  // or without the picture.
  if (backgroundComponent) {
    const picture = isDarkTheme
      ? Images.OtherImages.ratingBackgroundDark
      : Images.OtherImages.ratingBackground;
    return (
      <ImageBackground source={picture} style={style} resizeMode="cover">
        {content}
      </ImageBackground>
    );
  }
  return <View style={style}>{content}</View>;
}

const styles = StyleSheet.create({
  title: { fontSize: moderateScale(14), lineHeight: moderateScale(26) },
  star: { alignItems: 'center' },
  label: { fontSize: moderateScale(8.5), letterSpacing: 0.5, textAlign: 'center' },
});

/**
 * memo compares props shallowly, so a size object or style written inline by the caller is new
 * each time and makes the bar render again.
 */
export default memo(RatingBar);
