/*
 * Runs the quality sheet against the app's own store and the test file system, with fetch replaced
 * by a function that logs each address. The GraphQL client is an answering one whose log is
 * returned by `renderSheet`. One test looks at the rows and the button, one follows a whole
 * download from press to stored picture, and one stops at a bad picture address.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fileSystem } from '../../../services/platform/fileSystem';
import { toast } from '../../../services/platform/toast';
import { store } from '../../../store';
import { downloading_video_update } from '../../../store/actions/testProgress';
import { createAnsweringClient } from '../../../testUtils/screenProviders';
import DownloadOptionsModal from '../DownloadOptionsModal';

jest.mock('../../../services/platform/toast');

/**
 * The smallest playlist that is of use here: one two-second segment and the end marker, so the
 * queue should hold a single entry.
 */
const PLAYLIST = '#EXTM3U\n#EXTINF:2,\nseg_000.ts\n#EXT-X-ENDLIST\n';
const ORIGIN = 'http://127.0.0.1:4000';
/**
 * Sizes are in bytes: 41943040 / (1024 * 1024) = 40, which the sheet shows as "40 MB".
 */
const playlists = [
  { quality: '240p', qualityStr: 'LOW', size: 8388608 },
  { quality: '720p', qualityStr: 'HIGH', size: 41943040 },
];
const videoOf = (thumbnail: string) => ({
  id: 'video-1',
  type: 'LECTURE',
  title: { default: 'Percentages' },
  thumbnail: { url: thumbnail },
  playlists,
});

let fetched: string[];
// The store is shared by the tests, so the downloads are emptied each time; a video-1 record left
// over from an earlier test would end the wait for a new one too soon.
beforeEach(() => {
  fetched = [];
  store.dispatch(downloading_video_update({}));
  // Answers by the end of the address: .m3u8 gets the playlist, anything else stands for the
  // picture. The match needs an address without its query part.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    fetched.push(url);
    return new Response(url.endsWith('.m3u8') ? PLAYLIST : 'PNG', { status: 200 });
  });
});
// Puts the real fetch back after each test.
afterEach(() => jest.restoreAllMocks());

function renderSheet(thumbnail = `${ORIGIN}/files/images/video.png`) {
  const onDownloadPress = jest.fn();
  const { client, sent } = createAnsweringClient(() => ({
    data: { videoUrl: `${ORIGIN}/files/videos/LOW/video-1/index.m3u8?Expires=1&Signature=x` },
  }));
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <DownloadOptionsModal
          visible
          closeModal={jest.fn()}
          playlists={playlists}
          videoData={videoOf(thumbnail)}
          onDownloadPress={onDownloadPress}
        />
      </Provider>
    </ApolloProvider>,
  );
  return { onDownloadPress, sent };
}

describe('the quality sheet', () => {
  it('lists each quality with its size and allows Download only once one is chosen', () => {
    const { onDownloadPress } = renderSheet();
    expect(screen.getByText('LOW (240p)')).toBeTruthy();
    expect(screen.getByText('40 MB')).toBeTruthy();
    fireEvent.press(screen.getByTestId('downloadQuality.download'));
    // Nothing is chosen yet, so the button is disabled and the press has no effect.
    expect(onDownloadPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('downloadQuality.row.HIGH'));
    // a chosen radio is selected and, for the browser's accessibility tree, checked
    expect(screen.getByTestId('downloadQuality.row.HIGH').props.accessibilityState).toMatchObject({
      selected: true,
      checked: true,
    });
  });

  it('stores the picture, asks for the address at the chosen quality and queues the video', async () => {
    const { onDownloadPress, sent } = renderSheet();
    fireEvent.press(screen.getByTestId('downloadQuality.row.LOW'));
    fireEvent.press(screen.getByTestId('downloadQuality.download'));
    expect(onDownloadPress).toHaveBeenCalledWith('LOW');
    // The record appears after several asynchronous steps, so the test polls the store and does
    // not read it straight after the press.
    await waitFor(() => expect(store.getState().downloading_videos_list['video-1']).toBeDefined());
    expect(sent).toEqual([
      {
        operationName: 'videoUrl',
        variables: { id: 'video-1', type: 'DOWNLOAD', videoQuality: 'LOW' },
      },
    ]);
    // The order matters: picture first, then the playlist. The videoUrl answer had a query part,
    // which is gone by the time it is fetched.
    expect(fetched).toEqual([
      `${ORIGIN}/files/images/video.png`,
      `${ORIGIN}/files/videos/LOW/video-1/index.m3u8`,
    ]);
    expect(store.getState().downloading_videos_list['video-1']).toMatchObject({
      status: 'pending',
      quality: 'LOW',
      downloading_que: [expect.objectContaining({ uri: 'seg_000.ts' })],
    });
    // Polled separately, because the file on disk is another result than the record in the store.
    // Its name is built from the video's id.
    await waitFor(async () =>
      expect(
        await fileSystem.exists(`${fileSystem.documentsPath}/.videosthumbnail/video-1.png`),
      ).toBe(true),
    );
  });

  it('downloads nothing when the picture address is not one', async () => {
    const { sent } = renderSheet('not an address');
    fireEvent.press(screen.getByTestId('downloadQuality.row.LOW'));
    fireEvent.press(screen.getByTestId('downloadQuality.download'));
    // Expected straight after the press with no wait, so the refusal has to come synchronously.
    expect(toast.show).toHaveBeenCalledWith('Something went wrong. Please try again later.');
    expect(sent).toEqual([]);
    expect(fetched).toEqual([]);
  });
});
