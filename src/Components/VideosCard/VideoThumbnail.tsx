import React from 'react';
import { StyleSheet, View } from 'react-native';

import FastImageComponent from '../Common/FastImageComponent/FastImageComponent';
import { PlayVideoIcon } from '../VideoPlayer/playerIcons';

export type VideoThumbnailProps = { uri: string };

/** A card's picture filling its box, under a veil with the play mark in its middle. */
export default function VideoThumbnail({ uri }: VideoThumbnailProps) {
  return (
    <>
      <FastImageComponent source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.veil}>
        <PlayVideoIcon width={28} height={28} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
