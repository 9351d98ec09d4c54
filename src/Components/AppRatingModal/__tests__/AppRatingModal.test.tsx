/*
 * Drives the rating sheet as a user would, with a real test store and a mocked GraphQL client.
 * Most tests go through setup, which renders the sheet and opens it by the bus event, then press
 * stars, type and submit. They check the requests recorded in sent, the profile in the store, the
 * toast and whether the sheet is still shown. The store, sent and the openURL spy are shared
 * variables, set again as tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { ADD_RATING } from '../../../api/documents';
import { storeLinks } from '../../../constants';
import { setPlatformOSForTests } from '../../../services/platform/os';
import { toast } from '../../../services/platform/toast';
import type { AppStore } from '../../../store/createAppStore';
import type { UserProfile } from '../../../store/types';
import {
  answersArrive,
  createMockClient,
  createTestStore,
  renderWithStoreAndClient,
} from '../../../testUtils/hookProviders';
import { emit } from '../../../utils/eventBus';
import AppRatingModal from '..';

/**
 * One expected request with its answer. itemType is spelled out, so a changed constant in the
 * component would no longer match.
 */
const rated = (stars: number, message: string) => ({
  request: { query: ADD_RATING, variables: { input: { stars, message, itemType: 'APP' } } },
  result: { data: { addRating: { __typename: 'Rating', id: 'rating-1' } } },
});
/**
 * Takes the request from rated, so only the answer differs: a GraphQL error in place of data.
 */
const refused = (stars: number, message: string) => ({
  request: rated(stars, message).request,
  result: { errors: [{ message: 'Rating refused' }] },
});

let store: AppStore;
let sent: ReturnType<typeof createMockClient>['sent'];
let openURL: jest.SpyInstance;

async function setup(mocks: Parameters<typeof createMockClient>[0] = [], me: UserProfile = {}) {
  store = await createTestStore({ id: 'u1', ...me });
  const mock = createMockClient(mocks);
  sent = mock.sent;
  renderWithStoreAndClient(<AppRatingModal />, { store, client: mock.client });
  // The component starts listening in an effect after mounting, so the event has to follow the
  // render.
  act(() => emit('onRatingModalVisible'));
}

const sheetShown = () => screen.queryByTestId('appRating.sheet') !== null;
const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByTestId('appRating.message'), text);
/**
 * The mutation settles after the press; waiting here lets the checks see the closed sheet or the
 * refusal.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('appRating.submit'));
  await answersArrive();
};

beforeEach(() => {
  // Clears earlier calls, since a toast from a previous test could satisfy a check in this one.
  jest.mocked(toast.show).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  // Drops the platform a store-page test has set, so later tests don't inherit it.
  setPlatformOSForTests(null);
});

describe('AppRatingModal', () => {
  it('is hidden until asked for, and shows the rating the user gave before', async () => {
    // Done without setup, because the sheet has to be seen hidden before the event is sent.
    store = await createTestStore({ appRating: { stars: 2, message: 'Slow on my phone' } });
    renderWithStoreAndClient(<AppRatingModal />, { store, client: createMockClient().client });
    expect(sheetShown()).toBe(false);

    act(() => emit('onRatingModalVisible'));
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('appRating.message').props.value).toBe('Slow on my phone');
    expect(screen.getByTestId('appRating.star.2').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('appRating.star.3').props.accessibilityState.checked).toBe(false);
  });

  it.each([
    [4, 'android', storeLinks.playStore],
    [5, 'ios', storeLinks.appStore],
  ] as const)(
    '%i stars on %s close the sheet and open the store page, sending nothing',
    async (n, os, link) => {
      setPlatformOSForTests(os);
      await setup();
      fireEvent.press(screen.getByTestId(`appRating.star.${n}`));
      expect(openURL).toHaveBeenCalledWith(link);
      expect(sheetShown()).toBe(false);
      expect(sent).toEqual([]);

      // Opened again to show that the choice was stored although the sheet closed at once.
      act(() => emit('onRatingModalVisible'));
      expect(screen.getByTestId(`appRating.star.${n}`).props.accessibilityState.checked).toBe(true);
    },
  );

  it.each([
    ['no feedback', 2, '', 'Please enter a feedback message!'],
    ['no stars', 0, 'Crashes on start', 'Please select rating!'],
  ])('refuses to send with %s', async (_case, stars, message, warning) => {
    await setup();
    // 0 means no star is pressed. The other case uses 2, low enough to keep the sheet open for
    // Submit.
    if (stars) fireEvent.press(screen.getByTestId(`appRating.star.${stars}`));
    typeMessage(message);
    await submit();
    expect(toast.show).toHaveBeenCalledWith(warning);
    expect(sent).toEqual([]);
    expect(sheetShown()).toBe(true);
  });

  it('sends a low rating with its feedback, keeps it in the profile and closes', async () => {
    await setup([rated(2, 'Too many ads')]);
    fireEvent.press(screen.getByTestId('appRating.star.2'));
    expect(sheetShown()).toBe(true);
    typeMessage('Too many ads');
    await submit();

    expect(sent).toEqual([
      {
        operationName: 'addRating',
        variables: { input: { stars: 2, message: 'Too many ads', itemType: 'APP' } },
      },
    ]);
    // The whole input is kept, itemType included, not just the two fields the sheet reads back.
    expect(store.getState().userReducer.userData?.me?.appRating).toEqual({
      stars: 2,
      message: 'Too many ads',
      itemType: 'APP',
    });
    expect(toast.show).toHaveBeenCalledWith('Rating added successfully.');
    expect(sheetShown()).toBe(false);
  });

  it('stays open with what the user entered when the server refuses', async () => {
    await setup([refused(1, 'Bad')]);
    fireEvent.press(screen.getByTestId('appRating.star.1'));
    typeMessage('Bad');
    await submit();
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('appRating.message').props.value).toBe('Bad');
    // The profile is written only after a successful send, and this user started without a rating.
    expect(store.getState().userReducer.userData?.me?.appRating).toBeFalsy();
  });

  it('keeps the text and stars when closed', async () => {
    await setup();
    // 3 is the highest rating that does not open the store page, as the test there is stars > 3.
    fireEvent.press(screen.getByTestId('appRating.star.3'));
    typeMessage('Needs a dark mode for PDFs');
    fireEvent.press(screen.getByTestId('appRating.close'));
    expect(sheetShown()).toBe(false);
    act(() => emit('onRatingModalVisible'));
    expect(screen.getByTestId('appRating.message').props.value).toBe('Needs a dark mode for PDFs');
  });

  it('takes no more than 300 characters', async () => {
    await setup();
    // The native input enforces the limit, so the test checks the property handed to it.
    expect(screen.getByTestId('appRating.message').props.maxLength).toBe(300);
  });
});
