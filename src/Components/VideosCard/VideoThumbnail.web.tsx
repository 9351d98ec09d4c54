import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { imageRequestUri } from '../Common/FastImageComponent/imageRequest';

export type VideoThumbnailProps = { uri: string };

/**
 * A card's picture, filling its box. In the browser it is the box's own background: the image
 * component measures its box after every drawing and draws once more when the picture has
 * loaded, which costs a long list a forced layout and a second drawing per row as it scrolls.
 * The browser fetches and decodes a background by itself, off the page's script.
 */
export default function VideoThumbnail({ uri }: VideoThumbnailProps) {
  const address = imageRequestUri(uri, StyleSheet.absoluteFill);
  if (address === null) return null;
  const picture = {
    backgroundImage: `url(${JSON.stringify(address)})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, picture]} />;
}
