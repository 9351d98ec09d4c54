/*
 * Checks the sizes, view boxes and colours of the shared, library and feed icons. Elements are
 * rendered with a store behind them, and the props of the resulting SVG nodes are compared with
 * literal values or with entries of the two theme palettes. Colour tests render first and then
 * switch the theme, so they show both which colours follow the store and which stay as the caller
 * set them.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { DarkTheme, LightTheme } from '../../../../constants/Colors';
import { setTheme } from '../../../../store/actions';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { moderateScale } from '../../../../utils/scaling';
import { FeaturedIcon } from '../FeedIcons';
import {
  DailyQuizzesLibraryIcon,
  LiveClassesIcon,
  MyLibraryIcon,
  NewQuizIcon,
  QuizIcon,
  ShowLessIcon,
  ShowMoreIcon,
} from '../LibraryIcons';
import RightArrow from '../RightArrow';
import * as Shared from '../SharedIcons';

const svg = () => screen.UNSAFE_getAllByType(Svg)[0].props;
/**
 * Reads the fill of the first circle in drawing order, the disc behind the icon. It throws when an
 * icon draws no circle, so a lost disc fails the test.
 */
const firstCircleFill = () => screen.UNSAFE_getAllByType(Circle)[0].props.fill;
/**
 * Gives one colour per path, in order and with repeats kept. A path with fill "none" counts by its
 * stroke; otherwise its fill counts, or its stroke when no fill is set. A path with neither gives
 * undefined.
 */
const pathColours = () =>
  screen
    .UNSAFE_getAllByType(Path)
    .map((path) =>
      path.props.fill === 'none' ? path.props.stroke : (path.props.fill ?? path.props.stroke),
    );

describe('icon sizes', () => {
  it.each([
    [
      'ReattemptTestIcon',
      <Shared.ReattemptTestIcon key="r" />,
      moderateScale(13),
      moderateScale(12),
      '0 0 17 18',
    ],
    ['DownloadIcon1', <Shared.DownloadIcon1 key="d" />, 24, 24, '0 0 10 11'],
    ['ClockIcon', <Shared.ClockIcon key="c" />, 17, 16, undefined],
    ['RightArrow', <RightArrow key="a" />, moderateScale(8), moderateScale(13), '0 0 8 13'],
    ['ShowMoreIcon', <ShowMoreIcon key="m" />, moderateScale(20), moderateScale(20), '0 0 20 20'],
    ['ShowLessIcon', <ShowLessIcon key="l" />, moderateScale(24), moderateScale(24), '0 0 24 24'],
  ])('%s is drawn %s by %s in its view box', (_name, element, width, height, viewBox) => {
    renderWithProviders(element);
    expect(svg()).toMatchObject({ width, height });
    // Compared apart from the size because ClockIcon is expected to have none: toBe(undefined)
    // accepts an absent prop, while toMatchObject would insist that the key exists.
    expect(svg().viewBox).toBe(viewBox);
  });

  it.each([
    ['ShareIcon', <Shared.ShareIcon key="s" width={30} height={31} />],
    ['QuesIcon', <Shared.QuesIcon key="q" width={30} height={31} />],
    ['RightArrow', <RightArrow key="a" width={30} height={31} />],
    ['LiveClassesIcon', <LiveClassesIcon key="l" width={30} height={31} />],
  ])("%s takes a caller's size unscaled", (_name, element) => {
    renderWithProviders(element);
    expect(svg()).toMatchObject({ width: 30, height: 31 });
  });

  it('MyLibraryIcon takes no props', () => {
    // The cast gets a width past the type check, to show that one passed at run time is ignored
    // and the size stays 24.
    renderWithProviders(<MyLibraryIcon {...({ width: 48 } as object)} />);
    expect(svg()).toMatchObject({ width: 24, height: 24 });
  });
});

describe('icon colours', () => {
  // The expected colour is a function of the palette, so one row covers both themes. The quizzes
  // row has no palette entry to read and picks its literal by comparing against the DarkTheme
  // object itself.
  it.each([
    ['LiveClassesIcon', () => <LiveClassesIcon />, (c: typeof LightTheme) => c.seaGreen],
    ['NewQuizIcon', () => <NewQuizIcon />, (c: typeof LightTheme) => c.multiColorList[0].backColor],
    [
      'DailyQuizzesLibraryIcon',
      () => <DailyQuizzesLibraryIcon />,
      (c: typeof LightTheme) => (c === DarkTheme ? '#2F2324' : '#FBECED'),
    ],
  ])('%s follows the theme through its default', (_name, draw, colour) => {
    const { store } = renderWithProviders(draw());
    expect(firstCircleFill()).toBe(colour(LightTheme));
    act(() => {
      store.dispatch(setTheme(true));
    });
    expect(firstCircleFill()).toBe(colour(DarkTheme));
  });

  it.each([
    ['QuizIcon without props', <QuizIcon key="q" />, '#33DCE6'],
    ['QuizIcon with a disc colour', <QuizIcon key="q" color1="#123456" />, '#123456'],
    ['LiveClassesIcon with a disc colour', <LiveClassesIcon key="l" color1="#abcdef" />, '#abcdef'],
  ])('%s has the disc %s', (_name, element, fill) => {
    const { store } = renderWithProviders(element);
    // The theme is switched before the check because a disc that wrongly followed the store would
    // only show after the change.
    act(() => {
      store.dispatch(setTheme(true));
    });
    expect(firstCircleFill()).toBe(fill);
  });

  it.each([
    ['StartTestIcon', Shared.StartTestIcon],
    ['ResumeTestIcon', Shared.ResumeTestIcon],
    ['DownloadIcon', Shared.DownloadIcon],
  ])('%s is white without a colour in the dark theme too', (_name, Icon) => {
    renderWithProviders(<Icon />, [setTheme(true)]);
    // When the first path has no colour of its own it inherits from the root, so the root's stroke
    // is read instead.
    expect(pathColours()[0] ?? svg().stroke).toBe('#fff');
  });

  it('FeaturedIcon is black in the light theme and white in the dark one', () => {
    const { store } = renderWithProviders(<FeaturedIcon />);
    // An array and not a set, so it also fixes the number of paths at two.
    expect(pathColours()).toEqual([LightTheme.black, LightTheme.black]);
    act(() => {
      store.dispatch(setTheme(true));
    });
    expect(pathColours()).toEqual([DarkTheme.black, DarkTheme.black]);
  });
});
