/*
 * Checks that the drawer and sidebar icons paint with the right theme colours, take the right
 * sizes and keep their fixed accents. Each test renders one icon with a store behind it, then
 * reads the props of the SVG elements in the rendered tree instead of comparing pictures. Theme
 * tests either render with the dark theme action passed in or dispatch it afterwards to prove that
 * a mounted icon repaints. The small readers for root props, colours and rectangle fills look at
 * the current screen, so they must be called again after a theme change.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DarkTheme, LightTheme } from '../../../../constants/Colors';
import { setTheme } from '../../../../store/actions';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { moderateScale } from '../../../../utils/scaling';
import * as Drawer from '../DrawerIcons';
import * as Sidebar from '../SidebarIcons';

/**
 * Takes the first Svg found, which is the icon's root, so the width and height read here are the
 * ones the caller sees.
 */
const svg = () => screen.UNSAFE_getAllByType(Svg)[0].props;
// every colour a drawing paints with, strokes and fills alike
const inks = () =>
  screen
    .UNSAFE_queryAllByType(Path)
    .flatMap((p) => [p.props.fill, p.props.stroke])
    .filter((c) => c && c !== 'none');

/**
 * Each name only fills the test title; the component beside it is what gets rendered. An icon
 * belongs here only if its paths use no colour but BlackNwhite, because the comparison below is on
 * the whole set.
 */
const BLACK_OR_WHITE: [string, React.ComponentType][] = [
  ['LibraryDrawerIcon', Drawer.LibraryDrawerIcon],
  ['YourExamsSidebarIcon', Drawer.YourExamsSidebarIcon],
  ['TestSeriesSidebarIcon', Drawer.TestSeriesSidebarIcon],
  ['AnswerEvaluationIcon', Drawer.AnswerEvaluationIcon],
  ['StudyNotesSidebarIcon', Drawer.StudyNotesSidebarIcon],
  ['CurrentAffairsSidebarIcon', Drawer.CurrentAffairsSidebarIcon],
  ['PreviousYearSidebarIcon', Drawer.PreviousYearSidebarIcon],
  ['QuizzesSidebarIcon', Drawer.QuizzesSidebarIcon],
  ['ShareSidebarIcon', Drawer.ShareSidebarIcon],
  ['ContactUsSidebarIcon', Drawer.ContactUsSidebarIcon],
  ['SidebarSettingsIcon', Drawer.SidebarSettingsIcon],
  ['ReportsIcon', Drawer.ReportsIcon],
  ['RatethisappIcon', Sidebar.RatethisappIcon],
  ['SidebarBackIcon', Sidebar.SidebarBackIcon],
  ['PrivacyPolicyIcon', Sidebar.PrivacyPolicyIcon],
  ['HelpAndSupportIcon', Sidebar.HelpAndSupportIcon],
];

describe('drawer line icons', () => {
  it.each(BLACK_OR_WHITE)(
    '%s is black in the light theme and white in the dark one',
    (_n, Icon) => {
      const { store } = renderWithProviders(<Icon />);
      // The set folds repeated colours into one, so the number of paths does not matter, but a
      // stray second colour fails, and so does an icon with no painted path, since its set is
      // empty.
      expect(new Set(inks())).toEqual(new Set([LightTheme.BlackNwhite]));
      act(() => {
        store.dispatch(setTheme(true));
      });
      expect(new Set(inks())).toEqual(new Set([DarkTheme.BlackNwhite]));
    },
  );

  it('each Quizzes piece is drawn solid or outlined at least a unit wide, so it reads on black', () => {
    renderWithProviders(<Drawer.QuizzesSidebarIcon />, [setTheme(true)]);
    // A stroke shrinks with its path's transform, so the width on the icon's own grid is
    // strokeWidth times scale: a width of 2 under scale(0.5) counts as 1 and just passes. Without
    // a single-number scale in the transform the factor is 1.
    const pieces = screen.UNSAFE_queryAllByType(Path).map(({ props }) => {
      const scale = Number(/scale\(([\d.]+)\)/.exec(props.transform ?? '')?.[1] ?? 1);
      return {
        solid: (props.fillOpacity ?? 1) >= 0.5,
        outline: (props.strokeWidth ?? 0) * scale,
      };
    });
    // The count comes first because the loop below would pass without checking anything if no path
    // were found.
    expect(pieces).toHaveLength(2);
    for (const piece of pieces) expect(piece.solid || piece.outline >= 1).toBe(true);
  });

  it('the FAQ bolt stays green in the dark theme', () => {
    renderWithProviders(<Drawer.FaqSidebarIcon />, [setTheme(true)]);
    // Set equality demands both colours: the theme's own for the lines and the fixed green.
    expect(new Set(inks())).toEqual(new Set([DarkTheme.BlackNwhite, '#46D603']));
  });

  it('the share icon takes the colour it is given', () => {
    renderWithProviders(<Drawer.ShareSidebarIcon color="#123456" />, [setTheme(true)]);
    expect(new Set(inks())).toEqual(new Set(['#123456']));
  });

  it.each([
    ['SidebarSettingsIcon', <Drawer.SidebarSettingsIcon key="s" />, moderateScale(25)],
    ['SidebarBackIcon', <Sidebar.SidebarBackIcon key="b" />, moderateScale(24)],
    ['AvatarEditBadgeIcon', <Sidebar.AvatarEditBadgeIcon key="a" />, moderateScale(24)],
    ['ReportsIcon', <Drawer.ReportsIcon key="r" />, 24],
    ['PrivacyPolicyIcon', <Sidebar.PrivacyPolicyIcon key="p" />, 24],
  ])('%s has its own size', (_n, element, size) => {
    renderWithProviders(element);
    expect(svg()).toMatchObject({ width: size, height: size });
  });

  it.each([
    ['AnswerEvaluationIcon', Drawer.AnswerEvaluationIcon],
    ['SidebarSettingsIcon', Drawer.SidebarSettingsIcon],
    ['HelpAndSupportIcon', Sidebar.HelpAndSupportIcon],
  ])("%s takes a caller's size", (_n, Icon) => {
    renderWithProviders(<Icon width={40} height={41} />);
    expect(svg()).toMatchObject({ width: 40, height: 41 });
  });
});

describe('theme pills and badge', () => {
  // Fills come in drawing order, the track first and the knob second, which the index 1 below
  // relies on.
  const fills = () => screen.UNSAFE_getAllByType(Rect).map((r) => r.props.fill);

  it.each([
    ['light', Sidebar.ThemeToggleLightIcon, ['#F4F8F7', LightTheme.yellowbutton], 2],
    ['dark', Sidebar.ThemeToggleDarkIcon, ['#3A3A3C', LightTheme.yellowbutton], 54],
  ])(
    'the %s pill has its track, the knob colour and the knob on its half',
    (_n, Pill, colours, x) => {
      // Both pills get the light palette, so the dark pill's track is tied to the pill itself and
      // not to the Colors passed in.
      renderWithProviders(<Pill Colors={LightTheme} />);
      expect(fills()).toEqual(colours);
      expect(screen.UNSAFE_getAllByType(Rect)[1].props.x).toBe(x);
    },
  );

  it('the badge is a yellow disc with a dark outline', () => {
    renderWithProviders(<Sidebar.AvatarEditBadgeIcon />);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      fill: LightTheme.buttonYellow,
      stroke: '#2C2C2E',
    });
  });
});
