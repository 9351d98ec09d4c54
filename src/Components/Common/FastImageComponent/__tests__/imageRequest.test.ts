/*
 * Pins how `imageRequestUri` builds an address, as a table of address, style, caller query and
 * expected result. The cases cover the size query, joining with an existing query or fragment,
 * addresses that must stay unchanged, and input that yields null.
 */
import { imageRequestUri } from '../imageRequest';

describe('imageRequestUri', () => {
  // Three times this box gives `width=120&height=60`, the query seen in the rows that use it
  // without a caller query.
  const box = { width: 40, height: 20 };
  // A "?" already in the address makes the joiner "&", and a fragment is cut off and put back
  // after the query. A percentage width is not a number, so only the height is sent. The content
  // address stays untouched even with a caller query, because the local test comes first.
  it.each([
    [
      'a plain address',
      'https://img.example/a.png',
      box,
      undefined,
      'https://img.example/a.png?width=120&height=60&quality=70',
    ],
    [
      'fractional sizes',
      'https://img.example/a.png',
      { width: 42.5, height: 10 },
      undefined,
      'https://img.example/a.png?width=127.5&height=30&quality=70',
    ],
    [
      'a caller query',
      'https://img.example/a.png',
      box,
      '?quality=30',
      'https://img.example/a.png?quality=30',
    ],
    [
      'a signed address',
      'https://img.example/a.png?Expires=9&Sig=x',
      box,
      undefined,
      'https://img.example/a.png?Expires=9&Sig=x&width=120&height=60&quality=70',
    ],
    [
      'a caller query on a signed address',
      'https://img.example/a.png?v=2',
      box,
      '?quality=30',
      'https://img.example/a.png?v=2&quality=30',
    ],
    [
      'a fragment',
      'https://img.example/a.svg#icon',
      box,
      undefined,
      'https://img.example/a.svg?width=120&height=60&quality=70#icon',
    ],
    [
      'a style list',
      'https://img.example/a.png',
      [{ width: 10 }, { height: 5 }],
      undefined,
      'https://img.example/a.png?width=30&height=15&quality=70',
    ],
    [
      'a percentage width',
      'https://img.example/a.png',
      { width: '100%' as const, height: 20 },
      undefined,
      'https://img.example/a.png?height=60&quality=70',
    ],
    ['a local file', 'file:///data/thumbs/a.jpg', box, undefined, 'file:///data/thumbs/a.jpg'],
    [
      'an absolute path',
      '/storage/emulated/0/.videosthumbnail/a.jpg',
      box,
      undefined,
      '/storage/emulated/0/.videosthumbnail/a.jpg',
    ],
    [
      'a content address',
      'content://media/external/images/1',
      box,
      '?quality=30',
      'content://media/external/images/1',
    ],
    [
      'an inline picture',
      'data:image/png;base64,AAAA',
      box,
      undefined,
      'data:image/png;base64,AAAA',
    ],
    ['a blob', 'blob:https://app.example/5f1c', box, undefined, 'blob:https://app.example/5f1c'],
  ])('%s', (_name, uri, style, modifiedSize, expected) => {
    expect(imageRequestUri(uri, style, modifiedSize)).toBe(expected);
  });

  // Spaces alone count as empty after trimming, and 42 is refused because it is not a string.
  it.each([[''], ['   '], [undefined], [null], [42]])('draws nothing for the address %j', (uri) => {
    expect(imageRequestUri(uri, box)).toBeNull();
  });
});
