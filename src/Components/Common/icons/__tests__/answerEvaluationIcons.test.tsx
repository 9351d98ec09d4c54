/*
 * Checks how the answer status icons react to a caller's size, by reading the props that reach the
 * rendered Svg; no pixels are compared.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import {
  EvaluatedIcon,
  GreenCheckCorrectIcon,
  RedCrossIncorrectIcon,
  UnderReviewIcon,
} from '../AnswerEvaluationIcons';

describe('status icons fit their box', () => {
  // A function, so that the tree is queried after each test has rendered; it takes the first Svg
  // found.
  const root = () => screen.UNSAFE_getAllByType(Svg)[0].props;

  it.each([
    ['a check', GreenCheckCorrectIcon, '0 0 32 32'],
    ['a cross', RedCrossIncorrectIcon, '0 0 32 32'],
  ])('%s scales its square picture into the box the caller gives', (_, Icon, viewBox) => {
    // The smaller ratio, 40/32 or 1.25, sets the scale, leaving 15 units free on either side.
    renderWithProviders(<Icon width={70} height={40} />);
    // a square view box in a 70 × 40 box is drawn 40 × 40, centred (the default fit)
    expect(root()).toMatchObject({ width: 70, height: 40, viewBox });
    expect(root().preserveAspectRatio).toBeUndefined();
  });

  it.each([
    ['under review', UnderReviewIcon],
    ['still to come', EvaluatedIcon],
  ])('the %s mark keeps its glyph size: only its canvas grows', (_, Icon) => {
    renderWithProviders(<Icon width={70} height={70} />);
    expect(root()).toMatchObject({ width: 70, height: 70 });
    // With no viewBox, drawing units do not stretch with the box.
    expect(root().viewBox).toBeUndefined();
  });
});
