/*
 * Checks how untyped route params are narrowed: an id or title that is not a string is replaced by
 * undefined or an empty string, and the exam id is passed on as it came.
 */
import { syllabusTopicsParamsOf } from '../syllabusTopics.helpers';

it.each([
  [
    'a subject, an exam and a title',
    { subject: { id: 's1' }, examId: 'e1', title: 'Polity' },
    { subjectId: 's1', examParam: 'e1', title: 'Polity' },
  ],
  [
    'no subject',
    { title: 'Polity' },
    { subjectId: undefined, examParam: undefined, title: 'Polity' },
  ],
  [
    'a subject without a text id, a title of another kind',
    { subject: { id: 7 }, title: 3 },
    { subjectId: undefined, examParam: undefined, title: '' },
  ],
  [
    'a subject that is not a record',
    { subject: 's1' },
    { subjectId: undefined, examParam: undefined, title: '' },
  ],
  ['no params', undefined, { examParam: undefined, title: '' }],
])('the topics route with %s', (_name, params, expected) => {
  // toEqual ignores keys holding undefined, so a result without subjectId matches too.
  expect(syllabusTopicsParamsOf(params)).toEqual(expected);
});
