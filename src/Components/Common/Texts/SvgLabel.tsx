import React from 'react';
import { Text as SvgText } from 'react-native-svg';
import type { TextProps } from 'react-native-svg';

import { FONT_FAMILIES } from './fonts';

/**
 * The app's face for an SVG text of this weight. Each face is a family of its own, so the
 * weight picks the family and is not passed on (a browser would thicken the face again).
 */
export function svgFontFamily(fontWeight: TextProps['fontWeight']): string {
  const weight =
    fontWeight === 'bold' || fontWeight === 'bolder'
      ? 700
      : fontWeight === 'normal' || fontWeight === 'lighter'
        ? 400
        : Number(fontWeight ?? 400);
  if (weight >= 600) return FONT_FAMILIES.semiBold;
  if (weight >= 500) return FONT_FAMILIES.medium;
  return FONT_FAMILIES.regular;
}

/** Text in a drawing, in the app's font: without a family, browsers draw SVG text in serif. */
export default function SvgLabel({ fontWeight, fontFamily, ...props }: TextProps) {
  return <SvgText {...props} fontFamily={fontFamily ?? svgFontFamily(fontWeight)} />;
}
