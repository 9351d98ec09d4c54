/*
 * Draws the picture as vector shapes in a fixed 110-unit square, so size scales everything
 * together: at 55 each unit is half as large. Later elements paint over earlier ones, which puts
 * the glow behind, then the phone body, the screen image and the small details.
 */
import React from 'react';
import Svg, { Circle, Defs, Image, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import Images from '../../Common/Assets/Images';
import { useThemeColors } from '../../../hooks/useThemeColors';

/** A phone showing the app's screen on a soft round background, above the update text. */
export default function UpdateIllustration({ size = 110 }: { size?: number }) {
  // Only the glow follows the theme; the phone's own colours are fixed.
  const { Colors } = useThemeColors();
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110" testID="popup.update.illustration">
      <Defs>
        <LinearGradient id="updateGlow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Colors.buttonYellow} stopOpacity={0.29} />
          <Stop offset="1" stopColor={Colors.buttonYellow} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Circle cx={55} cy={55} r={55} fill="url(#updateGlow)" />
      <Rect x={34} y={14} width={42} height={82} rx={7} fill="#2e81f7" />
      <Image
        x={37}
        y={22}
        width={36}
        height={66}
        preserveAspectRatio="xMidYMid slice"
        href={Images.Common.SplashScreen}
      />
      <Path d="M49 18h12" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={55} cy={92} r={2} fill="#fff" />
    </Svg>
  );
}
