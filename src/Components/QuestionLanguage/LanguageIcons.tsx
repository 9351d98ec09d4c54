/*
 * Draws the two language icons from one picture, LanguageCards, whose flag decides which language
 * lies in front. The card places are fixed and the colours and letters change over, so both icons
 * keep the same outline. SVG paints in document order, which is why the back card and its letter
 * come before the front card.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import SvgLabel from '../Common/Texts/SvgLabel';

import { useThemeColors } from '../../hooks/useThemeColors';

const BLUE = '#2e81f7';
const DARK = '#1c1c1c';

type CardsProps = { englishInFront: boolean };

/** Two overlapping cards, E and a Devanagari letter, with a swap sign in the free corner. */
function LanguageCards({ englishInFront }: CardsProps) {
  const { Colors } = useThemeColors();
  const yellow = Colors.buttonYellow;
  const english = { fill: BLUE, letter: '#ffffff' };
  const hindi = { fill: yellow, letter: DARK };
  // Fill and letter colour move together, but the letters themselves are picked by the same flag
  // further down; a change to one needs the other.
  const back = englishInFront ? hindi : english;
  const front = englishInFront ? english : hindi;
  const arrowTail = englishInFront ? '#B2CAF4' : yellow;
  // The cards cover 1 to 14 and 10 to 23 on both axes, overlapping by 4 units. Each letter is
  // centred on its card: 1 + 13 / 2 = 7.5 and 10 + 13 / 2 = 16.5. The swap sign stays left of x 10
  // and below y 14, clear of both.
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID={englishInFront ? 'language.icon.english' : 'language.icon.hindi'}
    >
      <Defs>
        <LinearGradient id="swapShade" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={BLUE} stopOpacity={0.6} />
          <Stop offset="1" stopColor={BLUE} />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={1} width={13} height={13} rx={3} fill={back.fill} />
      <SvgLabel
        x={7.5}
        y={11}
        fontSize={9}
        fontWeight="bold"
        textAnchor="middle"
        fill={back.letter}
      >
        {englishInFront ? 'अ' : 'E'}
      </SvgLabel>
      <Rect x={10} y={10} width={13} height={13} rx={3} fill={front.fill} />
      <SvgLabel
        x={16.5}
        y={20}
        fontSize={9}
        fontWeight="bold"
        textAnchor="middle"
        fill={front.letter}
      >
        {englishInFront ? 'E' : 'अ'}
      </SvgLabel>
      <Rect x={3.2} y={15.5} width={1.6} height={4.5} fill="url(#swapShade)" />
      <Path d="M4 14.5l-1.8 2h3.6z" fill={BLUE} />
      <Path d="M4 20.6h4.2" stroke={arrowTail} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M8 18.8l1.8 1.8L8 22.4z" fill={arrowTail} />
    </Svg>
  );
}

export function EnglishSelectedIcon() {
  return <LanguageCards englishInFront />;
}

export function HindiSelectedIcon() {
  return <LanguageCards englishInFront={false} />;
}
