// The drawings of the sign-in buttons and their separator.
import React from 'react';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import SvgLabel from '../../../Components/Common/Texts/SvgLabel';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/** A green disc with a white speech bubble holding a handset. */
export function WhatappLoginIcon(props: SvgProps) {
  // The drawing keeps its 46-unit viewBox while the outer size scales with the device. The bubble
  // is an outline without fill, so the green disc shows through it. Props are spread last, so a
  // caller's width or height wins.
  return (
    <Svg width={moderateScale(46)} height={moderateScale(46)} viewBox="0 0 46 46" {...props}>
      <Circle cx={23} cy={23} r={23} fill="#25D366" />
      <Path
        d="M23 11.5c-6.4 0-11.5 5-11.5 11.3 0 2.1.6 4.1 1.7 5.9L11.5 34.5l6-1.6a11.7 11.7 0 0 0 5.5 1.4c6.4 0 11.5-5 11.5-11.3S29.4 11.5 23 11.5Z"
        fill="none"
        stroke="#fff"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M19.2 17.6c.4-.2.8-.2 1 .3l.9 2.1c.1.3 0 .6-.2.9l-.7.8c.8 1.6 2.1 2.9 3.8 3.8l.8-.7c.3-.2.6-.3.9-.2l2.1.9c.5.2.6.6.4 1l-.5 1c-.3.6-1 .9-1.7.8-4-.8-7.2-4-8-8-.1-.7.2-1.4.8-1.7l.4-1Z"
        fill="#fff"
      />
    </Svg>
  );
}

/** A blue disc with a white handset, the caller-id app's mark. */
export function TrueCallerIcon(props: SvgProps) {
  // Drawn at a base size of 45 from a 46-unit viewBox, so it comes out about 2% smaller than the
  // WhatsApp disc beside it. Props come last here too and can override the size.
  return (
    <Svg width={moderateScale(45)} height={moderateScale(45)} viewBox="0 0 46 46" {...props}>
      <Circle cx={23} cy={23} r={23} fill="#0087FF" />
      <Path
        d="M16.6 13.5c.6-.3 1.3-.2 1.7.4l2.2 3.3c.4.6.3 1.3-.1 1.8l-1.3 1.4c1.3 2.7 3.4 4.8 6.1 6.1l1.4-1.3c.5-.4 1.2-.5 1.8-.1l3.3 2.2c.6.4.7 1.1.4 1.7l-1 1.8c-.6 1-1.7 1.6-2.9 1.4-6.5-1.2-11.6-6.3-12.8-12.8-.2-1.2.4-2.3 1.4-2.9l1.8-1Z"
        fill="#fff"
      />
    </Svg>
  );
}

/** A white disc with a black apple; no screen shows it yet. */
export function AppleIcon(props: SvgProps) {
  // Takes a fixed size of 46 by 46, without moderateScale, unless the caller passes another width
  // and height.
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46" {...props}>
      <Circle cx={23} cy={23} r={23} fill="#fff" />
      <Path
        d="M27.4 23.9c0-2.4 2-3.6 2.1-3.7-1.1-1.7-2.9-1.9-3.5-1.9-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8-1.6 0-3.2 1-4 2.5-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8-.1 0-2.5-1-2.5-4Zm-2.4-7.2c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1.1.1 2.1-.6 2.8-1.4Z"
        fill="#000"
      />
    </Svg>
  );
}

/** Two light rules with the words between them. */
export function OrLineIcon(props: SvgProps) {
  // The label colour follows the theme, while the two rules keep one fixed grey.
  const { Colors } = useThemeColors();
  // The rules stop at 114 and start again at 214, a gap centred on 164, which is half of 328 and
  // the label's anchor. Moving one of these numbers means moving the others. A style passed in
  // props replaces the whole style object, so the centring and both margins go with it.
  return (
    <Svg
      width={moderateScale(328)}
      height={moderateScale(24)}
      viewBox="0 0 328 24"
      style={{ alignSelf: 'center', marginTop: moderateScale(14), marginBottom: moderateScale(18) }}
      {...props}
    >
      <G stroke="#E8E8E8">
        <Line x1={0.5} y1={8.5} x2={114} y2={8.5} />
        <Line x1={214} y1={8.5} x2={327.5} y2={8.5} />
      </G>
      <SvgLabel x={164} y={13} fontSize={12} textAnchor="middle" fill={Colors.colorBlackDark}>
        Or Login via
      </SvgLabel>
    </Svg>
  );
}
