// The wallet's small drawings, on a 24 by 24 canvas unless said otherwise.

import React from 'react';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

/**
 * Sizes on screen only; the drawings' coordinates stay in viewBox units.
 */
type Sized = { width?: number; height?: number };

/**
 * The viewBox scales the drawing to the size given: at 48 by 48 each unit covers two, so the
 * tick's stroke of 2 becomes 4. Unequal sides keep the proportions and leave a margin.
 */
export function SuccessTickIcon({ width = 24, height = 24 }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon.successTick">
      <Circle cx={12} cy={12} r={12} fill="#39B487" />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The colour fills the disc only; the exclamation mark stays white, so a caller can reuse the
 * shape for another state by passing, say, an amber.
 */
export function PaymentFailedIcon({
  width = 24,
  height = 24,
  color = '#E23744',
}: Sized & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon.paymentFailed">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Line x1={12} y1={6} x2={12} y2={14} stroke="#fff" strokeWidth={2.2} />
      <Circle cx={12} cy={17.5} r={1.3} fill="#fff" />
    </Svg>
  );
}

export function PendingIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon.pending">
      <Circle cx={12} cy={12} r={12} fill="#F2B600" />
      <Path d="M12 6v6l4 2" stroke="#fff" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The radius is 11, not 12, because the stroke straddles the edge: it reaches 11.5 and stays
 * inside the canvas.
 */
export function EmptyCircleIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon.emptyCircle">
      <Circle cx={12} cy={12} r={11} fill="#fff" stroke="#E5E5E5" strokeDasharray="3 2" />
    </Svg>
  );
}

export function VerticalLineIcon() {
  return (
    <Svg width={24} height={77} viewBox="0 0 24 77">
      <Line x1={12} y1={0} x2={12} y2={77} stroke="#E6E6E6" strokeDasharray="4 3" />
    </Svg>
  );
}

/**
 * The viewBox height follows the prop, so a taller line gains more dashes instead of stretching
 * them: at height 60 and the default width, one unit is still one point. A width under 24 shrinks
 * the whole drawing, its length included.
 */
export function VerticalLineBlackIcon({ width = 24, height = 43 }: Sized) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 24 ${height}`}>
      <Line
        x1={12}
        y1={0}
        x2={12}
        y2={height}
        stroke="#000"
        strokeOpacity={0.75}
        strokeDasharray="3 3"
      />
    </Svg>
  );
}

export function WalletErrorRedCrossIcon({ width = 24, height = 24 }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon.redCross">
      <Circle cx={12} cy={12} r={12} fill="#E23744" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth={2} />
    </Svg>
  );
}

/**
 * The test id changes with the state, so the tick can be checked without reading the path.
 */
export function PaymentSelectCheckBox({ checked = false }: { checked?: boolean }) {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      testID={checked ? 'icon.ticked' : 'icon.unticked'}
    >
      <Circle cx={12} cy={12} r={11} fill="#fff" stroke="#EBEBEB" />
      {checked ? <Path d="M7 12.5l3.2 3.2L17 9" stroke="#000" strokeWidth={2} fill="none" /> : null}
    </Svg>
  );
}

export function AccountSelectCheckedBox() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#fff" stroke="#EBEBEB" />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#000" strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function AccountDeleteIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The middle point sets the direction: with `up` it sits at y 9 above ends at 15, otherwise at 15
 * below ends at 9, since y grows downwards.
 */
export function ShowMoreWalletIcon({ up = false }: { up?: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke="#2E81F7"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Keys are matched exactly, so "upi" finds no mark. A new payout method needs an entry here before
 * its mark is drawn.
 */
const METHOD_MARKS: Record<string, { text: string; color: string }> = {
  UPI: { text: 'UPI', color: '#097939' },
  PAYTM: { text: 'P', color: '#00BAF2' },
  BANK: { text: '₹', color: '#2e81f7' },
};

/** The round mark of a payout method; none for a method the wallet does not know. */
export function PaymentMethodMark({ type, size }: { type?: string | null; size: number }) {
  const mark = type ? METHOD_MARKS[type] : undefined;
  // Covers a null, undefined or empty type as well as one without an entry, so callers need no
  // check of their own.
  if (!mark) return null;
  // Lettering is sized in the 36-unit canvas: "UPI" has three characters and gets 11, "P" gets 16.
  // The y of 23 is the text's baseline, set below the centre at 18 so that the letters look
  // centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID={`method.${type}`}>
      <Circle cx={18} cy={18} r={18} fill={mark.color} />
      <SvgText
        x={18}
        y={23}
        fontSize={mark.text.length > 1 ? 11 : 16}
        fill="#fff"
        textAnchor="middle"
        fontWeight="bold"
      >
        {mark.text}
      </SvgText>
    </Svg>
  );
}
