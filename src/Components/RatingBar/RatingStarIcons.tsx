import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { moderateScale } from '../../utils/scaling';

export type RatingStarProps = { height?: number; width?: number; color?: string };

// a rounded five-pointed star filling most of the 36-unit box
const STAR =
  'M18 1.8c.9 0 1.6.5 2 1.3l3.7 7.6 8.3 1.2c1.8.3 2.5 2.5 1.2 3.8l-6 5.9 1.4 8.3c.3 1.8-1.6 3.2-3.2 2.3L18 28.3l-7.4 3.9c-1.6.9-3.5-.5-3.2-2.3l1.4-8.3-6-5.9c-1.3-1.3-.6-3.5 1.2-3.8l8.3-1.2L16 3.1c.4-.8 1.1-1.3 2-1.3Z';

const SAD_INK = '#231f20';
const GLAD_INK = '#1c1c1c';

const MOUTHS = {
  frown: 'M14.2 23.3a5 3.6 0 0 1 7.6 0',
  straight: 'M14.5 22h7',
  smile: 'M14.3 20.8a5 3.6 0 0 0 7.4 0',
  broad: 'M13.2 20h9.6a4.8 4.6 0 0 1-9.6 0Z',
};

type Face = { ink: string; mouth?: keyof typeof MOUTHS };

function FaceStar({
  height = 24,
  width = 24,
  color = '#FEDD3D',
  face,
}: RatingStarProps & { face: Face }) {
  const ink = face.ink;
  const mouth = face.mouth;
  return (
    <Svg
      width={moderateScale(width)}
      height={moderateScale(height)}
      viewBox="0 0 36 36"
      fill="none"
    >
      <Path d={STAR} fill={color} />
      <Circle cx={15} cy={16.5} r={1.4} fill={ink} />
      <Circle cx={21} cy={16.5} r={1.4} fill={ink} />
      {mouth === 'broad' ? (
        <Path d={MOUTHS.broad} fill={ink} />
      ) : mouth ? (
        <Path d={MOUTHS[mouth]} stroke={ink} strokeWidth={1.4} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** One star: two eyes and a frown. */
export const Rating1Star = (props: RatingStarProps) => (
  <FaceStar {...props} face={{ ink: SAD_INK, mouth: 'frown' }} />
);
/** Two stars: two eyes and no mouth. */
export const Rating2Star = (props: RatingStarProps) => (
  <FaceStar {...props} face={{ ink: SAD_INK }} />
);
/** Three stars: two eyes and a straight mouth. */
export const Rating3Star = (props: RatingStarProps) => (
  <FaceStar {...props} face={{ ink: GLAD_INK, mouth: 'straight' }} />
);
/** Four stars: two eyes and a smile. */
export const Rating4Star = (props: RatingStarProps) => (
  <FaceStar {...props} face={{ ink: GLAD_INK, mouth: 'smile' }} />
);
/** Five stars: two eyes and a broad smile. */
export const Rating5Star = (props: RatingStarProps) => (
  <FaceStar {...props} face={{ ink: GLAD_INK, mouth: 'broad' }} />
);

/** The face star of each count, 1 to 5, in order. */
export const RATING_STAR_ICONS = [Rating1Star, Rating2Star, Rating3Star, Rating4Star, Rating5Star];
