/*
 * Pins the view event's title: a dated magazine ends in its month, an undated one after the dash.
 */
import { magazineViewTitleOf } from '../magazineSection.helpers';

describe('the title of a magazine view', () => {
  it.each([
    [{ id: 'm1', date: '2026-11-01' }, 'Current Affairs Magazine - Nov 2026'],
    [{ id: 'm1' }, 'Current Affairs Magazine - '],
    [{ id: 'm1', date: null }, 'Current Affairs Magazine - '],
  ])('%j', (record, title) => expect(magazineViewTitleOf(record)).toBe(title));
});
