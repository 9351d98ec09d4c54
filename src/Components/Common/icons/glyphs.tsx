/*
 * Draws the line glyphs that other icons place and scale, all in one colour handed in by the
 * caller. Two frames carry most of them: a screen above a slider and a sheet with a folded corner,
 * each of which paints its outline and then whatever children it is given. The remaining glyphs
 * are drawn on their own. They return a group and no Svg root, so they must be rendered inside
 * one, and any size or position has to come from the parent.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

// Glyphs drawn on a 24-unit grid; the tile and badge icons place and scale them.

type GlyphProps = { color: string };

// a screen above a slider whose knob sits at `knob`
function ScreenOverSlider({
  color,
  knob,
  children,
}: GlyphProps & { knob: number; children: React.ReactNode }) {
  // The knob is centred on the track at y 20.5 and painted last, so it covers the line. With
  // radius 2 it reaches up to 18.5, while the screen's lower edge ends at 16 plus half its stroke,
  // 16.9, so the two stay apart. The track runs from x 2 to 22, and a knob between 4 and 20 stays
  // within its ends.
  return (
    <G>
      <Rect
        x={2}
        y={2}
        width={20}
        height={14}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      {children}
      <Path d="M2 20.5h20" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={knob} cy={20.5} r={2} fill={color} />
    </G>
  );
}

/** A presenter's bust on a screen, above a slider with a knob. */
export function PresenterGlyph({ color }: GlyphProps) {
  // The bust has to fit inside the screen's stroke. The shoulders are closed off at y 14.5, just
  // above the inner edge at 16 - 0.9 = 15.1, and the head ends at 7.5 + 2.3 = 9.8, above the
  // shoulders' top at 10.5.
  return (
    <ScreenOverSlider color={color} knob={8}>
      <Circle cx={12} cy={7.5} r={2.3} fill={color} />
      <Path d="M7.5 14.5a4.5 4 0 0 1 9 0Z" fill={color} />
    </ScreenOverSlider>
  );
}

/** A screen with a play triangle, above a slider with a knob. */
export function VideoGlyph({ color }: GlyphProps) {
  // The triangle's tip lies at y 9, the screen's middle (2 + 14 / 2), and its other corners at 5.8
  // and 12.2 are equally far from it.
  return (
    <ScreenOverSlider color={color} knob={14}>
      <Path d="M10 5.8v6.4L15 9Z" fill={color} />
    </ScreenOverSlider>
  );
}

/**
 * The outline cuts its top right corner from (14.5, 1.5) to (19.5, 6.5), and FOLD joins the same
 * two points through (14.5, 6.5). Moving the cut in one path means moving it in the other, or the
 * fold comes loose from the sheet.
 */
const SHEET =
  'M5 1.5h9.5L19.5 6.5V21a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 21V3A1.5 1.5 0 0 1 5 1.5Z';
const FOLD = 'M14.5 1.5V6.5h5';

/** A sheet with a folded corner and something drawn on it. */
export function SheetGlyph({ color, children }: GlyphProps & { children?: React.ReactNode }) {
  return (
    <G>
      <Path d={SHEET} stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
      <Path d={FOLD} stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
      {children}
    </G>
  );
}

/**
 * An open line drawn on a sheet. The fill must be "none" because SVG fills a path with black by
 * default, which would turn a bent line such as the tick into a solid wedge.
 */
const mark = (d: string, color: string) => (
  <Path
    d={d}
    stroke={color}
    strokeWidth={1.8}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
);

export const ArrowLeftSheet = ({ color }: GlyphProps) => (
  <SheetGlyph color={color}>{mark('M15.5 14h-8M10.5 11 7.5 14l3 3', color)}</SheetGlyph>
);
export const ArrowDownSheet = ({ color }: GlyphProps) => (
  <SheetGlyph color={color}>{mark('M11.5 9.5v8M8.5 14.5l3 3 3-3', color)}</SheetGlyph>
);
export const LinesSheet = ({ color }: GlyphProps) => (
  <SheetGlyph color={color}>{mark('M7.5 12h8M7.5 16.5h5.5', color)}</SheetGlyph>
);
export const TickSheet = ({ color }: GlyphProps) => (
  <SheetGlyph color={color}>{mark('M8 14.5l2.5 2.5 5-5.5', color)}</SheetGlyph>
);
/**
 * Uses filled shapes instead of a stroked mark; the head ends at y 13.8 and the shoulders start at
 * 15.2, which leaves a gap between them.
 */
export const PersonSheet = ({ color }: GlyphProps) => (
  <SheetGlyph color={color}>
    <Circle cx={11.5} cy={11.5} r={2.3} fill={color} />
    <Path d="M7.2 19a4.3 3.8 0 0 1 8.6 0Z" fill={color} />
  </SheetGlyph>
);

/** A stack of folders, the front one open. */
export function FoldersGlyph({ color }: GlyphProps) {
  // None of the three outlines is filled, so nothing hides what lies behind. The back folder is
  // drawn as an open line that stops at the front folder's top edge, which is why no hidden part
  // shows through.
  return (
    <G>
      <Path
        d="M4 5V3.5A1.5 1.5 0 0 1 5.5 2h4l2 2h7A1.5 1.5 0 0 1 20 5.5V7"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path
        d="M2 8.5A1.5 1.5 0 0 1 3.5 7h4l2 2h11A1.5 1.5 0 0 1 22 10.5V20a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 20Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M2.5 20.5 5.5 13h17L19.5 20.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

/** A jigsaw piece. */
export const PUZZLE_PATH =
  'M4 6h5a2.5 2.5 0 1 1 5 0h5v5a2.5 2.5 0 1 1 0 5v5h-5a2.5 2.5 0 1 0-5 0H4v-5a2.5 2.5 0 1 0 0-5Z';

/** An alarm clock with a tick on its face. */
export function AlarmClockGlyph({ color, outline }: GlyphProps & { outline?: string }) {
  // Without an outline the clock face has no stroke and the tick is white. With one, the same
  // colour goes to both the rim and the tick, so the tick stands out against the face only if the
  // outline differs from the main colour.
  return (
    <G>
      <Circle cx={12} cy={13} r={8.5} fill={color} stroke={outline} />
      <Path d="M3 5.5 6 2.8M21 5.5 18 2.8" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M8.3 13.2l2.6 2.6 4.9-5.2"
        stroke={outline ?? '#fff'}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

/** A folded newspaper. */
export function NewspaperGlyph({ color }: GlyphProps) {
  return (
    <G>
      <Path
        d="M5 3.5h15.5v15a2.5 2.5 0 0 1-2.5 2.5H5.5A2.5 2.5 0 0 1 3 18.5V9h2Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M5 9v9.5" stroke={color} strokeWidth={1.6} />
      <Rect x={8.5} y={7} width={4.5} height={4.5} fill={color} />
      <Path
        d="M15 8h2.5M15 11h2.5M8.5 14.5h9M8.5 17.5h9"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </G>
  );
}

/** An arrow inside a ring, pointing down or up. */
export function RingArrowGlyph({ color, up }: GlyphProps & { up?: boolean }) {
  // The up arrow is the down arrow turned half a circle around the grid's centre: the tip at (12,
  // 17) lands on (12, 7). The origin is needed because a rotation around (0, 0) would throw the
  // drawing off the grid. The ring looks the same either way.
  return (
    <G rotation={up ? 180 : 0} origin="12, 12">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M12 7v10M8 13l4 4 4-4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}
