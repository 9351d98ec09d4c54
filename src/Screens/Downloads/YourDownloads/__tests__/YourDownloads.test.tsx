/*
 * Renders the whole downloads screen inside a test navigation stack with a filled store, then
 * presses cards and checks where that leads. Neighbouring routes are registered by name, so
 * arriving at one shows as a route test id. Most of the data comes from two made-up videos, one
 * whole and one with parts still queued.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { globalActionTypes } from '../../../../store/actionTypes/global';
import { downloading_video_update } from '../../../../store/actions/testProgress';
import { toast } from '../../../../services/platform/toast';
import type { DownloadRecord } from '../../../../store/types';
import { renderInStack } from '../../../../testUtils/renderInStack';
import { YourDownloads } from '..';

/**
 * The queue length decides the kind of video: 0 gives a whole one, anything above gives that many
 * parts still to fetch. Either way 5,242,880 of 10,485,760 bytes are present, which reads as 5 MB
 * and 50%.
 */
const video = (id: string, queue: number, over: object = {}): DownloadRecord => ({
  status: queue ? 'started' : 'done',
  quality: '360p',
  dowloadedData: 5_242_880,
  downloading_que: Array.from({ length: queue }, (_, n) => ({ uri: `s${n}.ts` })),
  fileLocation: `/documents/video/${id}/`,
  item: {
    id,
    title: { default: `Lesson ${id}` },
    avgRating: 4,
    views: 1,
    duration: 60,
    playlists: [{ qualityStr: '360p', size: 10_485_760 }],
    ...over,
  },
});

/**
 * The cards' popup menus need a MenuProvider above them.
 */
const Screen = () => (
  <MenuProvider>
    <YourDownloads />
  </MenuProvider>
);

/**
 * Fills the store with one whole video, one unfinished video and one PDF; params become the
 * route's own, as when another screen navigates here.
 */
function show(params?: object) {
  const pdfs: UnknownAction = {
    type: globalActionTypes.PDF_DATA,
    payload: [{ name: 'Polity notes', location: '/documents/a.pdf', taskId: 't1' }],
  };
  return renderInStack({
    screens: { YourDownloads: Screen },
    initialRoute: 'YourDownloads',
    initialParams: params,
    otherRoutes: ['OfflineVideoPlay', 'HomePage'],
    actions: [downloading_video_update({ v1: video('v1', 0), v2: video('v2', 3) }), pdfs],
  });
}

it('lists the stored videos and plays a whole one', async () => {
  show();
  expect(await screen.findByText('Lesson v1')).toBeTruthy();
  // Both videos hold the same number of bytes, so the text must appear once on each card.
  expect(screen.getAllByText('5 MB')).toHaveLength(2);
  // The parentheses are escaped because the card draws them as part of the text, and one view
  // takes the singular.
  expect(screen.getAllByText(/\(1 View\)/)).toHaveLength(2);
  // v1 has an empty queue, so the tap goes to the player with the video's item as params.
  fireEvent.press(screen.getByTestId('downloadedVideo.v1'));
  expect(await screen.findByTestId('route.OfflineVideoPlay')).toHaveTextContent(/"id":"v1"/);
});

it('opens the download sheet for a video still downloading', async () => {
  show();
  // v2 has three queued parts, so the same tap brings up the sheet instead of the player.
  fireEvent.press(await screen.findByTestId('downloadedVideo.v2'));
  expect(await screen.findByText(/Pause Download/)).toBeTruthy();
  expect(screen.getByText('(50%)')).toBeTruthy();
});

it('lists a class still downloading, which does not open until it is whole', async () => {
  // The liveClasses part of fileLocation is what places this record among the classes and keeps it
  // out of the videos.
  const classRecord: DownloadRecord = {
    status: 'started',
    fileLocation: '/documents/liveClasses/class-1/',
    image_location: '/documents/.videosthumbnail/class-1.png',
    item: {
      id: 'video-9',
      classData: {
        item: {
          id: 'class-1',
          name: { default: 'Ratios class' },
          activeClassFields: { classStatus: 'COMPLETED' },
        },
        isRecorded: true,
        recordedData: { canvasData: [], videoUrl: 'http://x/index.m3u8' },
      },
    },
  };
  // Rendered without show(), since this case needs its own record and LiveClass as a possible
  // destination. Index 1 is Classes in the three-tab edition.
  renderInStack({
    screens: { YourDownloads: Screen },
    initialRoute: 'YourDownloads',
    initialParams: { selectedTab: 1 },
    otherRoutes: ['LiveClass'],
    actions: [downloading_video_update({ 'class-1': classRecord })],
  });
  fireEvent.press(await screen.findByTestId('classCard.class-1'));
  expect(toast.show).toHaveBeenCalledWith('Incomplete Download');
  // The message alone would not prove that the screen stayed, so the absence of the class route is
  // checked too.
  expect(screen.queryByTestId('route.LiveClass')).toBeNull();
});

// Index 2 is the PDFs tab, the third of three; finding the PDF's name shows that its scene was
// drawn without a swipe.
it('opens on the tab the route names', async () => {
  show({ selectedTab: 2 });
  expect(await screen.findByText('Polity notes')).toBeTruthy();
});
