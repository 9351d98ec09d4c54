/*
 * Runs the Mains list with a test store and an answering client, while download, analytics and
 * sharing are mocked. The first group follows the requests: filter, cursor paging and pages that
 * add nothing. The second follows a paper's card through downloading, opening and sharing. Harness
 * owns the filter as a parent would and gives its setter out through changeFilter, so a test can
 * alter the filter after mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { registerCustomEvent } from '../../../../services/analytics/registerCustomEvent';
import { fileDownload } from '../../../../services/platform/fileDownload';
import { updatePDFData } from '../../../../store/actions';
import type { AppStore } from '../../../../store/createAppStore';
import type { PdfRecord } from '../../../../store/types';
import { answersArrive, createTestStore } from '../../../../testUtils/hookProviders';
import type { SentOperation } from '../../../../testUtils/hookProviders';
import {
  createAnsweringClient,
  renderScreen,
  type Answer,
} from '../../../../testUtils/screenProviders';
import { onShareNotes } from '../../../../utils/sharing';
import MainsList from '../components/Mains';
import type { PypFilter } from '../previousYearPapers.helpers';

// Jest hoists these mock calls above the imports, so the list receives the mocks although its
// import stands first.
jest.mock('../../../../services/platform/fileDownload', () => ({
  fileDownload: { download: jest.fn() },
}));
jest.mock('../../../../services/analytics/registerCustomEvent', () => ({
  registerCustomEvent: jest.fn(),
}));
// Only onShareNotes is replaced; the other exports of the module stay real for the code that uses
// them.
jest.mock('../../../../utils/sharing', () => ({
  ...jest.requireActual('../../../../utils/sharing'),
  onShareNotes: jest.fn(),
}));
const download = fileDownload.download as jest.Mock;

/**
 * The query string lets the tests tell two addresses apart: the download must get the part before
 * the "?", sharing the whole.
 */
const SIGNED = 'http://127.0.0.1/files/pdfs/po-mains-2023.pdf?Expires=9&Signature=s';
const paper = (id: string, url = SIGNED) => ({
  id,
  name: { default: `Paper ${id}` },
  pdf: { url, id: `${id}-file` },
  totalTime: 180,
  totalQuestions: 8,
});
/**
 * The cursor is made from the last id, so page(['p1'], true) ends at c-p1. An empty page has no
 * last id, but it is used here only with hasNextPage false, so its cursor is not followed.
 */
const page = (ids: string[], hasNextPage = false): Answer => ({
  data: {
    pypPdfs: {
      nodes: ids.map((id) => paper(id)),
      pageInfo: { endCursor: `c-${ids.at(-1)}`, hasNextPage },
    },
  },
});

let changeFilter: (filter: PypFilter) => void = () => {};
function Harness() {
  const [filter, setFilter] = useState<PypFilter>({ examId: 'exam-po', year: 2023 });
  // changeFilter does nothing until this effect has run. React keeps the identity of a state
  // setter, so handing it out once is enough.
  useEffect(() => {
    changeFilter = setFilter;
  }, []);
  return <MainsList filter={filter} type="PREVIOUS_YEAR" />;
}

/**
 * prepare changes the store before rendering, for state the list must find at its first render.
 * PdfScreen is registered as another route so that opening a paper has a target.
 */
async function setup(respond: (op: SentOperation) => Answer, prepare?: (s: AppStore) => void) {
  const store = await createTestStore({ id: 'u' });
  prepare?.(store);
  const { client, sent } = createAnsweringClient(respond);
  const view = renderScreen(Harness, { store, client, otherRoutes: ['PdfScreen'] });
  await answersArrive();
  return { store, sent, ...view };
}

// mockReset also drops the resolved value a test gave to download; mockClear forgets the calls
// only.
beforeEach(() => {
  download.mockReset();
  jest.mocked(registerCustomEvent).mockClear();
  jest.mocked(onShareNotes).mockClear();
});

describe('Mains list', () => {
  it('asks the tab’s Mains papers for the exam and year, and the next page by cursor', async () => {
    // The answer depends on the cursor: the first request has none and gets p1 with a further
    // page, the second gets p2.
    const { sent } = await setup((op) => (op.variables.after ? page(['p2']) : page(['p1'], true)));
    fireEvent(screen.getByTestId('mains.list'), 'onEndReached');
    await answersArrive();
    expect(sent.map((op) => op.variables)).toEqual([
      {
        filterByUserExams: true,
        tag: 'MAINS',
        type: 'PREVIOUS_YEAR',
        examId: 'exam-po',
        year: 2023,
      },
      {
        filterByUserExams: true,
        tag: 'MAINS',
        type: 'PREVIOUS_YEAR',
        examId: 'exam-po',
        year: 2023,
        after: 'c-p1',
      },
    ]);
    expect(screen.getByText('Paper p2')).toBeTruthy();
  });

  it('starts again from the first page when the year is cleared', async () => {
    const { sent } = await setup(() => page(['p1']));
    act(() => changeFilter({ examId: 'exam-po' }));
    await answersArrive();
    // Neither the year nor a cursor is left in the request, so paging begins anew with the changed
    // filter.
    expect(sent.at(-1)?.variables).toEqual({
      filterByUserExams: true,
      tag: 'MAINS',
      type: 'PREVIOUS_YEAR',
      examId: 'exam-po',
    });
  });

  // A further page is judged by its last paper: p9 would be new, but the page ends with p1, as the
  // list already does, so p9 is dropped too.
  it.each([
    ['a page ending with the last paper', page(['p9', 'p1']), ['p1']],
    ['a page without nodes', page([]), ['p1']],
  ])('ignores %s', async (_case, further, shown) => {
    await setup((op) => (op.variables.after ? further : page(['p1'], true)));
    fireEvent(screen.getByTestId('mains.list'), 'onEndReached');
    await answersArrive();
    // The pattern allows no further dot after the id, so magazine.card.p1 matches while
    // magazine.card.p1.download does not, and each card is counted once.
    expect(screen.queryAllByTestId(/^magazine\.card\.[^.]+$/).map((c) => c.props.testID)).toEqual(
      shown.map((id) => `magazine.card.${id}`),
    );
  });

  it('shows the empty view for an answer without papers', async () => {
    await setup(() => page([]));
    expect(screen.getByTestId('list.empty')).toBeTruthy();
  });
});

describe('Mains paper card', () => {
  it('downloads the unsigned PDF into the list, then reads "Downloaded"', async () => {
    download.mockResolvedValue({
      location: 'http://127.0.0.1/files/pdfs/po-mains-2023.pdf',
      size: 9,
    });
    const { store } = await setup(() => page(['p1']));
    fireEvent.press(screen.getByTestId('magazine.card.p1.download'));
    // Read before answersArrive(), while the download is still pending: the press alone disables
    // the button.
    expect(screen.getByTestId('magazine.card.p1.download')).toHaveProp('accessibilityState', {
      disabled: true,
    });
    await answersArrive();

    // The file name loses the space of the title: "Paper p1" becomes notes_Paperp1.pdf.
    expect(download).toHaveBeenCalledWith({
      url: 'http://127.0.0.1/files/pdfs/po-mains-2023.pdf',
      fileName: 'notes_Paperp1.pdf',
      folder: 'ZorviMagazine',
      description: 'Downloading Pdf',
    });
    // The stored record keeps the paper under item, and its id links the record to the card.
    expect(
      store.getState().globalReducer.pdfData.map((record: PdfRecord) => record.item?.id),
    ).toEqual(['p1']);
    expect(screen.getByText('Downloaded')).toBeTruthy();
    expect(registerCustomEvent).toHaveBeenCalledWith('on_magazine_downloaded', {
      magazine_id: 'p1',
      pdfTitle: 'Paper p1',
    });
  });

  it('opens a downloaded paper on the PDF screen without counting or downloading it', async () => {
    // The record is in the store before the list mounts, so the same button that would download
    // now opens the file.
    const { sent } = await setup(
      () => page(['p1']),
      (store) =>
        updatePDFData([{ name: 'Paper p1', location: '/x.pdf', item: { id: 'p1' } }])(
          store.dispatch,
        ),
    );
    fireEvent.press(screen.getByTestId('magazine.card.p1.download'));
    await answersArrive();
    expect(download).not.toHaveBeenCalled();
    expect(sent.map((op) => op.operationName)).toEqual(['pypPdfs']);
    // The substitute route shows its parameters as JSON text, so parsing it gives back what the
    // navigation passed.
    expect(JSON.parse(screen.getByTestId('route.PdfScreen').props.children).item.id).toBe('p1');
  });

  it('shares the signed address of the paper', async () => {
    await setup(() => page(['p1']));
    act(() => {
      fireEvent.press(screen.getByTestId('magazine.card.p1.share'));
    });
    // The prefix is joined to the address without a separator, and the title is passed twice, the
    // second time with a line break.
    expect(onShareNotes).toHaveBeenCalledWith(
      'magazine',
      `redirecturl${SIGNED}`,
      null,
      'Paper p1',
      'Paper p1\n',
    );
  });
});
