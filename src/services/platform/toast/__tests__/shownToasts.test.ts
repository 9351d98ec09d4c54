/*
 * Checks which toasts `withToast` keeps and in what order, comparing ids because two entries with
 * the same message differ only there.
 */
import { withToast } from '../shownToasts';

const entry = (id: number, message: string) => ({ id, message, duration: 'short' as const });

describe('toasts on screen', () => {
  it.each([
    ['a new message is added after the others', [entry(1, 'A')], entry(2, 'B'), [1, 2]],
    [
      'the same message again replaces the shown one',
      [entry(1, 'A'), entry(2, 'B')],
      entry(3, 'A'),
      [2, 3],
    ],
    ['the first toast is drawn alone', [], entry(1, 'A'), [1]],
  ])('%s', (_case, shown, arriving, ids) => {
    expect(withToast(shown, arriving).map((t) => t.id)).toEqual(ids);
  });
});
