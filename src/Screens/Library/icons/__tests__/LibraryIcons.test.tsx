/*
 * Checks the colours the library marks are drawn in, by rendering each one and collecting the
 * fills and strokes of its paths. Each chip mark is rendered twice, first in the light theme and
 * then in the dark one, and the themed marks are the ones whose colour changes.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { setTheme } from '../../../../store/actions';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import {
  CalenderIcon,
  PracticeQuestionsIcon,
  SavedNoteIcon,
  SavedQuestionIcon,
  SavedTests,
  SavednewsIcon,
  VideoSectionIcon,
} from '../LibraryIcons';

/**
 * A set, so a mark passes only if its paths all share one colour. 'none' is dropped because the
 * outline in SavedTests has no fill; Rect and Circle shapes are not looked at.
 */
const inks = () =>
  new Set(
    screen
      .UNSAFE_queryAllByType(Path)
      .flatMap(({ props }) => [props.fill, props.stroke])
      .filter((c) => c && c !== 'none'),
  );

describe('the library chip marks', () => {
  it.each([
    ['PracticeQuestionsIcon', PracticeQuestionsIcon, '#2d81f7', '#7fb3fc'],
    ['VideoSectionIcon', VideoSectionIcon, '#2d81f7', '#7fb3fc'],
    ['SavednewsIcon', SavednewsIcon, '#2d81f7', '#2d81f7'],
    ['SavedNoteIcon', SavedNoteIcon, '#2d81f7', '#2d81f7'],
    ['SavedQuestionIcon', SavedQuestionIcon, '#2d81f7', '#2d81f7'],
    ['SavedTests', SavedTests, '#2d81f7', '#2d81f7'],
  ])('%s is %s in the light theme and %s in the dark one', (_n, Icon, light, dark) => {
    renderWithProviders(<Icon />);
    expect(inks()).toEqual(new Set([light]));
    // The light render is taken down first, so the next query sees only the dark one.
    screen.unmount();
    renderWithProviders(<Icon />, [setTheme(true)]);
    expect(inks()).toEqual(new Set([dark]));
  });

  it('draws a selected chip in the colour it is given, and the calendar always grey', () => {
    renderWithProviders(<VideoSectionIcon fillColor="#ffffff" />);
    expect(inks()).toEqual(new Set(['#ffffff']));
    screen.unmount();
    renderWithProviders(<CalenderIcon color="#ff0000" />);
    expect(inks()).toEqual(new Set(['#9f9f9f']));
  });
});
