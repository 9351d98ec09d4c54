/*
 * Renders Header with chosen props and user data, then checks what a reader would see: badges,
 * title width, colours and the text-size sheet. Colour tests keep the returned store and switch
 * the app theme after mounting, to tell which colours follow it and which stay. Badge taps are
 * observed by listening on the event bus, because the modal itself is not part of the header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DarkTheme } from '../../../../constants/Colors';
import { alterUserData, setTheme } from '../../../../store/actions';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { addListener } from '../../../../utils/eventBus';
import Header from '../Header';

/**
 * Wraps the action in an array because `renderWithProviders` takes a list of them.
 */
const userWith = (me: Record<string, unknown>) => [alterUserData(me)];
/**
 * Merges a style array into one object in which later entries win, so the assertions see the value
 * that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Header badges', () => {
  // A streak of 0 is a real count and keeps its badge; the singular is used for both 0 and 1.
  it.each([
    [0, '0 day'],
    [1, '1 day'],
    [2, '2 days'],
    [30, '30 days'],
  ])('a streak of %i reads %j', (currentStreak, caption) => {
    renderWithProviders(<Header title="Home" streakShow />, userWith({ currentStreak }));
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  // Covers the two conditions one at a time: a count without permission, then permission without a
  // count.
  it.each([
    ['not allowed', { streakShow: false }, { currentStreak: 4 }],
    ['without a count', { streakShow: true }, {}],
  ])('no streak badge when %s', (_name, props, me) => {
    renderWithProviders(<Header title="Home" {...props} />, userWith(me));
    expect(screen.queryByTestId('header.streak')).toBeNull();
  });

  // Here 0 hides the badge, the opposite of a streak of 0. A balance of 35 is stored as a number
  // and read back as the text '35'.
  it.each([
    [0, null],
    [35, '35'],
    [undefined, null],
  ])('a coin balance of %s shows %j', (coins, caption) => {
    renderWithProviders(<Header title="Home" zorviCoinsIcon />, userWith({ coins }));
    if (caption === null) expect(screen.queryByTestId('header.coins')).toBeNull();
    else expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  // Both badges are permitted, so only the missing user data can be what hides them.
  it('shows no badge without a signed-in user', () => {
    renderWithProviders(<Header title="Home" streakShow zorviCoinsIcon />);
    expect(screen.queryByTestId('header.streak')).toBeNull();
    expect(screen.queryByTestId('header.coins')).toBeNull();
  });

  // Both badges are on screen in each case, so a mix-up of their modal types would be caught.
  it.each([
    ['header.streak', 'STREAK_MODAL'],
    ['header.coins', 'ZORVI_COINS_MODAL'],
  ])('a tap on %s asks the common modal for %s', (testID, modalType) => {
    const heard = jest.fn();
    const stop = addListener('onCommonModalShow', 'test', heard);
    renderWithProviders(
      <Header streakShow zorviCoinsIcon />,
      userWith({ currentStreak: 3, coins: 5 }),
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(heard).toHaveBeenCalledWith({ modalType });
    stop();
  });
});

describe('Header layout', () => {
  // The text-size button leaves the title at 90%, while one caller icon brings it to 50%. In the
  // last case both styles set a width, and 64% wins over 70% because `middleIconStyle` is merged
  // later.
  it.each([
    ['only a title and the text-size button', '90%', { textSizeIcon: jest.fn() }],
    ['a right icon', '50%', { rightIcon: <View /> }],
    ['a middle icon', '50%', { middleIcon: <View /> }],
    [
      'a caller width',
      '70%',
      { middleLeftIcon: <View />, customStyleOfHeader: { maxWidth: '70%' as const } },
    ],
    [
      'a middle style after the caller width',
      '64%',
      {
        customStyleOfHeader: { maxWidth: '70%' as const },
        middleIconStyle: { maxWidth: '64%' as const },
      },
    ],
  ])('with %s the title box is at most %s', (_name, maxWidth, props) => {
    renderWithProviders(<Header title="Notes" {...props} />);
    expect(flat('header.titleBox').maxWidth).toBe(maxWidth);
  });

  // The page theme overrides `PageBackground3` and nothing else. After the switch the bar
  // therefore keeps '#2C2C2E' while the title moves to the dark theme's `black`.
  it('lays a page theme over the bar, which stays when the app theme changes', () => {
    const { store } = renderWithProviders(
      <Header
        title="Notes"
        themeColor={{ themeUpdate: true, colorTheme: { PageBackground3: '#2C2C2E' } }}
      />,
    );
    expect(flat('header.bar').backgroundColor).toBe('#2C2C2E');
    act(() => {
      store.dispatch(setTheme(true));
    });
    expect(flat('header.bar').backgroundColor).toBe('#2C2C2E');
    expect(flat('header.title').color).toBe(DarkTheme.black);
  });

  // The badge would fall back to the app theme by itself, so this proves that the header passes
  // its merged colour down.
  it('writes the badges’ captions in the page theme, as the bar', () => {
    renderWithProviders(
      <Header
        title="Notes"
        streakShow
        zorviCoinsIcon
        themeColor={{ themeUpdate: true, colorTheme: { BlackNwhite: '#FFFFFF' } }}
      />,
      userWith({ currentStreak: 0, coins: 35 }),
    );
    // Looks the caption up by its text because the badge gives its text element no test id.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colourOf('0 day'), colourOf('35')]).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  // A custom set replaces the base colours entirely, so here even the title ignores the switch,
  // unlike with a page theme.
  it('keeps a custom colour set when the app theme changes', () => {
    const { store } = renderWithProviders(
      <Header title="Live" customTheme={{ Colors: DarkTheme }} />,
    );
    const title = () => StyleSheet.flatten(screen.getByTestId('header.title').props.style).color;
    expect(title()).toBe(DarkTheme.black);
    act(() => {
      store.dispatch(setTheme(false));
    });
    expect(title()).toBe(DarkTheme.black);
  });

  it('opens the display sheet from the text-size button and forwards each size', async () => {
    const textSizeIcon = jest.fn();
    renderWithProviders(<Header title="Notes" textSizeIcon={textSizeIcon} textSizeValue={150} />);
    expect(screen.queryByTestId('display.slider')).toBeNull();
    fireEvent.press(screen.getByTestId('header.textSize'));
    // The sheet is loaded lazily, so its text appears only after the import resolves; `findByText`
    // waits for that where `getByText` would fail at once.
    expect(await screen.findByText('Text Size (150%)')).toBeOnTheScreen();
    // The fractional 180.4 shows that the header passes the size on as it is, without rounding.
    fireEvent(screen.getByTestId('display.slider'), 'onSlidingComplete', 180.4);
    expect(textSizeIcon).toHaveBeenCalledWith(180.4);
  });
});
