/*
 * Presses through the language button and its sheet against a real store, checking both the stored
 * code and whether the sheet is on screen. Each case starts from a language set by an action
 * passed to the renderer. The sheet's title serves as the sign that it is open, and the icon's
 * test id tells which language lies in front.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { changeQuestionLanguageAction } from '../../../store';
import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import { LanguageChangeButton } from '../LanguageChangeButton';

const EN = { code: 'en', name: 'ENGLISH' };
const HN = { code: 'hn', name: 'HINDI' };

const withLanguage = (code: string | undefined) => [changeQuestionLanguageAction(code)];

describe('LanguageChangeButton', () => {
  it('opens the sheet with the current language and applies the chosen one', () => {
    const { store } = renderWithProviders(
      <LanguageChangeButton languages={[EN, HN]} />,
      withLanguage('en'),
    );
    fireEvent.press(screen.getByTestId('test.header.language'));
    expect(screen.getByText('Choose Language')).toBeTruthy();
    // The row is found by code but answers with the name "HINDI", so the next check covers the way
    // from name back to code as well.
    fireEvent.press(screen.getByTestId('language.sheet.hn'));
    expect(store.getState().selectedQuestionLanguage.selectedQuestionLanguage).toBe('hn');
    expect(screen.queryByText('Choose Language')).toBeNull();
  });

  it('closes without a change', () => {
    const { store } = renderWithProviders(
      <LanguageChangeButton languages={[EN, HN]} />,
      withLanguage('en'),
    );
    fireEvent.press(screen.getByTestId('test.header.language'));
    fireEvent.press(screen.getByTestId('language.sheet.close'));
    // The cross answers "close", which must not be looked up as a language name: without a match
    // the stored code would be cleared.
    expect(store.getState().selectedQuestionLanguage.selectedQuestionLanguage).toBe('en');
    expect(screen.queryByText('Choose Language')).toBeNull();
  });

  it('ignores taps for a one-language list', () => {
    renderWithProviders(<LanguageChangeButton languages={[EN]} />, withLanguage('en'));
    // One entry is below the two needed for a choice, so the press must leave the sheet unmounted.
    fireEvent.press(screen.getByTestId('test.header.language'));
    expect(screen.queryByText('Choose Language')).toBeNull();
  });

  // Just "en" brings the English card to the front. Another code such as "te", or no language at
  // all, gets the Hindi icon.
  it.each([
    ['en', 'language.icon.english'],
    ['hn', 'language.icon.hindi'],
    ['te', 'language.icon.hindi'],
    [undefined, 'language.icon.hindi'],
  ])('with the language %p shows %s', (code, icon) => {
    renderWithProviders(<LanguageChangeButton languages={[EN, HN]} />, withLanguage(code));
    // the cards are a picture, hidden from assistive technology
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
  });
});
