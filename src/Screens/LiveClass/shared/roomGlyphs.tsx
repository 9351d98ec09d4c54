// Glyphs several views of the class room share.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/**
 * Each size or colour left out is filled in by `useGlyph`, or by the glyph's own default.
 */
type GlyphProps = { color?: string; width?: number; height?: number };

/**
 * Fills in what the caller left out: the theme's `blackFont` for the colour, a 24-unit side for
 * width and height, scaled unless `scaled` is false. A width given alone leaves the height at the
 * default side, so the box need not be square.
 */
function useGlyph({ color, width, height }: GlyphProps, scaled = true) {
  const { Colors } = useThemeColors();
  const side = scaled ? moderateScale(24) : 24;
  return { color: color ?? Colors.blackFont, width: width ?? side, height: height ?? side };
}

/**
 * Two outlines in one path: the front bubble is closed with `z`, the one behind is left open where
 * the front one covers it. The second string begins with its own `M`, so the two join without a
 * separator.
 */
const BUBBLES =
  'M3 4.5A1.5 1.5 0 0 1 4.5 3h9A1.5 1.5 0 0 1 15 4.5v6a1.5 1.5 0 0 1-1.5 1.5H7l-4 3v-10.5z' +
  'M17 8h2.5A1.5 1.5 0 0 1 21 9.5V20l-3.5-3H11a1.5 1.5 0 0 1-1.5-1.5V14';

export function ChatIcon(props: GlyphProps) {
  const g = useGlyph(props);
  return (
    <Svg width={g.width} height={g.height} viewBox="0 0 24 24" fill="none">
      <Path d={BUBBLES} stroke={g.color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The dot is drawn after the bubbles so that it lies over them. Centred at 19, 5 with radius 4.5
 * and a stroke 1 wide, it reaches x = 24 and y = 0, the very edge of the view box; a larger radius
 * would be cut off.
 */
export function UnreadChatIcon({ greenDot, ...props }: GlyphProps & { greenDot?: string }) {
  const { Colors } = useThemeColors();
  const g = useGlyph(props);
  return (
    <Svg width={g.width} height={g.height} viewBox="0 0 24 24" fill="none">
      <Path d={BUBBLES} stroke={g.color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={19} cy={5} r={4.5} fill={greenDot ?? Colors.green} stroke="#fff" />
    </Svg>
  );
}

export function NotesIcon(props: GlyphProps) {
  // Passing false keeps the default side at 24 on all screens, unlike the other glyphs here.
  const g = useGlyph(props, false);
  return (
    <Svg width={g.width} height={g.height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6.5A1.5 1.5 0 0 1 4.5 5H16l5 5v7.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z M16 5v5h5 M6 12h8 M6 15h10"
        stroke={g.color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The white default is set before `useGlyph` runs, so the theme's colour is not used here even
 * when the caller names none.
 */
export function VideoOnOff({ color = '#fff', ...props }: GlyphProps) {
  const g = useGlyph({ color, ...props });
  return (
    <Svg width={g.width} height={g.height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={9} r={2.5} stroke={g.color} strokeWidth={1.5} />
      <Path
        d="M7.5 18c.6-2.5 2.4-4 4.5-4s3.9 1.5 4.5 4 M6 5a7 7 0 0 0 0 9 M18 5a7 7 0 0 1 0 9 M3.5 3a10.5 10.5 0 0 0 0 13 M20.5 3a10.5 10.5 0 0 1 0 13"
        stroke={g.color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The bookmark outline; drawn 24 by 24 for a class that is not saved. */
export function BookmarkOutlineIcon({ color = '#fff', ...props }: GlyphProps) {
  const g = useGlyph({ color, ...props });
  return (
    <Svg width={g.width} height={g.height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3.5h12v17l-6-4-6 4z" stroke={g.color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function SavedBookmarkIcon(props: GlyphProps) {
  const { Colors } = useThemeColors();
  // Only the sizes are taken from `g`; both paths are drawn in the theme's green.
  const g = useGlyph(props);
  return (
    <Svg width={g.width} height={g.height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 3.5h11v17l-5.5-4-5.5 4z" fill={Colors.green} />
      <Path d="M15 5.5l2 2 4-4" stroke={Colors.green} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
