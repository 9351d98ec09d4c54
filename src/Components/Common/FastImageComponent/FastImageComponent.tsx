import React from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageStyle, StyleProp } from 'react-native';

import { imageRequestUri } from './imageRequest';

export type FastImageSource = { uri?: string | null; [key: string]: unknown } | null | undefined;

export type FastImageComponentProps = Omit<ImageProps, 'source' | 'style'> & {
  source?: FastImageSource;
  style?: StyleProp<ImageStyle>;
  /** Query text sent instead of the size query. */
  modifiedSize?: string;
};

/**
 * A remote picture asked for at three times its box; fetched once per address and then served
 * from the cache. Draws nothing without an address.
 */
export default function FastImageComponent({
  source,
  style,
  modifiedSize,
  ...props
}: FastImageComponentProps) {
  const uri = imageRequestUri(source?.uri, style, modifiedSize);
  if (uri === null) return null;
  return (
    <Image
      {...props}
      source={{ ...source, uri, cache: 'force-cache' }}
      style={[{ marginVertical: 0 }, style]}
    />
  );
}
