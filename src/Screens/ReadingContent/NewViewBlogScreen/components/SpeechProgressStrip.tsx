/*
 * Turns a speech position into the width of a coloured bar on a grey track and lays a picture over
 * it. It keeps no state, so the bar moves when the parent passes a new position.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { readingProgressImage } from '../../../../Components/Common/Assets/Images/themeImages';
import type { ColorSet } from '../../../../constants/Colors';
import { moderateScale } from '../../../../utils/scaling';

/** The spoken share of the text as a width, to two decimals; none while the length is unknown. */
export const progressWidth = (position: number, length: number): `${number}%` =>
  length > 0 ? `${Number(((position / length) * 100).toFixed(2))}%` : '0%';

/** How far speech has come, drawn over the page-coloured strip picture. */
export default function SpeechProgressStrip({
  Colors,
  position,
  length,
}: {
  Colors: ColorSet;
  /**
   * Position and length must be in the same unit, as only their ratio counts: 1 of 3 gives
   * "33.33%". A length of 0 gives "0%" and avoids a division by zero.
   */
  position: number;
  length: number;
}) {
  // The picture comes after the track and is positioned absolutely, so it is painted on top of the
  // bar and takes no room in the layout.
  return (
    <View style={[styles.strip, { borderBottomColor: Colors.grayFont }]} testID="reader.progress">
      <View style={[styles.track, { backgroundColor: Colors.grayFont }]}>
        <View
          style={[
            styles.bar,
            { width: progressWidth(position, length), backgroundColor: Colors.tabBlueLight },
          ]}
          testID="reader.progress.bar"
        />
      </View>
      <Image
        source={readingProgressImage(Colors.PageBackground)}
        style={styles.picture}
        resizeMode="stretch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: moderateScale(38),
    borderBottomWidth: 1,
    justifyContent: 'center',
  },
  track: { marginHorizontal: moderateScale(20), height: moderateScale(30), flexDirection: 'row' },
  bar: { height: '100%' },
  picture: { position: 'absolute', left: 0, right: 0, width: '100%', height: moderateScale(35) },
});
