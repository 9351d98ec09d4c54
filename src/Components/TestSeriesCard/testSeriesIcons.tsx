import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import SvgLabel from '../Common/Texts/SvgLabel';

import type { ColorSet } from '../../constants/Colors';
import { moderateScale } from '../../utils/scaling';

const GREEN = '#099250';
const TICK_GREEN = '#13B036';

/** The star beside a series' rating; its size is not scaled. */
export function StarIconSvg({ color }: { color: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path
        d="M7 1.2l1.75 3.55 3.92.57-2.84 2.76.67 3.9L7 10.14l-3.5 1.84.67-3.9L1.33 5.32l3.92-.57z"
        fill={color}
      />
    </Svg>
  );
}

/** The badge of a series the user has not started. */
export function TestSeriesStartIcon() {
  const size = moderateScale(44);
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" testID="series.badge.start">
      <Circle cx={22} cy={22} r={20} fill="#FFFFFF" stroke={GREEN} strokeOpacity={0.2} />
      <Path d="M15 4.6a18 18 0 0 1 14 0" stroke="#FEDD3D" strokeWidth={3} fill="none" />
      <SvgLabel x={22} y={25} fontSize={8} fontWeight="700" fill={GREEN} textAnchor="middle">
        START
      </SvgLabel>
    </Svg>
  );
}

/** The badge of a series whose tests have all been started. */
export function TestSeriesProgressCompleteIcon() {
  const size = moderateScale(44);
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" testID="series.badge.complete">
      <Circle cx={22} cy={22} r={20} fill="#FFFFFF" stroke="#A0A0A0" strokeOpacity={0.2} />
      <Circle cx={22} cy={22} r={17} fill="none" stroke={TICK_GREEN} strokeWidth={3} />
      <Path
        d="M15.5 22.5l4.2 4.2 8.8-9"
        stroke={TICK_GREEN}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A test sheet with a tick. */
export function TestsCountIcon({ color }: { color: string }) {
  const size = moderateScale(16);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={3} y={1.5} width={10} height={13} rx={1.5} stroke={color} fill="none" />
      <Path d="M5.5 5h5M5.5 7.5h3" stroke={color} strokeLinecap="round" />
      <Path d="M6 11l1.3 1.3L10 9.6" stroke={color} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** Two heads and shoulders: the users who took the series' tests. */
export function UsersCountIconOnTestSeries({ Colors }: { Colors: ColorSet }) {
  const size = moderateScale(12);
  const color = Colors.lightBlueDarkColor;
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={4.5} cy={3.5} r={2} stroke={color} fill="none" />
      <Path d="M1 10.5c0-2 1.6-3.4 3.5-3.4S8 8.5 8 10.5" stroke={color} fill="none" />
      <Circle cx={8.5} cy={4} r={1.6} stroke={color} fill="none" />
      <Path d="M9 7.3c1.2.2 2 1.3 2 2.7" stroke={color} fill="none" />
    </Svg>
  );
}

/** The tab that hangs under a card and holds the sections toggle's label. */
export function ViewMoreIconTestSeries({ Colors }: { Colors: ColorSet }) {
  return (
    <Svg width={moderateScale(136)} height={moderateScale(30)} viewBox="0 0 136 30">
      <Path
        d="M0 0h136c-6 0-9 4-10 10l-1.5 10c-1 6-4 9-10 9H21.5c-6 0-9-3-10-9L10 10C9 4 6 0 0 0z"
        fill={Colors.viewMoreLightBlueColor}
        stroke={Colors.viewMoreLightStrokeOutlineLightGrey}
      />
    </Svg>
  );
}

/** A green tick in a circle, the mark of the header bar's sections. */
export function CheckIconForTestSeriesList() {
  const size = moderateScale(14);
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6.25} stroke={TICK_GREEN} fill="none" />
      <Path d="M4.2 7.2l1.9 1.9 3.7-3.8" stroke={TICK_GREEN} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
