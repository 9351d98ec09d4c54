import { paletteLook, paletteNumber, toggleExpanded } from '../palette.helpers';

describe('paletteLook', () => {
  it.each([
    ['ATTEMPTED', { fill: 'introDotSelected', number: 'white', marked: false }],
    ['MARKED_ATTEMPTED', { fill: 'introDotSelected', number: 'white', marked: true }],
    ['VIEWED', { fill: 'staticGreyColor', number: 'white', marked: false }],
    ['MARKED', { fill: 'staticGreyColor', number: 'white', marked: true }],
    ['UNVIEWED', { fill: 'unattemptedQues', number: 'blackFont', marked: false }],
    [undefined, { fill: 'unattemptedQues', number: 'white', marked: false }],
  ])('%s', (status, look) => {
    expect(paletteLook(status)).toEqual(look);
  });
});

it('numbers questions from 01 and keeps three digits whole', () => {
  expect([paletteNumber(6), paletteNumber(9), paletteNumber(119)]).toEqual(['07', '10', '120']);
});

it('keeps at most one section expanded', () => {
  expect([toggleExpanded(1, 1), toggleExpanded(1, 0), toggleExpanded(null, 2)]).toEqual([
    null,
    0,
    2,
  ]);
});
