/*
 * Renders the icons one at a time and reads size and colours from the props of the drawn Svg and
 * Path elements. The highlighted icons are checked for fixed colours, the others for following the
 * theme, first in light and then in dark. Sizes are compared with moderateScale, except for the
 * notch piece, which has fixed ones.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { DarkTheme, LightTheme } from '../../../../constants/Colors';
import { setTheme } from '../../../../store/actions';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { moderateScale } from '../../../../utils/scaling';
import * as Icons from '../components/TabBarIcons';

const svg = () => screen.UNSAFE_getAllByType(Svg)[0].props;
/**
 * Collects fills and strokes into a set, so the order of the paths and repeated colours don't
 * matter. Absent values and 'none' are left out because they paint nothing.
 */
const inks = () =>
  new Set(
    screen
      .UNSAFE_getAllByType(Path)
      .flatMap((p) => [p.props.fill, p.props.stroke])
      .filter((c) => c && c !== 'none'),
  );

describe('tab bar icons', () => {
  it.each([
    ['SelectedHome', Icons.SelectedHome, ['#2E81F7']],
    ['SelectedTests', Icons.SelectedTests, ['#2E81F7', '#fff', '#FFFFFC']],
    ['SelectedNotes', Icons.SelectedNotes, ['#2E81F7', '#fff']],
    ['SelectedQuizzes', Icons.SelectedQuizzes, ['#2E81F7']],
  ])('%s keeps its blue in the dark theme', (_n, Icon, colours) => {
    renderWithProviders(<Icon />, [setTheme(true)]);
    expect(inks()).toEqual(new Set(colours));
  });

  // The expected colours are functions of a colour set, so one row serves both themes.
  it.each([
    ['HomeIcon', Icons.HomeIcon, (c: typeof LightTheme) => [c.black2, '#fff']],
    ['TestsIcon', Icons.TestsIcon, (c: typeof LightTheme) => [c.black2]],
    ['NotesIcon', Icons.NotesIcon, (c: typeof LightTheme) => [c.black2, c.black]],
    ['QuizzesIcon', Icons.QuizzesIcon, (c: typeof LightTheme) => [c.black]],
    ['ZorviIcon', Icons.ZorviIcon, (c: typeof LightTheme) => [c.tabBlueInLight]],
  ])('%s is redrawn in the dark colour set', (_n, Icon, colours) => {
    const { store } = renderWithProviders(<Icon />);
    expect(inks()).toEqual(new Set(colours(LightTheme)));
    // The theme changes while the icon is mounted, which shows that it redraws by itself and not
    // only on a fresh render.
    act(() => {
      store.dispatch(setTheme(true));
    });
    expect(inks()).toEqual(new Set(colours(DarkTheme)));
  });

  it('the notch piece keeps its size on every screen and takes its colour', () => {
    renderWithProviders(<Icons.CurvedBackground color="#abcdef" />);
    expect(svg()).toMatchObject({ width: 50, height: 27 });
    expect(inks()).toEqual(new Set(['#abcdef']));
  });

  it.each([
    ['HomeIcon', <Icons.HomeIcon key="h" />, moderateScale(24), moderateScale(24)],
    ['ZorviIcon', <Icons.ZorviIcon key="z" />, moderateScale(8), moderateScale(12)],
  ])('%s grows with the screen', (_n, element, width, height) => {
    renderWithProviders(element);
    expect(svg()).toMatchObject({ width, height });
  });
});
