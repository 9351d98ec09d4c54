/*
 * Mounts the linking component with a scripted API and follows one banner link from the event bus
 * through the `openAppItem` lookup to the video screen. It then unmounts the component and checks
 * that a second banner event is ignored, which shows that the subscription ends with the mount.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getRecordedCleverTapCalls } from '../../../services/platform/clevertap';
import { dynamicLinks } from '../../../services/platform/dynamicLinks';
import { localNotificationCalls } from '../../../services/platform/localNotifications';
import { createNavigation, createScriptedApi, renderWithApi } from '../../../testUtils/scriptedApi';
import { emit } from '../../../utils/eventBus';
import { getCommonApiURL } from '../../../utils/links';
import HandleLinking from '../HandleLinking';

/**
 * Jest lifts `jest.mock` above this constant. The `mock` prefix lets the factory refer to it, and
 * reading it inside `useNavigation` delays the access until it has a value.
 */
const mockNavigation = createNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

it('creates the channel both ways, and follows banner links only while mounted', async () => {
  const api = createScriptedApi({
    openAppItem: () => ({
      data: {
        openAppItem: {
          __typename: 'OpenAppItemResult',
          examCategoryId: 'c',
          updateCategory: false,
          error: null,
        },
      },
    }),
  });
  const view = renderWithApi(<HandleLinking />, api.client);
  // Channel creation is awaited because it happens after the render. The same channel id must
  // reach both CleverTap and the local notification service.
  await waitFor(() =>
    expect(getRecordedCleverTapCalls()).toContainEqual({
      method: 'createNotificationChannel',
      channel: expect.objectContaining({
        channelId: 'zorvi_notification_channel',
        channelName: 'zorvi_3320',
        importance: 4,
      }),
    }),
  );
  expect(localNotificationCalls.callsOf('createChannel')).toContainEqual([
    { channelId: 'zorvi_notification_channel', channelName: 'PushChanelAlert', vibrate: true },
  ]);

  act(() => emit('ON_BANNER_PRESSED', { link: `${getCommonApiURL()}?video/c/video-1` }));
  await waitFor(() =>
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VideoScreen', {
      data: { id: 'video-1' },
      videoId: 'video-1',
    }),
  );

  // a followed banner link is resolved at once, so a listener left behind shows straight away
  const resolveLink = jest.spyOn(dynamicLinks, 'resolveLink');
  // The spy is set before unmounting, so a call caused by the second event would be caught without
  // waiting.
  view.unmount();
  act(() => emit('ON_BANNER_PRESSED', { link: `${getCommonApiURL()}?video/c/video-2` }));
  expect(resolveLink).not.toHaveBeenCalled();
  resolveLink.mockRestore();
  // One lookup in total: video-1 was asked for and video-2 was not.
  expect(api.variablesOf('openAppItem')).toEqual([{ itemId: 'video-1', itemType: 'VIDEO' }]);
});
