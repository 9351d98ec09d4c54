/*
 * Checks that class data stored inside a download's item reads back as the class, its recorded
 * flag and its recording, and that unreadable data gives undefined instead of an error.
 */
import { storedClassItem, storedClassOf } from '../storedClass';

describe('a stored class download read back', () => {
  const info = { id: 'c1', video: { id: 'v1', views: 3 } };

  it('gives back what a download stored', () => {
    const item = storedClassItem(info, 'https://cdn/v1.m3u8', [{ t: 1 }]);
    expect(item).toMatchObject({ id: 'v1', views: 3 });
    expect(storedClassOf({ item })).toEqual({
      item: info,
      isRecorded: true,
      recordedData: { canvasData: [{ t: 1 }], videoUrl: 'https://cdn/v1.m3u8' },
    });
  });

  it.each([
    ['no record', undefined],
    ['no item', {}],
    ['an item without class data (an older record)', { item: { id: 'v1' } }],
    ['class data of another kind', { item: { classData: 'c1' } }],
    [
      'pieces of another kind',
      { item: { classData: { item: 'c1', isRecorded: 'yes', recordedData: ['x'] } } },
    ],
  ])('leaves out what it cannot read: %s', (_, record) => {
    // `toEqual` ignores undefined properties. The last row gives each piece a wrong type at once,
    // so every piece needs its own check.
    expect(storedClassOf(record)).toEqual({
      item: undefined,
      isRecorded: undefined,
      recordedData: undefined,
    });
  });
});
