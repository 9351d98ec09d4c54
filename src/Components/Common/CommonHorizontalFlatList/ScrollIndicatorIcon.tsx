/*
 * Draws a horizontal row's scroll position as a thumb on a short track. The caller passes the
 * leading card's index and the card counts, indicatorThumb turns them into a width and offset in
 * unscaled units, and moderateScale is applied to both here. No state is kept, so the thumb moves
 * only when the component renders again.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { indicatorThumb, THUMB_BOX_WIDTH, TRACK_WIDTH } from './indicator';

export type ScrollIndicatorIconProps = {
  flatListVisibleItem?: number | null;
  totalCount: number;
  screenItemsCount?: number;
};

// a window whose shorter side is tablet-sized; the device library is not available here
const isTabletWindow = (): boolean => {
  const { width, height } = Dimensions.get('window');
  // The shorter side gives the same answer in portrait and landscape: 800 by 1280 is a tablet
  // either way, 390 by 844 is not.
  return Math.min(width, height) >= 600;
};

/** A short pill whose blue thumb shows how far a row has been scrolled. */
export default function ScrollIndicatorIcon({
  flatListVisibleItem,
  totalCount,
  screenItemsCount,
}: ScrollIndicatorIconProps) {
  const { Colors } = useThemeColors();
  // When the leading index reaches totalCount minus the cards per screen, offset 27 plus width 20
  // gives 47, just inside the 48-wide track though past the 30-wide box.
  const thumb = indicatorThumb({
    visibleIndex: flatListVisibleItem,
    totalCount,
    screenItemsCount,
    isTablet: isTabletWindow(),
  });
  return (
    <View
      style={[styles.track, { backgroundColor: Colors.indicatorColor }]}
      testID="scroll.indicator"
    >
      <View style={styles.thumbBox}>
        <View
          testID="scroll.indicator.thumb"
          style={[
            styles.thumb,
            {
              backgroundColor: Colors.tabBlue,
              width: moderateScale(thumb.width),
              left: moderateScale(thumb.offset),
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: moderateScale(TRACK_WIDTH),
    height: moderateScale(5),
    borderRadius: moderateScale(5),
    alignSelf: 'center',
    marginTop: moderateScale(12),
    marginBottom: moderateScale(20),
  },
  thumbBox: {
    width: moderateScale(THUMB_BOX_WIDTH),
    height: '100%',
    backgroundColor: 'transparent',
  },
  thumb: { position: 'absolute', top: 0, height: moderateScale(5), borderRadius: moderateScale(5) },
});
