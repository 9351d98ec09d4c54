/*
 * Draws the SVG frames of the two kinds of test-series card, with colours that depend on the theme
 * and edge arcs from one shared helper. The first frame wraps its children; the second is a bare
 * absolute layer, so the card's content has to be placed beside it by the parent. Both viewBoxes
 * stretch to the card without keeping their proportions.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { TestSeriesColor } from '../../constants/palette/cardColors';
import { useThemeColors } from '../../hooks/useThemeColors';

/**
 * Two quarter circles of radius 14 and 22 around the point (x, y), each running from straight
 * above it to one side. For (0, 150) to the right, the smaller goes from (0, 136) to (14, 150).
 * The sweep flag must change with the direction, or the arc would bend the other way.
 */
const arcs = (x: number, y: number, toRight: boolean, color: string) => {
  const sweep = toRight ? 1 : 0;
  const dir = toRight ? 1 : -1;
  return [14, 22].map((r) => (
    <Path
      key={`${x}.${y}.${r}`}
      d={`M${x} ${y - r} A${r} ${r} 0 0 ${sweep} ${x + dir * r} ${y}`}
      stroke={color}
      strokeWidth={1}
      fill="none"
    />
  ));
};

/** The frame of a card of the user's series: a pale gradient with quarter arcs in its lower half. */
export function TestSeriesCardBackground({ children }: { children?: React.ReactNode }) {
  const { Colors, isDarkTheme } = useThemeColors();
  const [top, bottom] = isDarkTheme ? ['#1E272F', '#2C2C2E'] : ['#E8F2FF', '#FFFFFF'];
  return (
    <View style={styles.fill}>
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 153 182"
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
      >
        <Defs>
          <LinearGradient id="mySeries" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={top} />
            <Stop offset="1" stopColor={bottom} />
          </LinearGradient>
        </Defs>
        <Rect
          x={0.5}
          y={0.5}
          width={152}
          height={181}
          rx={8}
          fill="url(#mySeries)"
          stroke={Colors.borderGrey}
        />
        {arcs(0, 150, true, Colors.borderGrey)}
        {arcs(153, 150, false, Colors.borderGrey)}
      </Svg>
      {children}
    </View>
  );
}

/** The frame of a similar-series card in one colour entry, with its footer band. */
export function TestSeriesCardComponent({
  color,
  width = 153,
  height = 199,
}: {
  color: TestSeriesColor;
  width?: number;
  height?: number;
}) {
  const { isDarkTheme } = useThemeColors();
  // In the dark theme only the entry's stopColor is kept, as the top of the gradient; the other
  // colours give way to fixed dark ones.
  const bottom = isDarkTheme ? '#2C2C2E' : '#FFFFFF';
  const band = isDarkTheme ? '#26313B' : color.colorBackground;
  const stroke = isDarkTheme ? '#48484A' : color.strokeColor;
  // The # is dropped because the id is itself referenced as url(#id). With the colour in the id,
  // cards of different colours get different gradient ids.
  const gradientId = `similarSeries${color.stopColor.replace('#', '')}`;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 153 199"
      preserveAspectRatio="none"
      style={StyleSheet.absoluteFill}
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color.stopColor} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect
        x={0.5}
        y={0.5}
        width={152}
        height={198}
        rx={8}
        fill={`url(#${gradientId})`}
        stroke={stroke}
        strokeOpacity={0.5}
      />
      <Path d="M0.5 166H152.5V190.5A8 8 0 0 1 144.5 198.5H8.5A8 8 0 0 1 0.5 190.5Z" fill={band} />
      {arcs(0, 30, true, isDarkTheme ? '#3A3A3C' : color.back2Color)}
      {arcs(153, 160, false, isDarkTheme ? '#3A3A3C' : color.back2Color)}
    </Svg>
  );
}

/**
 * The Svg is positioned absolutely and adds no height, so the wrapper has to fill the space its
 * parent gives.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
