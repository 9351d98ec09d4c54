/*
 * Follows one chapter card through download, offline reading and removal, using a real store and a
 * replaced file download. The replacement records each request and leaves it pending until the
 * test settles it, which makes the state in between observable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createBareStore } from '../../../../testUtils/renderWithProviders';
import { createAnsweringClient, renderScreen } from '../../../../testUtils/screenProviders';
import RenderChapterComponent from '../RenderChapterComponent';

const downloads: { url: string; fileName: string; settle: () => void }[] = [];
jest.mock('../../../../services/platform/fileDownload', () => ({
  fileDownload: {
    download: (request: { url: string; fileName: string }) =>
      new Promise((resolve) => {
        // Recorded as soon as a download is asked for, so the array's length counts the downloads
        // started, finished or not.
        downloads.push({
          ...request,
          settle: () => resolve({ location: `/docs/${request.fileName}`, size: 3 }),
        });
      }),
  },
}));

const chapter = {
  pdfId: 'ch-1',
  name: 'रासायनिक अभिक्रियाएँ',
  pdf: { url: 'https://files.example/ch-1.pdf?Expires=9&Signature=s' },
};

function open() {
  const store = createBareStore();
  // A record of another kind, there to show that adding and removing the chapter leaves it alone.
  const other = { name: 'magazine', item: { id: 'magazine-1' } };
  store.dispatch({ type: 'PDF_DATA', payload: [other] });
  const Screen = () => <RenderChapterComponent chapter={chapter} />;
  renderScreen(Screen, {
    store,
    client: createAnsweringClient(() => new Error('none')).client,
    otherRoutes: ['PdfScreen'],
  });
  return { store, other };
}

it('downloads once for two quick taps, then reads offline and is removed again', async () => {
  const { store, other } = open();
  fireEvent.press(await screen.findByTestId('chapter.ch-1.download'));
  fireEvent.press(screen.getByTestId('chapter.ch-1.download'));
  expect(screen.getByText('Downloading')).toBeOnTheScreen();
  // the download goes once the storage may be written
  await waitFor(() => expect(downloads).toHaveLength(1));
  // The query string with its signature is gone from the requested address.
  expect(downloads[0].url).toBe('https://files.example/ch-1.pdf');
  // The file name joins a prefix, the chapter name without its space, and the pdfId.
  expect(downloads[0].fileName).toBe('notes_रासायनिकअभिक्रियाएँ_ch-1.pdf');
  await act(async () => downloads[0].settle());
  expect(await screen.findByTestId('chapter.ch-1.readOffline')).toBeOnTheScreen();
  // Checked again after the first download has ended, so a second one started late would be
  // noticed too.
  expect(downloads).toHaveLength(1);
  // The new record stands before the one already there.
  expect(store.getState().globalReducer.pdfData.map((r) => r.item)).toEqual([chapter, other.item]);

  fireEvent.press(screen.getByTestId('chapter.ch-1.delete'));
  expect(await screen.findByTestId('chapter.ch-1.download')).toBeOnTheScreen();
  expect(store.getState().globalReducer.pdfData).toEqual([other]);
});
