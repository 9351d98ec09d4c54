import React from 'react';
import { StyleSheet } from 'react-native';

import FastImageComponent from '../Common/FastImageComponent/FastImageComponent';

export type VideoThumbnailProps = { uri: string };

/** A card's picture, filling its box. */
export default function VideoThumbnail({ uri }: VideoThumbnailProps) {
  return <FastImageComponent source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />;
}
