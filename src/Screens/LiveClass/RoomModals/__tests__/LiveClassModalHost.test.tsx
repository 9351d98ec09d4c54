/*
 * Renders the host against the real store and a scripted API, opens dialogs by dispatching
 * setModal, and checks the store, the event bus and the calls sent out. The store is shared by all
 * the tests, so it is reset before each one. Toasts and downloads are mocked, which leaves the
 * path from a press to the outgoing call as the thing under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import RatingModal from '../../../../Components/RatingModal';
import { DownloadFiles } from '../../../../services/downloads/DownloadFiles';
import { toast } from '../../../../services/platform/toast';
import { store } from '../../../../store';
import { updatePDFData } from '../../../../store/actions/global';
import { removeReduxData, setModal } from '../../../../store/actions/liveClass';
import { createScriptedApi, renderWithApi } from '../../../../testUtils/scriptedApi';
import { addListener } from '../../../../utils/eventBus';
import LiveClassModalHost from '../LiveClassModalHost';

// Jest hoists these mocks above the imports, so the components get the mocked modules as well.
jest.mock('../../../../services/platform/toast');
// The mock resolves without calling enableDownloadButton, so a pressed row gains no tick here.
jest.mock('../../../../services/downloads/DownloadFiles', () => ({
  DownloadFiles: jest.fn(async () => true),
}));

/**
 * setModal returns a function that takes dispatch. Running it inside act lets React finish the
 * redraw and its effects before the test goes on.
 */
const open = (key: string, data?: unknown) =>
  act(() => setModal({ key, value: true, data })(store.dispatch));
/**
 * Reads the state anew at each call, so an assertion sees what the last dispatch left.
 */
const modals = () => store.getState().liveClassReducer.modalData;

/**
 * The two addresses differ on purpose: one has a further parameter after Expires, the other ends
 * with it.
 */
const RECORDED = {
  id: 'c1',
  name: { default: 'Percentages' },
  recording: {
    originalPdfFile: { id: 'o1', url: 'http://h/o.pdf?Expires=99&Signature=s' },
    annotatedPdfFile: { id: 'a1', url: 'http://h/a.pdf?Expires=99' },
  },
};

describe('the room’s dialog host', () => {
  // Without this, a dialog or PDF entry left by one test would still be there in the next, and the
  // check that reportUserModal is undefined could fail.
  beforeEach(() => {
    removeReduxData(undefined)(store.dispatch);
    updatePDFData([])(store.dispatch);
  });

  it('draws nothing while every dialog is closed, or the reconnect cover on a drop', async () => {
    const api = createScriptedApi({});
    renderWithApi(<LiveClassModalHost />, api.client);
    expect(screen.queryByTestId('loader')).toBeNull();
    await open('internetModal', { showLoader: true });
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The entry itself is still visible here; with both flags false the host mounts the component
    // but no loader is drawn.
    await open('internetModal', { showLoader: false, showInternetModal: false });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('raises the app’s offline view when the grace period ran out and takes it away once back', async () => {
    // Collects event names in the order they arrive, so the assertions check the sequence as well
    // as the presence.
    const raised: string[] = [];
    const stops = ['showInternetModal', 'removeModal'].map((name) =>
      addListener(name, 'host-test', () => raised.push(name)),
    );
    try {
      renderWithApi(<LiveClassModalHost />, createScriptedApi({}).client);
      await open('internetModal', { showInternetModal: true });
      expect(raised).toEqual(['showInternetModal']);
      // the class socket is open again
      await act(() => setModal({ key: 'internetModal', value: false })(store.dispatch));
      // The second event comes from the effect's cleanup, which runs when the hidden entry
      // unmounts the component.
      expect(raised).toEqual(['showInternetModal', 'removeModal']);
    } finally {
      // The event bus outlives the test, so the listeners are removed even when an assertion
      // throws.
      stops.forEach((stop) => stop());
    }
  });

  it('the class report asks for a message, then sends it as the class’s and closes', async () => {
    const api = createScriptedApi({
      reportProblem: () => ({ data: { reportProblem: { id: 'report-1' } } }),
    });
    renderWithApi(<LiveClassModalHost />, api.client);
    await open('reportModal', { id: 'c1', name: { default: 'Percentages' } });
    // The first press happens with no text typed: it must give the toast and leave the dialog
    // open.
    fireEvent.press(screen.getByTestId('reportVideo.send'));
    expect(toast.show).toHaveBeenCalledWith('Please Enter a Feedback Message to Report this Class');
    expect(modals().reportModal.visible).toBe(true);
    fireEvent.changeText(screen.getByTestId('reportVideo.message'), 'No sound after 10 minutes');
    fireEvent.press(screen.getByTestId('reportVideo.send'));
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith('Your response has been recorded.'),
    );
    // Exactly one request proves that the earlier empty press sent nothing. The item type is the
    // videoType the host passes in.
    expect(api.variablesOf('reportProblem')).toEqual([
      { input: { itemId: 'c1', message: 'No sound after 10 minutes', itemType: 'LIVE_CLASS' } },
    ]);
    expect(modals().reportModal.visible).toBe(false);
    expect(screen.queryByTestId('reportVideo.sheet')).toBeNull();
  });

  it('Report on a message closes the actions, then opens the message report in the next turn', async () => {
    // The host opens the report with setTimeout; fake timers hold that step back so the state in
    // between can be checked.
    jest.useFakeTimers();
    try {
      const message = { id: 'm1', message: 'hi' };
      renderWithApi(<LiveClassModalHost />, createScriptedApi({}).client);
      await open('actionModal', message);
      fireEvent.press(screen.getByTestId('actionModal.report'));
      expect(modals().actionModal.visible).toBe(false);
      // The action sheet is already closed while the report has no entry yet, which shows that the
      // two changes are separate steps.
      expect(modals().reportUserModal).toBeUndefined();
      await act(() => jest.runOnlyPendingTimers());
      // The message arrives whole as the report's data, not just its id.
      expect(modals().reportUserModal).toEqual({ visible: true, data: message });
    } finally {
      // Runs in finally so that a failed assertion does not leave fake timers to the tests that
      // use waitFor.
      jest.useRealTimers();
    }
  });

  it('a saved rating closes the sheet and takes the class’s rating from the server', async () => {
    const api = createScriptedApi({
      getLiveClassRating: () => ({
        data: { liveClass: { userRating: { id: 'r1', stars: 5, message: '', feedback: [] } } },
      }),
    });
    const view = renderWithApi(<LiveClassModalHost />, api.client);
    await open('ratingModal', { i: 5, id: 'c1', givenRating: null });
    // Calls the host's callback directly instead of filling in the form, so only the closing and
    // the refresh that follow a save are tested.
    await act(async () => view.UNSAFE_getByType(RatingModal).props.onSubmitRating?.({}));
    // The rating is dispatched after the query's promise settles, so the test has to wait for it.
    await waitFor(() =>
      expect(store.getState().liveClassReducer.userRating).toMatchObject({ stars: 5 }),
    );
    expect(api.variablesOf('getLiveClassRating')).toEqual([{ id: 'c1' }]);
    expect(modals().ratingModal.visible).toBe(false);
  });

  it('ticks the PDF held already and downloads the other from before its expiry', async () => {
    // The entry matches the class id and the Original kind, so that row starts ticked while
    // Annotated does not.
    updatePDFData([
      { name: 'x', location: '/d/o.pdf', item: { id: 'c1', pdfId: 'o1', type: 'Original' } },
    ] as never)(store.dispatch);
    renderWithApi(<LiveClassModalHost />, createScriptedApi({}).client);
    await open('pdfModal', RECORDED);
    expect(screen.getByText('Original PDF')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdfModal.Annotated'));
    expect(DownloadFiles).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'http://h/a.pdf',
        title: 'Percentages-Annotated',
        folder: 'ZorviLiveClassPdf',
        type: 'Pdf',
        item: { id: 'c1', pdfId: 'a1', type: 'Annotated' },
      }),
    );
    fireEvent.press(screen.getByTestId('pdfModal.Original'));
    // The second press lands on a held row and takes the opening branch, so the count stays at the
    // one download made for Annotated.
    expect(DownloadFiles).toHaveBeenCalledTimes(1);
  });
});
