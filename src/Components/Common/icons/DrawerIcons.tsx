import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { PUZZLE_PATH, SheetGlyph, TickSheet } from './glyphs';
import type { ColorIconProps } from './SharedIcons';

// The drawer's line icons: drawn on a 24-unit square in the theme's black-or-white, so that
// they turn white with the dark theme.

function useInk(): string {
  return useThemeColors().Colors.BlackNwhite;
}

/** A plain 24 by 24 canvas whose drawing units are the canvas's own. */
function Canvas({ children }: { children: React.ReactNode }) {
  return (
    <Svg width={24} height={24} fill="none">
      {children}
    </Svg>
  );
}

/** Shapes: a triangle above a circle and a small square. */
export function LibraryDrawerIcon() {
  const ink = useInk();
  return (
    <Canvas>
      <Path d="M12 2.5 16.8 10.5H7.2Z" stroke={ink} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={7.5} cy={17} r={4} stroke={ink} strokeWidth={1.6} />
      <Rect x={14} y={13.5} width={7} height={7} rx={1} stroke={ink} strokeWidth={1.6} />
    </Canvas>
  );
}

/** A person: a round head over curved shoulders. */
export function YourExamsSidebarIcon() {
  const ink = useInk();
  return (
    <Canvas>
      <Circle cx={12} cy={8} r={4} stroke={ink} strokeWidth={1.6} />
      <Path d="M4.5 21a7.5 7 0 0 1 15 0" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
    </Canvas>
  );
}

/** A page with a folded corner and a tick. */
export function TestSeriesSidebarIcon() {
  const ink = useInk();
  return (
    <Canvas>
      <TickSheet color={ink} />
    </Canvas>
  );
}

/** A page with a folded corner and two short lines; takes a caller's size and other props. */
export function AnswerEvaluationIcon(props: SvgProps) {
  const ink = useInk();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 1.5h9.5L19.5 6.5V21a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 21V3A1.5 1.5 0 0 1 5 1.5Z"
        stroke={ink}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M14.5 1.5V6.5h5Z" fill={ink} />
      <Path d="M7.5 12h7M7.5 16h4.5" stroke={ink} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A blank page with a folded corner. */
export function StudyNotesSidebarIcon() {
  const ink = useInk();
  return (
    <Canvas>
      <SheetGlyph color={ink} />
    </Canvas>
  );
}

/** A sheet with a folded corner and one line across its middle. */
export function CurrentAffairsSidebarIcon() {
  const ink = useInk();
  return (
    <Canvas>
      <SheetGlyph color={ink}>
        <Path d="M7 13h10" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
      </SheetGlyph>
    </Canvas>
  );
}

/** A page with a folded corner and a left-pointing arrow. */
export function PreviousYearSidebarIcon() {
  const ink = useInk();
  return (
    <Canvas>
      <SheetGlyph color={ink}>
        <Path
          d="M16 13.3h-5.5v-2.3L7 14l3.5 3v-2.3H16Z"
          fill={ink}
          stroke={ink}
          strokeWidth={0.25}
        />
      </SheetGlyph>
    </Canvas>
  );
}

/** Two interlocking puzzle pieces. */
export function QuizzesSidebarIcon() {
  const ink = useInk();
  return (
    <Canvas>
      {/* the tinted piece reads by its outline, which must hold on a black drawer too */}
      <Path
        d={PUZZLE_PATH}
        transform="translate(-1.5 -1.5) scale(0.75)"
        stroke={ink}
        strokeWidth={1.6}
        fill={ink}
        fillOpacity={0.15}
      />
      <Path
        d={PUZZLE_PATH}
        transform="translate(7 7) scale(0.7)"
        stroke={ink}
        strokeWidth={0.6}
        fill={ink}
      />
    </Canvas>
  );
}

/** An arrow rising out of an open box, in `color` (the theme's black-or-white when absent). */
export function ShareSidebarIcon({ color, ...props }: ColorIconProps) {
  const ink = useInk();
  const stroke = color ?? ink;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M8 10H5.5A1.5 1.5 0 0 0 4 11.5v8A1.5 1.5 0 0 0 5.5 21h13a1.5 1.5 0 0 0 1.5-1.5v-8A1.5 1.5 0 0 0 18.5 10H16"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M12 15V3M8.5 6.5 12 3l3.5 3.5"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const FAQ_BOLT = '#46D603';

/** A speech bubble with a green lightning bolt in its lower right corner. */
export function FaqSidebarIcon() {
  const ink = useInk();
  return (
    <Canvas>
      <Path
        d="M4 3h16a1.5 1.5 0 0 1 1.5 1.5V14M13 17.5H8l-4 3.5v-3.5A1.5 1.5 0 0 1 2.5 16V4.5A1.5 1.5 0 0 1 4 3"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M7 8h10M7 11.5h6" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M19.5 14 16 19h3l-1 4 4-5.5h-3l1-3.5Z" fill={FAQ_BOLT} />
    </Canvas>
  );
}

/** A headset. */
export function ContactUsSidebarIcon() {
  const ink = useInk();
  return (
    <Canvas>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke={ink} strokeWidth={1.6} />
      <Rect x={3} y={13} width={4} height={6} rx={1.5} fill={ink} />
      <Rect x={17} y={13} width={4} height={6} rx={1.5} fill={ink} />
      <Path d="M19 19a3 3 0 0 1-3 3h-3" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
    </Canvas>
  );
}

/** A gear; grows with the screen, and takes a caller's size and other props. */
export function SidebarSettingsIcon(props: SvgProps) {
  const ink = useInk();
  const size = moderateScale(25);
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none" {...props}>
      <Path
        d="M10.9 2.5h3.2l.5 2.6 1.9.8 2.2-1.5 2.3 2.3-1.5 2.2.8 1.9 2.6.5v3.2l-2.6.5-.8 1.9 1.5 2.2-2.3 2.3-2.2-1.5-1.9.8-.5 2.6h-3.2l-.5-2.6-1.9-.8-2.2 1.5-2.3-2.3 1.5-2.2-.8-1.9-2.6-.5v-3.2l2.6-.5.8-1.9-1.5-2.2 2.3-2.3 2.2 1.5 1.9-.8Z"
        stroke={ink}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12.5} cy={12.5} r={3.3} stroke={ink} strokeWidth={1.5} />
    </Svg>
  );
}

/** A question mark inside a circle. */
export function ReportsIcon() {
  const ink = useInk();
  return (
    <Canvas>
      <Circle cx={12} cy={12} r={9.5} stroke={ink} strokeWidth={1.6} />
      <Path
        d="M9.3 9.5a2.8 2.8 0 1 1 4 2.5c-.8.4-1.3 1-1.3 1.9v.6"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.3} r={1} fill={ink} />
    </Canvas>
  );
}
