/*
 * Tests the card in two layers: first the text helpers on plain nodes, then the rendered card with
 * navigation mocked. The helper tables fix the wording for each shape a report can take, including
 * empty ones. The card tests cover what the helpers cannot show: where the texts land, how often
 * the message appears and whether a press navigates.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import ReportedFlatlistItem from '../ReportedFlatlistItem';
import {
  kindLabel,
  problemLines,
  reportTitle,
  statusChip,
  type ReportNode,
} from '../reportedItem.helpers';

/**
 * Jest lets a lifted mock factory refer to an outside variable only if its name starts with
 * "mock", so keep that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The function is read when the hook is called, not when the factory runs, so it has been
  // assigned by then. The rest of the navigation module stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('report card texts', () => {
  // A title is looked up in the asked language only: with "en" missing, neither "default" nor "hn"
  // steps in and the title is empty. Category codes become capitalised words, while a category
  // already written that way comes out unchanged.
  it.each<[string, ReportNode, string]>([
    [
      'a video title in the app language',
      { item: { title: { en: 'Ratio tricks', hn: 'अनुपात' } } },
      'Ratio tricks',
    ],
    ['no fall-back to default', { item: { shortText: { default: 'Q1', hn: 'प्र1' } } }, ''],
    ['a question short text', { item: { shortText: { en: 'Find x' } } }, 'Find x'],
    ['a payout message', { item: { message: 'Payout failed' } }, 'Payout failed'],
    ['a ticket category', { category: 'MOCK_TEST_RELATED_ISSUE' }, 'Mock Test Related Issue'],
    ['a ticket category with spaces', { category: 'Test Series' }, 'Test Series'],
    ['a comment body', { item: { body: 'rude comment' } }, 'rude comment'],
    ['nothing at all', {}, ''],
  ])('title of %s', (_, node, title) => {
    expect(reportTitle(node, 'en')).toBe(title);
  });

  // A missing kind still leaves the bare "#".
  it.each([
    ['EMAIL', '#Email'],
    ['CALL', '#Call'],
    ['QUESTION', '#Question'],
    [null, '#'],
  ])('kind %p reads %p', (itemType, label) => {
    expect(kindLabel(itemType)).toBe(label);
  });

  // Of these statuses only RESOLVED sets the flag that picks the green colours; an absent status
  // gives an empty chip text.
  it.each([
    ['RESOLVED', { text: 'Resolved', resolved: true }],
    ['PENDING', { text: 'Pending', resolved: false }],
    ['RECEIVED', { text: 'Received', resolved: false }],
    [undefined, { text: '', resolved: false }],
  ])('status %p gives the chip %j', (status, chip) => {
    expect(statusChip(status)).toEqual(chip);
  });

  it('numbers the reason codes as words', () => {
    // The null is dropped before numbering, so TYPO becomes 2 and not 3.
    expect(problemLines(['INCORRECT_ANSWER', null, 'TYPO'])).toEqual([
      '1. Incorrect answer',
      '2. Typo',
    ]);
  });
});

describe('ReportedFlatlistItem', () => {
  beforeEach(() => mockNavigate.mockClear());

  it('draws a support ticket, untappable, with its message twice', () => {
    // The message has outer blanks to show that the card trims it, and messageOnce is left at its
    // default so that both message lines are drawn.
    renderWithProviders(
      <ReportedFlatlistItem
        item={{
          id: 't1',
          category: 'TEST_SERIES',
          itemType: 'EMAIL',
          status: 'PENDING',
          createdAt: '2026-02-05T10:00:00Z',
          message: '  Wrong answer key  ',
        }}
      />,
    );
    expect(screen.getByTestId('report.card.t1.title')).toHaveTextContent('Test Series');
    expect(screen.getByTestId('report.card.t1.kind')).toHaveTextContent('#Email');
    // At 10:00 UTC it is 5 February in zones from UTC-10 to UTC+13, so the expected day does not
    // hang on the zone of most test machines.
    expect(screen.getByTestId('report.card.t1.date')).toHaveTextContent(
      'Reported On : 05 Feb, 2026',
    );
    expect(screen.getByTestId('report.card.t1.status')).toHaveTextContent('Pending');
    // The pattern is anchored only at the end, so it matches the plain line as well as the one
    // that starts with the "Reported Issue" label.
    expect(screen.getAllByText(/Wrong answer key$/)).toHaveLength(2);
    expect(screen.getByText('Reported Issue :', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('report.card.t1')).toBeDisabled();
  });

  it.each([
    ['a resolved video report', 'VIDEO', 'resolved', true],
    ['a pending video report', 'VIDEO', undefined, false],
    ['a resolved comment report', 'COMMENT', 'resolved', false],
  ])('%s opens the reported item: %p', (_, itemType, screenType, opens) => {
    // The status is RESOLVED in every row, so the outcomes differ through itemType and screenType
    // alone.
    const node = { id: 'r1', itemType, status: 'RESOLVED', item: { title: { en: 'Video' } } };
    renderWithProviders(<ReportedFlatlistItem item={node} screenType={screenType} />);
    fireEvent.press(screen.getByTestId('report.card.r1'));
    // The press must pass on the full node, not just its id.
    if (opens) expect(mockNavigate).toHaveBeenCalledWith('ShowReportedItemScreen', { item: node });
    else expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('survives a card without any field', () => {
    // With no item the test id falls back to "unknown", and the chip is still drawn, only without
    // text.
    renderWithProviders(<ReportedFlatlistItem item={null} />);
    expect(screen.getByTestId('report.card.unknown.status')).toHaveTextContent('');
  });
});
