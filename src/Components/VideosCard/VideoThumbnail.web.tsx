import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { imageRequestUri } from '../Common/FastImageComponent/imageRequest';
import { moderateScale } from '../../utils/scaling';

export type VideoThumbnailProps = { uri: string };

// the play mark of the player's icons, drawn by the browser as a picture
const PLAY_MARK =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 42 42'%3E%3Ccircle cx='21' cy='21' r='19.5' stroke='%23fff' stroke-width='2' fill='rgba(0,0,0,0.2)'/%3E%3Cpath d='M17 13.5v15l12-7.5z' fill='%23fff'/%3E%3C/svg%3E\")";
const VEIL = 'linear-gradient(rgba(0,0,0,0.3), rgba(0,0,0,0.3))';
const MARK_SIZE = `${moderateScale(28)}px ${moderateScale(28)}px`;

/**
 * A card's picture filling its box, under a veil with the play mark in its middle. In the
 * browser all three are layers of the box's own background: the image component measures its
 * box after every drawing and draws once more when its picture has loaded, and the veil and the
 * mark would be five more elements, which a long list pays for in style and layout per row as it
 * scrolls. The browser fetches and decodes a background by itself, off the page's script.
 */
export default function VideoThumbnail({ uri }: VideoThumbnailProps) {
  const address = imageRequestUri(uri, StyleSheet.absoluteFill);
  const picture = address === null ? [] : [`url(${JSON.stringify(address)})`];
  const layers = {
    backgroundImage: [PLAY_MARK, VEIL, ...picture].join(', '),
    backgroundSize: [MARK_SIZE, 'cover', ...picture.map(() => 'cover')].join(', '),
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, layers]} />;
}
