/*
 * Table checks of how a magazine or paper gets its title and when its analytics parameters are
 * withheld.
 */
import { cardTitleOf, magazineEventParams } from '../magazineCard.helpers';

describe('card title', () => {
  // A name that is present decides the title even without default text, so that row is empty and
  // not the month form.
  it.each([
    ['a paper with a name', { name: { default: 'PO Mains 2023', en: 'x' } }, 'PO Mains 2023'],
    ['a name without its default text', { name: { en: 'Only English' } }, ''],
    [
      'a magazine with a date',
      { date: '2026-08-01T00:00:00.000Z' },
      'Current Affairs Magazine - Aug 2026',
    ],
    ['a magazine with neither name nor date', {}, 'Current Affairs Magazine - '],
  ])('of %s', (_case, item, title) => {
    expect(cardTitleOf(item)).toBe(title);
  });

  // Id and title are both required.
  it.each([
    [{ id: 'm1' }, 'Title', { magazine_id: 'm1', pdfTitle: 'Title' }],
    [{ id: 'm1' }, '', null],
    [{}, 'Title', null],
  ])('events of %j titled %p carry %j', (item, title, params) => {
    expect(magazineEventParams(item, title)).toEqual(params);
  });
});
