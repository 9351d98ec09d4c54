/*
 * Drives the sheet as a user would: opening it, moving the slider, picking a theme and pressing
 * close. Each case goes through the open helper, which renders the sheet under a chosen app theme
 * and returns mock callbacks to inspect. Theme picks are also watched on the event bus, because
 * the frame colour does not pass through a callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DarkTheme, LightTheme } from '../../../../constants/Colors';
import { setTheme } from '../../../../store/actions';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { addListener } from '../../../../utils/eventBus';
import TextSizeSelectModal from '../TextSizeSelectModal';

/**
 * Extra props are spread after the mocks, so a case can replace one; the returned object still
 * holds the original mocks.
 */
const open = (
  props: Partial<React.ComponentProps<typeof TextSizeSelectModal>> = {},
  dark = false,
) => {
  const handlers = {
    setTextValueChange: jest.fn(),
    setThemeColor: jest.fn(),
    setDownloadModalVisible: jest.fn(),
    closeModal: jest.fn(),
  };
  renderWithProviders(<TextSizeSelectModal visible {...handlers} {...props} />, [setTheme(dark)]);
  return handlers;
};

describe('TextSizeSelectModal', () => {
  // Label and slider have separate fallbacks to 100, so both are checked.
  it.each([
    [undefined, 'Text Size (100%)', 100],
    [150, 'Text Size (150%)', 150],
  ])('opened with %s reads %j', (textSizeValue, label, slider) => {
    open({ textSizeValue });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('display.slider').props.value).toBe(slider);
  });

  it('takes a size on release only, shows its whole part and stays open', () => {
    const handlers = open();
    // The slider has no onValueChange handler, so a step within a drag must report nothing.
    fireEvent(screen.getByTestId('display.slider'), 'onValueChange', 90);
    expect(handlers.setTextValueChange).not.toHaveBeenCalled();
    // The fraction shows both paths: the callback gets 137.6 and the label reads 137%.
    fireEvent(screen.getByTestId('display.slider'), 'onSlidingComplete', 137.6);
    expect(handlers.setTextValueChange).toHaveBeenCalledWith(137.6);
    expect(screen.getByText('Text Size (137%)')).toBeOnTheScreen();
    expect(handlers.setDownloadModalVisible).not.toHaveBeenCalled();
  });

  // Columns are the theme, whether the app is dark, the frame colour and some page colours. Light
  // appears twice because it copies a light app's backgrounds but uses fixed white over a dark
  // one.
  it.each([
    [
      'Light',
      false,
      LightTheme.PageWhiteBackground,
      { black: '#1c1c1c', PageBackground: LightTheme.PageBackground },
    ],
    ['Light', true, '#ffffff', { PageBackground: '#ffffff', black: '#1c1c1c' }],
    ['Dark', false, '#2f2f2f', { PageBackground: '#121212', black: '#ffffff' }],
    [
      'Calm',
      true,
      DarkTheme.colorF1E1C8,
      { PageBackground: DarkTheme.colorF1E1C8, black: '#000000' },
    ],
  ])(
    '"%s" over a dark app theme %s frames the page in %s, closes and hands on the colours',
    (name, dark, frame, colours) => {
      const frames = jest.fn();
      // Subscribed before the press, since the colour is emitted inside the press handler.
      const stop = addListener('onSafeAreaViewColorChange', 'test', frames);
      const handlers = open({}, dark);
      fireEvent.press(screen.getByTestId(`display.theme.${name}`));
      expect(frames).toHaveBeenCalledWith({ PageWhiteBackground: frame });
      expect(handlers.setDownloadModalVisible).toHaveBeenCalledWith(false);
      expect(handlers.setThemeColor).toHaveBeenCalledWith({
        themeUpdate: true,
        colorTheme: expect.objectContaining(colours),
      });
      // Ends the subscription so this row's mock does not hear the next row's pick.
      stop();
    },
  );

  it('the close button asks to close with false', () => {
    const handlers = open();
    fireEvent.press(screen.getByTestId('modal.close'));
    expect(handlers.closeModal).toHaveBeenCalledWith(false);
  });
});
