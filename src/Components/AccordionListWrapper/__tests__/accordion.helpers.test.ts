/*
 * Checks the two pure rules behind the accordion: which section is open after the list changes,
 * and what a header tap does to it.
 */
import { openSectionOf, toggledSection } from '../accordion.helpers';

const first = [{ id: 'a' }, { id: 'b' }];
/**
 * A new array that begins with the same items, as when a further page arrives; the rule sees it as
 * new sections because its identity differs.
 */
const grown = [...first, { id: 'c' }];

describe('the open section on each new page', () => {
  it.each([
    ['first answer opens the selected subject', { sections: null, index: -1 }, first, 'b', 1],
    ['a selected subject not loaded opens none', { sections: null, index: -1 }, first, 'z', -1],
    // a later page re-opens the selected subject, closing the one the user opened
    ['a new page re-opens the selected one', { sections: first, index: 0 }, grown, 'b', 1],
    ['the user’s choice stands on the same sections', { sections: first, index: 0 }, first, 'b', 0],
    [
      'without a selected subject a new page keeps the choice',
      { sections: first, index: 0 },
      grown,
      undefined,
      0,
    ],
  ])('%s', (_, choice, sections, expanded, open) => {
    expect(openSectionOf(choice, sections, expanded)).toBe(open);
  });

  // Nothing open, another section open, and the open section itself, which gives -1.
  it.each([
    [-1, 1, 1],
    [1, 2, 2],
    [1, 1, -1],
  ])('open %i, tap %i: %i', (open, tapped, next) =>
    expect(toggledSection(open, tapped)).toBe(next),
  );
});
