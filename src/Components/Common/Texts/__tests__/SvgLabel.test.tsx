/*
 * Checks how a font weight becomes a font family for SVG text: first the mapping function alone,
 * over weights given as words, numeric strings, numbers and nothing, then the rendered component,
 * read back through the props that its inner SVG text receives.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import { FONT_FAMILIES } from '../fonts';
import SvgLabel, { svgFontFamily } from '../SvgLabel';

describe('SVG text in the app font', () => {
  it.each([
    [undefined, FONT_FAMILIES.regular],
    ['normal', FONT_FAMILIES.regular],
    ['400', FONT_FAMILIES.regular],
    ['500', FONT_FAMILIES.medium],
    [500, FONT_FAMILIES.medium],
    ['600', FONT_FAMILIES.semiBold],
    ['700', FONT_FAMILIES.semiBold],
    ['bold', FONT_FAMILIES.semiBold],
  ] as const)('weight %p draws in %s', (weight, family) => {
    expect(svgFontFamily(weight)).toBe(family);
  });

  it('passes the family, not the weight, and keeps a family it is given', () => {
    const view = render(
      <Svg>
        <SvgLabel fontWeight="bold">A</SvgLabel>
        <SvgLabel fontFamily={FONT_FAMILIES.medium} fontWeight="700">
          B
        </SvgLabel>
      </Svg>,
    );
    // Reads the library's own text elements, so a weight that slipped through the spread props
    // would show here in place of undefined.
    const drawn = view
      .UNSAFE_getAllByType(SvgText)
      .map(({ props }) => [props.fontFamily, props.fontWeight]);
    expect(drawn).toEqual([
      [FONT_FAMILIES.semiBold, undefined],
      [FONT_FAMILIES.medium, undefined],
    ]);
  });
});
