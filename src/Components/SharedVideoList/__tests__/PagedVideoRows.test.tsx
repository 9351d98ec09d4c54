/*
 * Checks that a video card stays with its video when rows are added or removed around it. A stub
 * card remembers the id it was first drawn for, and each case draws one list, then another, and
 * compares the two.
 */
import React from 'react';

import type { AnyRecord } from '../../../store/types';
import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import PagedVideoRows, { type PagedVideoRowsProps } from '../PagedVideoRows';

// a card that says which video it was first drawn for: a card moved onto another row shows it
jest.mock('../../VideosCard', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself.
  const { Text: Shown } = jest.requireActual('react-native');
  const { useRef: useFirst } = jest.requireActual('react');
  return function Card({ item }: { item: { item: { id?: string } } }) {
    // A ref keeps its first value for as long as the card stays mounted, so a reused card still
    // names its old video.
    const first = useFirst(item.item.id);
    return <Shown testID={`card.${item.item.id}`}>{`drawn for ${first.current}`}</Shown>;
  };
});

const listOf = (rows: AnyRecord[]): PagedVideoRowsProps['list'] =>
  ({
    rows,
    loading: false,
    loadingMore: false,
    failed: false,
    answered: true,
    fetchMore: () => undefined,
    retry: () => undefined,
  }) as unknown as PagedVideoRowsProps['list'];

const drawnFor = (screen: ReturnType<typeof renderWithProviders>, id: string) =>
  screen.getByTestId(`card.${id}`).props.children;

describe('PagedVideoRows', () => {
  it.each([
    ['a row taken away above', [{ id: 'a' }, { id: 'b' }, { id: 'c' }], [{ id: 'b' }, { id: 'c' }]],
    ['a row put in above', [{ id: 'b' }, { id: 'c' }], [{ id: 'a' }, { id: 'b' }, { id: 'c' }]],
    ['a page added below', [{ id: 'b' }], [{ id: 'b' }, { id: 'c' }, { id: 'd' }]],
  ])('keeps each card on its video after %s', (_name, before, after) => {
    const screen = renderWithProviders(<PagedVideoRows list={listOf(before)} testID="list" />);
    screen.rerender(<PagedVideoRows list={listOf(after)} testID="list" />);
    // If rows were keyed by position, putting "a" above "b" would give a's row the card first
    // drawn for b, and card.a would read "drawn for b".
    for (const { id } of after) expect(drawnFor(screen, id)).toBe(`drawn for ${id}`);
  });
});
