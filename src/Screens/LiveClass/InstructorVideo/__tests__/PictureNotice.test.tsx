/*
 * Checks when the paused notice shows, from two inputs: the picture state in the store and the
 * reach phase in a holder made for the test. A stopped stream brings the notice up, and an
 * unreachable gateway takes it down.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { setReduxState } from '../../../../store/actions/liveClass';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { createReachHolder } from '../gatewayReach';
import PictureNotice, { PAUSED_TITLE } from '../PictureNotice';

it('says the video is paused while the stream sends nothing, unless the gateway says more', () => {
  const reach = createReachHolder();
  const { store } = renderWithProviders(<PictureNotice reach={reach} />);
  const picture = (pictured: boolean, stopped: boolean) =>
    act(
      () =>
        void store.dispatch(setReduxState({ instructorPicture: { pictured, stopped } }) as never),
    );
  // No picture state has been dispatched yet, which is not taken for a stopped stream.
  expect(screen.queryByTestId('liveClass.pictureNotice')).toBeNull();

  picture(true, true);
  expect(screen.getByText(PAUSED_TITLE)).toBeTruthy();
  act(() => reach.set({ phase: 'unreachable', tryAgain: () => undefined }));
  expect(screen.queryByTestId('liveClass.pictureNotice')).toBeNull();
  // The store still says stopped, so the notice returns on the phase change alone, with no new
  // dispatch.
  act(() => reach.set({ phase: 'connected', tryAgain: null }));
  expect(screen.getByText(PAUSED_TITLE)).toBeTruthy();

  picture(true, false);
  expect(screen.queryByTestId('liveClass.pictureNotice')).toBeNull();
  // never a picture at all is said the same way
  picture(false, true);
  expect(screen.getByText(PAUSED_TITLE)).toBeTruthy();
});
