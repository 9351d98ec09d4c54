/*
 * Draws Home's small pictures as inline SVG, with no image files to load. Shapes are painted in
 * the order they are written, so backgrounds come first and details last. The quick-link and book
 * icons pass the caller's SVG props on to the root element, the two leaves take none and share one
 * path, and the paper card takes its colours and an overlay from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import type { PypColor } from '../../../constants/Colors';
import { moderateScale } from '../../../utils/scaling';

/** A sheet with a pen: the answer-evaluation quick link. */
export function AnswerEvalutionLibraryIcon(props: SvgProps) {
  // The props are spread last, so a caller's `width` or `height` replaces the 40 while the viewBox
  // keeps its 40 units: at 20 by 20 the whole drawing comes out at half size.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#FDE7E7" />
      <Rect x={12} y={10} width={14} height={19} rx={2} stroke="#D64545" strokeWidth={1.6} />
      <Path d="M15 15h8M15 19h8M15 23h4" stroke="#D64545" strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M24 27l6-6 2 2-6 6h-2v-2z" fill="#D64545" />
    </Svg>
  );
}

/** A folded magazine: the current-affairs magazine quick link. */
export function HomeLibraryCAMagazineIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#E5F3FF" />
      <Path d="M11 12h11l7 3v14H11z" stroke="#2A6FB8" strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M14 17h9M14 21h9M14 25h6" stroke="#2A6FB8" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Three stacked books with yellow, green and pink covers. */
export function NcertHindiBooksIcon({ width, height, ...props }: SvgProps) {
  // Only the default size is scaled; a caller's number is used as it is given. The 49 by 48
  // viewBox is fitted whole into the box, so at 24 by 24 the width decides and the drawing is
  // about 23.5 high. The books stand 10 units apart and are 9 high; outlines reaching 0.75 past
  // each edge close the gap of 1.
  return (
    <Svg
      width={width ?? moderateScale(24)}
      height={height ?? moderateScale(24)}
      viewBox="0 0 49 48"
      fill="none"
      {...props}
    >
      <Rect
        x={6}
        y={30}
        width={37}
        height={9}
        rx={2}
        fill="#F9D648"
        stroke="#2B2B2B"
        strokeWidth={1.5}
      />
      <Rect
        x={9}
        y={20}
        width={33}
        height={9}
        rx={2}
        fill="#7BD389"
        stroke="#2B2B2B"
        strokeWidth={1.5}
      />
      <Rect
        x={7}
        y={10}
        width={35}
        height={9}
        rx={2}
        fill="#F5A3C7"
        stroke="#2B2B2B"
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/** An open book with a tick: the NCERT solutions. */
export function NcertBooksSolutionsIcon({ width = 49, height = 48, ...props }: SvgProps) {
  // Unlike the stacked books, the default size here is not scaled: 49 by 48 matches the viewBox,
  // one unit to one layout point.
  return (
    <Svg width={width} height={height} viewBox="0 0 49 48" fill="none" {...props}>
      <Path
        d="M6 12c6-2 12-2 18 2 6-4 12-4 18-2v24c-6-2-12-2-18 2-6-4-12-4-18-2z"
        fill="#E5E2FE"
        stroke="#6055BB"
        strokeWidth={1.5}
      />
      <Path d="M24 14v24" stroke="#6055BB" strokeWidth={1.5} />
      <Path d="M29 24l3 3 6-6" stroke="#31AF45" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Shared by both leaves, so a change of shape keeps the pair symmetrical; it must stay inside
 * their 10 by 14 viewBox.
 */
const LEAF = 'M6 1C2 4 1 8 3 13c1-4 3-7 6-9-2 0-2-2-3-3z';

/** The laurel leaf left of a topper's rank. */
export function LeftLeafIcon() {
  return (
    <Svg width={10} height={14} viewBox="0 0 10 14" fill="none">
      <Path d={LEAF} fill="#E0A82E" />
    </Svg>
  );
}

/** The laurel leaf right of a topper's rank, the left one mirrored. */
export function RightLeafIcon() {
  // The flip turns about the middle of the view, so a point at x = 1 lands at x = 9 and the leaf
  // keeps its place in the layout.
  return (
    <Svg width={10} height={14} viewBox="0 0 10 14" fill="none" style={styles.mirrored}>
      <Path d={LEAF} fill="#E0A82E" />
    </Svg>
  );
}

/** A paper sheet on a card with a bookmark ribbon, in one colour set; `children` lie over it. */
export function PypHomeIcon({
  colors,
  children,
}: {
  colors: PypColor;
  children?: React.ReactNode;
}) {
  // The overlay is absolutely placed and adds no height, so the drawing sets the card's height.
  // The outline sits 4 units inside the sheet on each side (21 + 4 = 25, 61 - 4 = 57) and is
  // painted after the ribbon, so its right edge crosses it.
  return (
    <View>
      <Svg width={moderateScale(82)} height={moderateScale(64)} viewBox="0 0 82 64" fill="none">
        <Rect width={82} height={64} fill={colors.backColor} />
        <Rect x={21} y={10} width={40} height={46} rx={4} fill={colors.iconBackColor} />
        <Path d="M29 46h24" stroke={colors.lineColor} strokeWidth={3} strokeLinecap="round" />
        <Path d="M50 10h8v14l-4-3-4 3z" fill={colors.yellowColor} />
        <Rect
          x={25}
          y={14}
          width={32}
          height={38}
          rx={3}
          stroke={colors.iconColor}
          strokeWidth={1.5}
        />
      </Svg>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

/**
 * Standing below the components that use it is fine: they read it when drawn, after the module has
 * run to its end.
 */
const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
