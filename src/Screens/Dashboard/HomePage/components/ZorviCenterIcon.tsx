/*
 * Lays the mark over the ring image by stretching an absolute box across the whole square and
 * centring the mark inside it, so the mark stays in the middle whatever its own size.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Images from '../../../../Components/Common/Assets/Images';
import { moderateScale } from '../../../../utils/scaling';
import { ZorviIcon } from './TabBarIcons';

/** The Feed slot's icon: the brand mark inside a gradient ring. */
export default function ZorviCenterIcon() {
  return (
    <View style={styles.box}>
      <Image source={Images.Drawer.GradientRing} style={styles.ring} />
      <View style={styles.mark}>
        <ZorviIcon />
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads, so it is not computed again on later renders.
 */
const size = moderateScale(24);
const styles = StyleSheet.create({
  box: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
  ring: { width: size, height: size, borderRadius: moderateScale(12) },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
