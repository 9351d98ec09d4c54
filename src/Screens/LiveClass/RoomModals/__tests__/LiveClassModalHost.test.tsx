import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import RatingModal from '../../../../Components/RatingModal';
import { DownloadFiles } from '../../../../services/downloads/DownloadFiles';
import { store } from '../../../../store';
import { updatePDFData } from '../../../../store/actions/global';
import { removeReduxData, setModal } from '../../../../store/actions/liveClass';
import { createScriptedApi, renderWithApi } from '../../../../testUtils/scriptedApi';
import LiveClassModalHost from '../LiveClassModalHost';

jest.mock('../../../../services/downloads/DownloadFiles', () => ({
  DownloadFiles: jest.fn(async () => true),
}));

const open = (key: string, data?: unknown) =>
  act(() => setModal({ key, value: true, data })(store.dispatch));
const modals = () => store.getState().liveClassReducer.modalData;

const RECORDED = {
  id: 'c1',
  name: { default: 'Percentages' },
  recording: {
    originalPdfFile: { id: 'o1', url: 'http://h/o.pdf?Expires=99&Signature=s' },
    annotatedPdfFile: { id: 'a1', url: 'http://h/a.pdf?Expires=99' },
  },
};

describe('the room’s dialog host', () => {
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
    await open('internetModal', { showLoader: false, showInternetModal: false });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('Report on a message closes the actions, then opens the message report in the next turn', async () => {
    jest.useFakeTimers();
    try {
      const message = { id: 'm1', message: 'hi' };
      renderWithApi(<LiveClassModalHost />, createScriptedApi({}).client);
      await open('actionModal', message);
      fireEvent.press(screen.getByTestId('actionModal.report'));
      expect(modals().actionModal.visible).toBe(false);
      expect(modals().reportUserModal).toBeUndefined();
      await act(() => jest.runOnlyPendingTimers());
      expect(modals().reportUserModal).toEqual({ visible: true, data: message });
    } finally {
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
    await act(async () => view.UNSAFE_getByType(RatingModal).props.onSubmitRating?.({}));
    await waitFor(() =>
      expect(store.getState().liveClassReducer.userRating).toMatchObject({ stars: 5 }),
    );
    expect(api.variablesOf('getLiveClassRating')).toEqual([{ id: 'c1' }]);
    expect(modals().ratingModal.visible).toBe(false);
  });

  it('ticks the PDF held already and downloads the other from before its expiry', async () => {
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
    expect(DownloadFiles).toHaveBeenCalledTimes(1);
  });
});
