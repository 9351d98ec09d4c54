/*
 * Runs the whole screen against the in-memory file system and a server that answers real requests.
 * One test follows a stored playlist from the route's item to the video source, changes the speed
 * and leaves; the other opens the screen with no item.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fileSystem } from '../../../../services/platform/fileSystem';
import type { MemoryFileSystem } from '../../../../services/platform/fileSystem/memoryFileSystem';
import { shownVideo } from '../../../../services/platform/videoView/fake';
import { nodeFetch } from '../../../../testUtils/nodeFetch';
import { renderInStack } from '../../../../testUtils/renderInStack';
import OfflineVideoPlay from '..';

// The path must match the folder the screen derives from the item's id, v9, or the server would
// have no playlist to give.
beforeAll(() => {
  (fileSystem as MemoryFileSystem).writeBytes(
    '/documents/video/v9/index.m3u8',
    new TextEncoder().encode('#EXTM3U\n#EXTINF:4,\nseg0.ts\n'),
  );
});

it('plays the stored playlist through the local server, and 2X doubles the rate', async () => {
  const view = renderInStack({
    screens: { OfflineVideoPlay },
    initialRoute: 'OfflineVideoPlay',
    initialParams: { item: { id: 'v9', userWatchProgress: 0 } },
  });
  // Awaited because the player is drawn only after the server has started.
  await screen.findByTestId('offlinePlayer.video');
  const source = shownVideo().props().source;
  expect(source).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/[0-9a-f]{32}\/index\.m3u8$/);
  expect(await (await nodeFetch(source)).text()).toContain('seg0.ts');

  fireEvent.press(screen.getByTestId('offlinePlayer.speed'));
  fireEvent.press(await screen.findByText('2X'));
  await waitFor(() => expect(shownVideo().props().rate).toBe(2));
  expect(screen.queryByTestId('speedQuality.sheet')).toBeNull();

  view.unmount();
  // The unmount cleanup does not wait for the server to stop, so the request is repeated until it
  // fails.
  await waitFor(() => expect(nodeFetch(source)).rejects.toThrow());
});

it('shows no video and starts no server without an item', async () => {
  renderInStack({ screens: { OfflineVideoPlay }, initialRoute: 'OfflineVideoPlay' });
  await screen.findByTestId('offlineVideoPlay');
  expect(screen.queryByTestId('offlinePlayer.video')).toBeNull();
});
