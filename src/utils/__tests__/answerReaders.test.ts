/*
 * Pins how recordsOf reads a list field: objects keep their order, holes, primitives and nested
 * arrays are dropped, and a value that is no list gives an empty array.
 */
import { recordsOf } from '../answerReaders';

describe('the records of a list field', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  it.each<[string, unknown, object[]]>([
    ['keeps the records in their order', [a, b], [a, b]],
    ['drops holes and items of another kind', [null, a, 'x', 3, undefined, [b], b], [a, b]],
    ['reads a missing field as none', undefined, []],
    ['reads a field of another kind as none', { nodes: [a] }, []],
  ])('%s', (_case, value, expected) => {
    expect(recordsOf(value as (object | null)[])).toEqual(expected);
  });
});
