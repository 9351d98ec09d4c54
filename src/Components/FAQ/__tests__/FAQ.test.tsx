/*
 * Renders the FAQ screen against canned GraphQL replies and checks what it shows while loading,
 * with entries, with none and after a failed query. The tests build their replies with `answer`,
 * mount the screen through `renderList` and wait for content that appears after the reply before
 * they press anything. The navigation double that `renderList` returns reveals where the contact
 * button leads.
 */
import { GraphQLError } from 'graphql';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FAQs } from '../../../api/documents';
import { analyticsRecorder } from '../../../services/platform/analytics';
import { createBareStore } from '../../../testUtils/renderWithProviders';
import FAQ from '../FAQ';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'FAQ', key: 'FAQ-1' }),
}));

/**
 * Returns an array so that replies can be spread into one list. MockedProvider uses up a mock per
 * request by default, so two entries for this query answer its first and second request in order.
 */
const answer = (result: object) => [{ request: { query: FAQs }, result }];
const faqs = [
  { title: 'How do I change my exam?', details: 'Tap the exam name at the top.' },
  { title: 'Can I use the app in Hindi?', details: 'Yes, choose Hindi in a test.' },
];

function renderList(mocks: ReturnType<typeof answer>) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <MockedProvider mocks={mocks}>
      <Provider store={createBareStore()}>
        <FAQ navigation={navigation} />
      </Provider>
    </MockedProvider>,
  );
  return navigation;
}

describe('FAQ', () => {
  it('shows the skeleton, then the questions with every answer closed', async () => {
    renderList(answer({ data: { faqs } }));
    // Checked before anything is awaited, since the reply arrives asynchronously and replaces the
    // skeleton.
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await screen.findByText('How do I change my exam?');
    expect(screen.queryByText('Tap the exam name at the top.')).toBeNull();
  });

  it('keeps at most one answer open', async () => {
    renderList(answer({ data: { faqs } }));
    await screen.findByText('How do I change my exam?');
    fireEvent.press(screen.getByTestId('accordion.header.0'));
    expect(screen.getByText('Tap the exam name at the top.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordion.header.1'));
    expect(screen.queryByText('Tap the exam name at the top.')).toBeNull();
    expect(screen.getByText('Yes, choose Hindi in a test.')).toBeTruthy();
    // Pressing the header of the open answer closes it, so having no answer open is a valid state
    // too.
    fireEvent.press(screen.getByTestId('accordion.header.1'));
    expect(screen.queryByText('Yes, choose Hindi in a test.')).toBeNull();
  });

  it.each([
    ['an empty answer', { data: { faqs: [] } }],
    ['a missing list', { data: { faqs: null } }],
  ])('%s shows "No data" and keeps the way to the contact form', async (_, result) => {
    const navigation = renderList(answer(result));
    await screen.findByText('No data');
    fireEvent.press(screen.getByTestId('faq.contactUs'));
    expect(navigation.navigate).toHaveBeenCalledWith('ContactUs');
  });

  it('says a refused query failed, keeps the way to the contact form, and asks again on retry', async () => {
    // Order matters here: the first load takes the error and the retry takes the list.
    const navigation = renderList([
      ...answer({ errors: [new GraphQLError('Server is busy')] }),
      ...answer({ data: { faqs } }),
    ]);
    await screen.findByTestId('list.failed');
    // A failure must stay distinguishable from an empty list, which shows "No data".
    expect(screen.queryByText('No data')).toBeNull();
    fireEvent.press(screen.getByTestId('faq.contactUs'));
    expect(navigation.navigate).toHaveBeenCalledWith('ContactUs');

    fireEvent.press(screen.getByTestId('list.retry'));
    await screen.findByText('How do I change my exam?');
  });

  it('records reaching the bottom under the route’s name', async () => {
    const record = jest.spyOn(analyticsRecorder, 'record');
    renderList(answer({ data: { faqs } }));
    await screen.findByText('How do I change my exam?');
    // The drag start comes before the end of momentum, as in a real scroll. The numbers put the
    // view at the very bottom: offset 400 plus visible height 600 equals the content height of
    // 1000.
    fireEvent(screen.getByTestId('faq.list'), 'scrollBeginDrag');
    fireEvent(screen.getByTestId('faq.list'), 'momentumScrollEnd', {
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: 400 },
        contentSize: { height: 1000 },
      },
    });
    await waitFor(() => expect(record).toHaveBeenCalledWith('scroll_page', { pageType: 'FAQ' }));
    // The spy sits on a shared recorder, so it is taken off again for later tests.
    record.mockRestore();
  });
});
