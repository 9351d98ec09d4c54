/*
 * Draws two icons whose colour follows the theme. Each supplies white shapes as a mask, and a
 * shared component paints one themed square through it, so the paths themselves never need a theme
 * colour.
 */
import React from 'react';
import Svg, { Defs, Mask, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../../hooks/useThemeColors';

/** A 24 by 24 square filled in the page's ink through the given drawing. */
function MaskedIcon({
  id,
  children,
  ...props
}: SvgProps & { id: string; children: React.ReactNode }) {
  // Caller props are spread after the default width and height and can override them; the fixed
  // `viewBox` then scales the drawing. White parts of the mask let the fill show, and unpainted
  // parts hide it.
  const { Colors } = useThemeColors();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Defs>
        <Mask id={id}>{children}</Mask>
      </Defs>
      <Rect width={24} height={24} fill={Colors.BlackNwhite} mask={`url(#${id})`} />
    </Svg>
  );
}

/** A page with three text lines and a circular arrow at its lower left. */
export function RaiseYourQueryIcon(props: SvgProps) {
  // The mask is looked up by id, so each icon uses its own; a shared id could pick the wrong
  // drawing.
  return (
    <MaskedIcon id="raiseYourQueryMask" {...props}>
      <Path d="M8 3h9l3 3v13a1 1 0 0 1-1 1h-6" stroke="#fff" strokeWidth={1.6} fill="none" />
      <Path d="M10 8h6M10 11h6M12 14h4" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M9 16.5a3 3 0 1 1-1-2.2M8.2 12.6v1.9h-1.9"
        stroke="#fff"
        strokeWidth={1.6}
        fill="none"
      />
    </MaskedIcon>
  );
}

/** A telephone handset. */
export function ScheduleACallIcon(props: SvgProps) {
  // This shape is filled, not stroked like the page icon, so the handset appears solid.
  return (
    <MaskedIcon id="scheduleACallMask" {...props}>
      <Path
        d="M6.6 3.6c.6-.5 1.5-.5 2 .1l2.3 2.8c.4.5.4 1.3 0 1.8l-1.4 1.5a10.5 10.5 0 0 0 4.7 4.7l1.5-1.4c.5-.4 1.3-.5 1.8 0l2.8 2.3c.6.5.7 1.4.1 2l-1.3 1.5c-.9 1-2.2 1.3-3.4.9A15.8 15.8 0 0 1 4.2 8.3c-.4-1.2-.1-2.5.9-3.4z"
        fill="#fff"
      />
    </MaskedIcon>
  );
}
