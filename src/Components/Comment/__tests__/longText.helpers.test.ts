/*
 * Pins down two pure helpers with tables of cases: how far a text is cut at a given limit, and
 * which letters stand in for a missing picture.
 */
import { initialsOf } from '../../CommentModal/avatar.helpers';
import { longTextView } from '../longText.helpers';

describe('a long reply', () => {
  // The limits below follow the default steps: 150, then 120 more per tap, until 510 exceeds the
  // 400 units and the link goes.
  const body = 'x'.repeat(400);
  it.each([
    [150, 150, true],
    [270, 270, true],
    [390, 390, true],
    [510, 400, false],
  ])('at a limit of %i shows %i units, a link: %s', (limit, shown, more) => {
    const view = longTextView(body, limit, true);
    expect([view.text.length, view.more]).toEqual([shown, more]);
  });

  // A length equal to the limit counts as fitting.
  it.each([
    ['150 units or fewer, shortened', 'y'.repeat(150), true],
    ['a top-level body', body, false],
    ['no body', undefined, true],
  ])('shows %s whole', (_, value, showMore) => {
    expect(longTextView(value, 150, showMore)).toEqual({ text: value ?? '', more: false });
  });
});

// Two blanks in a row yield an empty second piece, so "a  b" gives only "A".
describe('the initials of an avatar', () => {
  it.each([
    ['Asha Verma', 'AV'],
    ['asha', 'A'],
    ['a  b', 'A'],
    [' asha verma', 'A'],
    ['asha kumari verma', 'AK'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (name, initials) => expect(initialsOf(name)).toBe(initials));
});
