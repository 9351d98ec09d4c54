/*
 * Draws the two states of the speech button as vector icons. Both use the same figure and arcs,
 * and the speaking one adds a diagonal stroke; their test ids let tests tell which is shown.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { moderateScale } from '../../utils/scaling';

type IconProps = { fillColor?: string };

/**
 * Coordinates belong to the 24 by 24 viewBox, not to screen pixels, so both paths must stay within
 * it.
 */
const PERSON = 'M9 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-3.3 0-7 1.6-7 4v2h14v-2c0-2.4-3.7-4-7-4Z';
const ARCS =
  'M16.6 6.4a5.6 5.6 0 0 1 0 7.2l1.2 1a7.2 7.2 0 0 0 0-9.2l-1.2 1Zm2.5-2.4a9 9 0 0 1 0 12l1.2 1a10.6 10.6 0 0 0 0-14l-1.2 1Z';

/** Idle speech: a person speaking, with two sound arcs. */
export function PlaySpeechIcon({ fillColor }: IconProps) {
  // Only the outer size is scaled; the drawing grows with it through the viewBox.
  const size = moderateScale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="speech.icon.play">
      <Path d={`${PERSON} ${ARCS}`} fill={fillColor} />
    </Svg>
  );
}

/** Speaking: the same figure crossed out, offering to stop. */
export function SpeechOffIcon({ fillColor }: IconProps) {
  const size = moderateScale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="speech.icon.off">
      <Path d={`${PERSON} ${ARCS}`} fill={fillColor} />
      <Path d="M2.5 2.5 21.5 21.5" stroke={fillColor} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
