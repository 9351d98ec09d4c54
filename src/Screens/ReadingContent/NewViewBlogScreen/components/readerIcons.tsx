import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { PUZZLE_PATH } from '../../../../Components/Common/icons/glyphs';
import { moderateScale } from '../../../../utils/scaling';

type IconProps = { fillColor?: string };

/** The related-videos icon: a play sign in a ring. */
export function RelatedVideosIcon({ fillColor = '#1C1B1F' }: IconProps) {
  const size = moderateScale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 1.6a8.4 8.4 0 1 1 0 16.8 8.4 8.4 0 0 1 0-16.8ZM10 8v8l6-4-6-4Z"
        fill={fillColor}
      />
    </Svg>
  );
}

/** The related-quizzes icon: the outline of a jigsaw piece. */
export function QuizInactive({ fillColor = '#9f9f9f' }: IconProps) {
  const size = moderateScale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={PUZZLE_PATH} stroke={fillColor} strokeWidth={0.7} />
    </Svg>
  );
}
