import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BoldText } from '../../../Components/Common/Texts/Texts';
import { moderateScale } from '../../../utils/scaling';

/** The play mark over a class picture. */
export function PlayMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M4 2.5v11l9-5.5z" fill="#fff" />
    </Svg>
  );
}

/** A small yellow star beside an average rating. */
export function YellowStar({ color }: { color: string }) {
  return (
    <Svg width={12} height={13} viewBox="0 0 24 24">
      <Path
        d="M12 2l3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z"
        fill={color}
      />
    </Svg>
  );
}

/** The pill that marks a class going on now, or one still to come. */
export function StateBadge({ kind }: { kind: 'live' | 'upcoming' }) {
  return (
    <View style={[styles.badge, { backgroundColor: kind === 'live' ? '#E53935' : '#6C4FE0' }]}>
      <BoldText style={styles.badgeText}>{kind === 'live' ? 'LIVE' : 'UPCOMING'}</BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: 4,
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(1),
    marginRight: moderateScale(6),
  },
  badgeText: { color: '#fff', fontSize: moderateScale(10) },
});
