/*
 * Checks that the evaluated copy's button takes its wording from the list of downloads in the
 * store. Each rendering starts from a list put there by updatePDFData or from none, and the label
 * is read back through the button's accessibility text. An entry counts only when its item id is
 * that of the answer shown.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { updatePDFData } from '../../../store/actions/global';
import type { PdfRecord } from '../../../store/types';
import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import PdfDownloadEvaluationButton from '../PdfDownloadEvaluationButton';

// useNavigation throws outside a navigation container, and these tests render none.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

const answer = { id: 'ev-1', status: 'EVALUATED', resultPdf: { url: 'http://x/c.pdf?Expires=1' } };
const stored = (id: string): PdfRecord => ({ location: `/files/${id}.pdf`, item: { id } });
/**
 * A function, so that each call reads the button as drawn at that moment, also after a store
 * change.
 */
const label = () => screen.getByTestId('evaluatedCopy.ev-1').props.accessibilityLabel;

describe("the evaluated copy's button follows the stored downloads", () => {
  it.each([
    ['no download', [], 'Download Evaluated PDF'],
    ["another answer's copy", [stored('ev-2')], 'Download Evaluated PDF'],
    ['its copy', [stored('ev-2'), stored('ev-1')], 'View Evaluated PDF'],
  ])('with %s', (_, list, text) => {
    renderWithProviders(
      <PdfDownloadEvaluationButton
        item={answer}
        downloadUrl={answer.resultPdf.url}
        showPDFDownloadButton
      />,
      [updatePDFData(list)],
    );
    expect(label()).toBe(text);
  });

  it('reads "Download" again once its entry is gone from the list', () => {
    const { store } = renderWithProviders(
      <PdfDownloadEvaluationButton
        item={answer}
        downloadUrl={answer.resultPdf.url}
        showPDFDownloadButton
      />,
      [updatePDFData([stored('ev-1')])],
    );
    expect(label()).toBe('View Evaluated PDF');
    // updatePDFData gives a function that takes dispatch, so it is called by hand here; act lets
    // the button redraw before the next line.
    act(() => updatePDFData([])(store.dispatch));
    expect(label()).toBe('Download Evaluated PDF');
  });

  it('draws nothing unless told to', () => {
    renderWithProviders(<PdfDownloadEvaluationButton item={answer} downloadUrl="x" />);
    expect(screen.queryByTestId('evaluatedCopy.ev-1')).toBeNull();
  });
});
