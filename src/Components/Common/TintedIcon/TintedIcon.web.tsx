import React from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import FilteredIcon from './FilteredIcon';
import type { TintedIconProps } from './types';

const addressOf = (source: TintedIconProps['source']): string | null => {
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
};

/**
 * A one-colour icon drawn from a picture of the app, in the colour given. In the browser the
 * picture is the mask of a box of that colour: a tinted image is drawn through an SVG filter,
 * which costs the frame that shows it many times as much.
 */
export default function TintedIcon({ source, color, style, testID }: TintedIconProps) {
  const uri = addressOf(source);
  if (uri === null)
    return <FilteredIcon source={source} color={color} style={style} testID={testID} />;
  const mask = {
    backgroundColor: color,
    maskImage: `url("${uri}")`,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  } as ViewStyle;
  return <View style={[style as ViewStyle, mask]} testID={testID} />;
}
