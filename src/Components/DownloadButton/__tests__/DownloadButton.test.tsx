/*
 * Presses the result PDF button inside a test store and an Apollo client that answers from a
 * function, with the file download and the toast mocked. Each test builds an item, renders it
 * through `renderButton`, presses, waits for the answers and then compares the texts on screen
 * with the operations the client logged. The cases turn on two things in the item: how many
 * languages it has and whether it has an attempt.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fileDownload } from '../../../services/platform/fileDownload';
import { toast } from '../../../services/platform/toast';
import type { AnyRecord } from '../../../store/types';
import { answersArrive, createTestStore } from '../../../testUtils/hookProviders';
import { createAnsweringClient } from '../../../testUtils/screenProviders';
import DownloadButton from '../DownloadButton';

jest.mock('../../../services/platform/fileDownload', () => ({
  fileDownload: { download: jest.fn() },
}));
jest.mock('../../../services/platform/toast');

const ENGLISH = { code: 'en', name: 'ENGLISH' };
const HINDI = { code: 'hn', name: 'HINDI' };
/**
 * One attempt is the default, so a test has to pass an empty list to get the case of a test not
 * yet attempted.
 */
const testOf = (languages: object[], attempts: object[] = [{ id: 'a1' }]) => ({
  id: 't1',
  name: { en: 'Bank PO Mock 1' },
  languages,
  attempts,
});

/**
 * Returns the client's log of operations, so a test can check both what was asked and that nothing
 * was. The answer is the same address whatever the variables are.
 */
async function renderButton(item: AnyRecord) {
  const store = await createTestStore({ id: 'u' });
  const { client, sent } = createAnsweringClient(() => ({
    data: { getPdfUrl: 'http://files.local/pdfs/t1.pdf?Expires=1&Signature=x' },
  }));
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <DownloadButton item={item} src="Analysis" />
      </Provider>
    </ApolloProvider>,
  );
  return sent;
}

// `mockReset` drops the resolved value along with the recorded calls, so the value is set again
// before each test.
beforeEach(() => {
  jest
    .mocked(fileDownload.download)
    .mockReset()
    .mockResolvedValue({ location: '/t1.pdf', size: 10 });
  jest.mocked(toast.show).mockClear();
});

describe('the result PDF button', () => {
  it('downloads the one language of an attempted test, then reads "Open Test Pdf"', async () => {
    const sent = await renderButton(testOf([ENGLISH]));
    expect(screen.getByText('Download Test Pdf')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('result.pdfButton'));
    await answersArrive();

    // A single language needs no question: it goes out at once, by its name ENGLISH and not its
    // code en.
    expect(sent.map((op) => op.variables)).toEqual([
      { itemId: 't1', itemType: 'TEST', language: 'ENGLISH' },
    ]);
    expect(screen.getByText('Open Test Pdf')).toBeOnTheScreen();
  });

  it('asks for the language of a test in two, and sends the chosen one in capitals', async () => {
    const sent = await renderButton(testOf([ENGLISH, HINDI]));
    fireEvent.press(screen.getByTestId('result.pdfButton'));
    expect(screen.getByText('Download Language')).toBeOnTheScreen();
    expect(screen.getByTestId('pdfLanguage.download').props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('pdfLanguage.row.hn'));
    fireEvent.press(screen.getByTestId('pdfLanguage.download'));
    await answersArrive();
    expect(screen.queryByText('Download Language')).toBeNull();
    // The row is found by the code hn, while the request carries the name HINDI.
    expect(sent.map((op) => op.variables.language)).toEqual(['HINDI']);
  });

  it('tells that the PDF comes after an attempt, and asks nothing', async () => {
    const sent = await renderButton(testOf([ENGLISH], []));
    fireEvent.press(screen.getByTestId('result.pdfButton'));
    // Waiting first gives a request the time to show up in the log, so the empty list below means
    // something.
    await answersArrive();
    expect(toast.show).toHaveBeenCalledWith('Download PDF will be available after test attempt.');
    expect(sent).toEqual([]);
  });
});
