/*
 * Draws the words "See All" as vector strokes with a small blue chevron after them. The default
 * component puts both drawings in one row that carries the image role and label, since strokes
 * hold no readable text.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

const BLUE = '#0A84FF';

// "See All" drawn as strokes on a 36 by 10 grid
const WORDS =
  'M4.6 2.2C4.2 1.6 3.5 1.3 2.8 1.3 1.8 1.3 1 1.9 1 2.8c0 2 3.8 1.3 3.8 3.5 0 1-.9 1.7-2 1.7-.8 0-1.6-.4-2-1' +
  'M6.6 5.6h3.3c0-1-.6-1.8-1.6-1.8S6.6 4.6 6.6 5.8 7.3 7.9 8.4 7.9c.6 0 1.1-.3 1.4-.7' +
  'M11.6 5.6h3.3c0-1-.6-1.8-1.6-1.8s-1.7.8-1.7 2 .7 2.1 1.8 2.1c.6 0 1.1-.3 1.4-.7' +
  'M18.5 8 21 1.3 23.5 8M19.4 5.8h3.2' +
  'M25.6 1v7M28.4 1v7';

/** The words "See All" as a drawing, then the chevron. */
export function SeeallMoreIcon(props: SvgProps) {
  // The 6 by 10 grid fits into 5 by 9 at the smaller ratio, 5/6, so the 1.4 stroke shows about
  // 1.17 wide.
  return (
    <Svg width={5} height={9} viewBox="0 0 6 10" {...props}>
      <Path
        d="M1 1l4 4-4 4"
        stroke={BLUE}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Caller props reach the word drawing alone; the row and the chevron keep their own styles.
 */
export default function SeeAllTextIcon(props: SvgProps) {
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center' }}
      accessibilityRole="image"
      accessibilityLabel="See All"
    >
      <Svg width={36} height={10} viewBox="0 0 36 10" {...props}>
        <Path
          d={WORDS}
          stroke={BLUE}
          strokeWidth={1.1}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <SeeallMoreIcon style={{ marginLeft: 5, marginTop: 1 }} />
    </View>
  );
}
