/*
 * Checks the class detail helpers on plain objects, without rendering: the action row for each
 * kind of class, and the fallbacks for missing data.
 */
import { avgRatingOf, classActionsOf, instructorNameOf, viewsOf } from '../classDetails.helpers';

// Each row gives the test name, the record, isRecorded, isDownloaded and the expected row. One
// annotated PDF is enough to add 'pdf' at the end.
it.each([
  ['a live class', {}, false, false, ['bookmark', 'notes', 'chat', 'share']],
  [
    'a recording without PDFs',
    { recording: {} },
    true,
    false,
    ['bookmark', 'chat', 'share', 'download'],
  ],
  [
    'a recording with only the annotated PDF',
    { recording: { annotatedPdfFile: { url: '/a.pdf' } } },
    true,
    false,
    ['bookmark', 'chat', 'share', 'download', 'pdf'],
  ],
  ['a downloaded recording', { recording: { originalPdfFile: {} } }, true, true, null],
])('%s', (_, item, recorded, downloaded, actions) => {
  expect(classActionsOf(item, recorded, downloaded)).toEqual(actions);
});

// A rating of 0 counts as unrated, so it reads the same as a missing one.
it.each([
  [{ avgRating: 4.2 }, '4.2'],
  [{ avgRating: 0 }, '4.7'],
  [{}, '4.7'],
])('average rating of %j reads %s', (item, shown) => {
  expect(avgRatingOf(item)).toBe(shown);
});

// The doubled space in the name survives, because only the ends are trimmed.
it('copes with a record missing its instructor and views', () => {
  expect(instructorNameOf({})).toBe('');
  expect(instructorNameOf({ instructor: { user: { name: 'neha  sharma' } } })).toBe('Neha  Sharma');
  expect(viewsOf({ video: null })).toBe(0);
  expect(viewsOf({ video: { views: 1200 } })).toBe(1200);
});
