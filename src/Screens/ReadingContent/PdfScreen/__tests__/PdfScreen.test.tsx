/*
 * Renders the PDF screen in a test navigation stack and checks its title, its download states, its
 * failure view and its delayed rating prompt. The file download service is replaced by a mock that
 * records each request in a shared array and leaves its promise open, so a test decides when and
 * how a download ends. The tests look at the screen before and after that moment, and read the
 * store for what was kept. The clock is fake throughout, and both the array and the timers are
 * reset around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../../../testUtils/renderInStack';
import { addListener, removeListener } from '../../../../utils/eventBus';
import PdfScreen, {
  PDF_CANNOT_OPEN_TEXT,
  PDF_CANNOT_OPEN_TITLE,
  RATING_PROMPT_AFTER_MS,
} from '../PdfScreen';

/**
 * Requests the mocked service has received, oldest first, each with the callback that ends its
 * promise.
 */
const downloads: { url: string; fileName: string; settle: (ok: boolean) => void }[] = [];
jest.mock('../../../../services/platform/fileDownload', () => ({
  fileDownload: {
    // The promise stays pending until a test calls settle, which keeps the downloading state on
    // screen long enough to be checked.
    download: (request: { url: string; fileName: string }) =>
      new Promise((resolve, reject) => {
        downloads.push({
          ...request,
          // settle(true) resolves with a location built from the requested file name;
          // settle(false) rejects, as a failed download would.
          settle: (ok) =>
            ok
              ? resolve({ location: `/docs/${request.fileName}`, size: 3 })
              : reject(new Error('x')),
        });
      }),
  },
}));

/**
 * The address carries a signed query, so the tests can tell the address that is viewed and stored
 * from the one that is downloaded.
 */
const magazine = {
  id: 'magazine-2024-03',
  date: '2024-03-01',
  pdf: { url: 'https://files.example/m.pdf?Expires=1&Signature=s' },
};

const open = (params: object) =>
  renderInStack({ screens: { PdfScreen }, initialRoute: 'PdfScreen', initialParams: params });

// every showing starts the prompt's minute: the clock is the test's, and is cleared after each
beforeEach(() => {
  // Emptied in place because the mock pushes to this same array; requests left from an earlier
  // test would break the checks for exactly one download.
  downloads.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so a rating prompt left by
  // one test cannot run into the next.
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('titles a magazine by its month, downloads it unsigned, and marks it once stored', async () => {
  const { store } = open({ item: magazine });
  expect(await screen.findByText('C.A Magazine Mar 2024')).toBeOnTheScreen();
  // the fake view reports the document loaded
  expect(screen.queryByText('PDF Loading...')).toBeNull();
  fireEvent.press(screen.getByTestId('pdf.download'));
  // Checked straight after the press, before the service has been asked: the spinner belongs to
  // the press, not to the start of the request.
  expect(screen.getByTestId('pdf.downloading')).toBeOnTheScreen();
  // the download goes once the storage may be written
  await waitFor(() => expect(downloads).toHaveLength(1));
  // The query is cut off for the download: "m.pdf?Expires=1&Signature=s" is requested as "m.pdf".
  expect(downloads[0].url).toBe('https://files.example/m.pdf');
  await act(async () => downloads[0].settle(true));
  expect(await screen.findByTestId('pdf.downloaded')).toBeOnTheScreen();
  // The stored entry keeps the whole record unchanged, including the signed address that the
  // download left out.
  expect(store.getState().globalReducer.pdfData[0].item).toEqual(magazine);
});

it('clears the spinner when the download fails', async () => {
  open({ item: magazine });
  fireEvent.press(await screen.findByTestId('pdf.download'));
  await waitFor(() => expect(downloads).toHaveLength(1));
  await act(async () => downloads[0].settle(false));
  // A failure leads back to the initial button, so the user can start the download again.
  expect(await screen.findByTestId('pdf.download')).toBeOnTheScreen();
});

// Neither case passes a record, only an address, so there is nothing to mark as downloaded or to
// share.
it.each([
  ['an address only', { url: 'https://files.example/shared.pdf' }, 'C.A Magazine '],
  [
    'an address with the name hidden',
    { url: 'https://files.example/copy.pdf', hideName: true },
    '',
  ],
])('opened with %s shows no controls', async (_case, params, title) => {
  open(params);
  expect(await screen.findByTestId('pdf.viewer')).toBeOnTheScreen();
  expect(screen.getByTestId('header.title')).toHaveTextContent(title);
  expect(screen.queryByTestId('pdf.download')).toBeNull();
  expect(screen.queryByTestId('pdf.share')).toBeNull();
});

it('keeps a document of another scheme from the viewer, and says it cannot be opened', async () => {
  // The scheme is neither http nor https, so viewableAddress gives null and no viewer is mounted.
  open({ url: 'javascript:alert(1)' });
  expect(await screen.findByText(PDF_CANNOT_OPEN_TITLE)).toBeOnTheScreen();
  expect(screen.queryByTestId('pdf.viewer')).toBeNull();
  // the same address would fail again
  expect(screen.queryByTestId('pdf.retry')).toBeNull();
});

it('says a file the viewer cannot read cannot be opened, tries again, and leads back', async () => {
  // This address passes the scheme check, so the failure comes from loading the file; unlike a
  // refused scheme, it offers a retry.
  open({ url: 'https://files.example/broken.pdf' });
  expect(await screen.findByText(PDF_CANNOT_OPEN_TITLE)).toBeOnTheScreen();
  expect(screen.getByText(PDF_CANNOT_OPEN_TEXT)).toBeOnTheScreen();
  expect(screen.queryByText('PDF Loading...')).toBeNull();
  fireEvent.press(screen.getByTestId('pdf.retry'));
  // the new view fails as the first one did
  expect(await screen.findByTestId('pdf.failed')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('pdf.back'));
  // The screen is the initial route here, and leaving it still has to end on the home page.
  expect(await screen.findByTestId('route.HomePage')).toBeOnTheScreen();
});

it('shows a chapter as downloaded by its PDF id', async () => {
  const chapter = { pdfId: 'ch-1', name: 'Chapter 1', pdf: { url: 'https://files.example/c.pdf' } };
  const { store } = open({ item: chapter, itemType: 'ncert' });
  expect(await screen.findByTestId('pdf.download')).toBeOnTheScreen();
  act(() => {
    // The stored entry shares only the PDF id with the chapter, with another name and no address,
    // so the id alone must make the match.
    store.dispatch({
      type: 'PDF_DATA',
      payload: [{ name: 'x', item: { pdfId: 'ch-1' } }],
    });
  });
  expect(await screen.findByTestId('pdf.downloaded')).toBeOnTheScreen();
});

it('asks for the rating prompt a minute after opening, also when left before', async () => {
  const asked = jest.fn();
  addListener('showRatingModal', 'test', asked);
  const view = open({ item: magazine });
  await act(async () => {
    jest.advanceTimersByTime(10_000);
  });
  // Leaving the screen must not cancel the prompt: its timer has to outlive the component.
  view.unmount();
  act(() => {
    // 10,000 ms have already passed, so this step stops the clock exactly 1 ms before the prompt
    // is due; the next step supplies that last millisecond.
    jest.advanceTimersByTime(RATING_PROMPT_AFTER_MS - 10_001);
  });
  expect(asked).not.toHaveBeenCalled();
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(asked).toHaveBeenCalledTimes(1);
  // Removed under the same event and key it was added with, so the listener does not stay
  // registered after the test.
  removeListener('showRatingModal', 'test');
});
