import React from 'react';
import { Image } from 'react-native';

import type { TintedIconProps } from './types';

/** The icon's picture with the platform's tint: its opaque pixels drawn in `color`. */
export default function FilteredIcon({ source, color, style, testID }: TintedIconProps) {
  return (
    <Image
      source={source}
      style={[style, { tintColor: color }]}
      resizeMode="contain"
      testID={testID}
    />
  );
}
