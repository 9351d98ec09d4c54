/*
 * Renders the tips list, the payment questions and the picked-files strip, and checks what a
 * student sees and can press. The tips and the questions run against a scripted API client, which
 * answers an operation from the function given for it and records the variables it was asked with.
 * The strip is rendered with the plain providers and reports a removal through a callback.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import { createScriptedApi, renderWithApi } from '../../../testUtils/scriptedApi';
import { ShowFrequentlyAskedQuestions, TipsToAnswerComponent } from '../EvaluationInfoBlocks';
import ShowUploadedItemsList from '../ShowUploadedItemsList';

describe('the evaluation information blocks', () => {
  it('numbers the tips and leaves out an empty label; the sample tip carries both samples', () => {
    const api = createScriptedApi({});
    // The third tip has neither label nor description and still takes a number, which is why 03 is
    // expected. The sample flag is set on the second tip alone.
    renderWithApi(
      <TipsToAnswerComponent
        headerLabel="Instructions to Upload"
        data={[
          { label: null, description: 'Write with space' },
          { label: 'Fast', description: 'Within hours', showUploadSampleList: true },
          { label: null, description: null },
        ]}
      />,
      api.client,
    );
    for (const text of ['Instructions to Upload', '01', '02', '03', 'Write with space', 'Fast'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('uploadList.sample.correct')).toBeTruthy();
    expect(screen.getByTestId('uploadList.sample.incorrect')).toBeTruthy();
  });

  it('asks once for the payment questions and opens one answer at a time', async () => {
    const api = createScriptedApi({
      fetchFAQs: () => ({
        data: {
          faqs: [
            { title: 'How do I pay?', details: 'By UPI.' },
            { title: 'Refunds?', details: 'Within a week.' },
          ],
        },
      }),
    });
    renderWithApi(<ShowFrequentlyAskedQuestions />, api.client);
    await screen.findByText('How do I pay?');
    expect(api.variablesOf('fetchFAQs')).toEqual([{ type: 'PAYMENT' }]);
    fireEvent.press(screen.getByText('How do I pay?'));
    expect(screen.getByText('By UPI.')).toBeTruthy();
    fireEvent.press(screen.getByText('Refunds?'));
    // Opening the second question has to close the first. queryByText gives null for a missing
    // text, where getByText would throw.
    await waitFor(() => expect(screen.queryByText('By UPI.')).toBeNull());
    expect(screen.getByText('Within a week.')).toBeTruthy();
  });

  it('a failed answer leaves the heading alone', async () => {
    const api = createScriptedApi({ fetchFAQs: () => new Error('offline') });
    renderWithApi(<ShowFrequentlyAskedQuestions />, api.client);
    // Waits until the error has been delivered; otherwise the heading could be found while the
    // request was still pending, and the test would say nothing about a failure.
    await waitFor(() => expect(api.answered).toHaveLength(1));
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
  });

  it('the picked-files strip shows nothing without files, and removes a picture by its place', () => {
    const remove = jest.fn();
    const files = ['a', 'b', 'c'].map((n) => ({
      uri: `file:///${n}.jpg`,
      name: n,
      type: 'image/jpeg',
    }));
    renderWithProviders(<ShowUploadedItemsList uploadFiles={[]} />);
    expect(screen.queryByTestId('uploadList.picture.0')).toBeNull();
    renderWithProviders(
      <ShowUploadedItemsList
        uploadFiles={files}
        pickUpFileType="IMAGE"
        removeIndexFromList={remove}
      />,
    );
    expect(screen.getByTestId('uploadList.picture.2')).toBeTruthy();
    // Places count from 0: files a, b and c are pictures 0 to 2, so removing place 1 means b, and
    // the callback gets the place, not the file.
    fireEvent.press(screen.getByTestId('uploadList.remove.1'));
    expect(remove).toHaveBeenCalledWith(1);
  });
});
