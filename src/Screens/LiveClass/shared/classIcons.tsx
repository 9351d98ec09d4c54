// The class room's own glyphs: panel actions, the chat's pin and send, the screenshot button.

import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { color: string; size?: number; width?: number; height?: number };

/**
 * Each side falls back to `size` on its own: size 20 with width 30 gives 30 by 20. The view box
 * stays 24 by 24, so the paths below keep one set of coordinates at any drawn size.
 */
const box = ({ size = 24, width, height }: Props) => ({
  width: width ?? size,
  height: height ?? size,
  viewBox: '0 0 24 24',
});

/**
 * `saved` changes the fill alone; the outline is the same in both states, so the glyph keeps its
 * shape when toggled.
 */
export function BookmarkGlyph({ saved, ...props }: Props & { saved: boolean }) {
  return (
    <Svg {...box(props)}>
      <Path
        d="M6 3h12v18l-6-4.5L6 21z"
        stroke={props.color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={saved ? props.color : 'none'}
      />
    </Svg>
  );
}

export function NotesGlyph(props: Props) {
  return (
    <Svg {...box(props)}>
      <Rect
        x={4}
        y={3}
        width={16}
        height={18}
        rx={2}
        stroke={props.color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={props.color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `dot` is a colour; null, undefined or an empty string draws no dot. It comes last to lie over
 * the bubble, and its right edge at 20 + 3.5 = 23.5 stays inside the view box.
 */
export function ChatGlyph({ dot, ...props }: Props & { dot?: string | null }) {
  return (
    <Svg {...box(props)}>
      <Path
        d="M4 5h13a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H9l-4 4v-4H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z"
        stroke={props.color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      {dot ? <Circle cx={20} cy={5} r={3.5} fill={dot} /> : null}
    </Svg>
  );
}

export function PdfGlyph(props: Props) {
  return (
    <Svg {...box(props)}>
      <Path
        d="M6 2h9l5 5v15H6z"
        stroke={props.color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M9 13h6M9 17h6M14 2v6h6" stroke={props.color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

export function SendIcon(props: Props) {
  return (
    <Svg {...box(props)}>
      <Path d="M2 21l21-9L2 3v7l15 2-15 2z" fill={props.color} />
    </Svg>
  );
}

/**
 * The spread comes after the default, so a caller's `size` replaces 15. Passing `size` as
 * undefined replaces it too, and box then uses 24.
 */
export function PanelCloseIcon(props: Props) {
  return (
    <Svg {...box({ size: 15, ...props })}>
      <Path d="M5 5l14 14M19 5L5 19" stroke={props.color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The preset sides win over `size` in box, so only `width` and `height` resize this icon. The
 * square view box is scaled to the shorter side, 13, and centred.
 */
export function PinIcon(props: Props) {
  return (
    <Svg {...box({ width: 14, height: 13, ...props })}>
      <Path d="M14 3l7 7-2 1-3 3 1 5-2 1-4-4-5 5-1-1 5-5-4-4 1-2 5 1 3-3z" fill={props.color} />
    </Svg>
  );
}

/**
 * Sizes itself without box, from `width` and `height` alone.
 */
export function ScreenshotIcon({ color, width = 24, height = 24 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect
        x={6}
        y={2}
        width={12}
        height={20}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M9 7V6h2M15 17v1h-2" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/**
 * Draws one camera shape and takes no on or off state; the caller can vary only its colour and
 * size.
 */
export function VideoOnOff(props: Props) {
  return (
    <Svg {...box(props)}>
      <Rect
        x={2}
        y={6}
        width={14}
        height={12}
        rx={2}
        stroke={props.color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M16 10l6-3v10l-6-3z" fill={props.color} />
    </Svg>
  );
}

export function DeleteGlyph(props: Props) {
  return (
    <Svg {...box(props)}>
      <Path
        d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13"
        stroke={props.color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
