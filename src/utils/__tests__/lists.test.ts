/*
 * Checks the list helpers with small worked tables: arithmetic over sections of questions,
 * merging, chunking, comparing, sorting, random numbers and filtering. The section helpers work as
 * a chain: the starts from getQuestionStartIndices, closed with the total length, are the cuts by
 * which divideArrayByIndicesGetSum adds up a flat list in the order convertToListData gives.
 * Several rows pass null or missing values, whose outcome is part of what is fixed here.
 */
import {
  GetSortOrder,
  addUniqueDataInArray,
  array_checker,
  checkObjectsEqualOrNot,
  convertToListData,
  divideArrayByIndicesGetSum,
  findFirstIndices,
  findIfBeneficieriesData,
  generateRandomNumber,
  getQuestionStartIndices,
  makeChunks,
  sumOfItemsAtIndex,
} from '../lists';

const questions = (count: number, section: string) =>
  Array.from({ length: count }, (_, i) => ({ id: `${section}${i}` }));
const sections = [
  { questions: questions(10, 'a') },
  { questions: questions(15, 'b') },
  { questions: questions(5, 'c') },
];

describe('section arithmetic', () => {
  it('turns seconds per question into seconds per section and in total', () => {
    const starts = getQuestionStartIndices(sections);
    expect(starts).toEqual([0, 10, 25]);
    // Records 0 to 9 get 1 second, 10 to 24 get 2 and 25 to 29 get 3, in line with the starts 0,
    // 10 and 25.
    const progress = convertToListData(sections).map((_, i) => ({
      time: i < 10 ? 1 : i < 25 ? 2 : 3,
    }));
    // The starts alone leave the last section open, so the length, 30, is added as the closing
    // cut. Four cuts make three sums: 10 × 1, 15 × 2 and 5 × 3, together 55.
    const perSection = divideArrayByIndicesGetSum(progress, [...starts, progress.length], 'time');
    expect(perSection).toEqual([10, 30, 15]);
    expect(sumOfItemsAtIndex(perSection)).toBe(55);
  });

  // A section without questions counts as empty but keeps its position, so the result stays
  // aligned with the sections: lengths 0, 3 and 0 start at 0, 0 and 3.
  it.each([
    [[], []],
    [null, []],
    [
      [{ questions: null }, { questions: questions(3, 'x') }, {}],
      [0, 0, 3],
    ],
  ])('start positions of %p are %p', (list, starts) => {
    expect(getQuestionStartIndices(list)).toEqual(starts);
  });

  it('flattens the questions section by section', () => {
    const flat = convertToListData(sections);
    expect(flat.map((q) => q.id).slice(8, 12)).toEqual(['a8', 'a9', 'b0', 'b1']);
    expect(flat[25].id).toBe('c0');
    expect(convertToListData([{ questions: null }, null])).toEqual([]);
  });

  it('multiplies each position by its own question count', () => {
    // Index times own length: 0 × 10, 1 × 15 and 2 × 5. These are not the running starts 0, 10 and
    // 25, so the two helpers cannot stand in for each other.
    expect(findFirstIndices(sections)).toEqual([0, 15, 10]);
  });

  it.each([
    [[], []],
    [[0], []],
    [
      [0, 2, 4],
      [3, 0],
    ],
    [[1, 3], [2]],
  ])('sums over the cuts %p as %p, missing or unreadable values counting 0', (cuts, sums) => {
    // Two neighbouring cuts take in the first position and leave out the second: 1 and 3 cover the
    // values 2 and 'x', which gives 2 + 0. A single cut encloses nothing and yields no sum.
    const records = [{ time: 1 }, { time: 2 }, { time: 'x' }, {}];
    expect(divideArrayByIndicesGetSum(records, cuts, 'time')).toEqual(sums);
  });

  // The text '2' is added as a number and null as 0, so the last row gives 3 and not a joined
  // string.
  it.each([
    [[], 0],
    [[1, 2, 3], 6],
    [[1, null, '2'], 3],
  ])('sums %p to %p', (numbers, sum) => {
    expect(sumOfItemsAtIndex(numbers)).toBe(sum);
  });
});

describe('addUniqueDataInArray', () => {
  const byId = (item: { id?: string }) => item.id;
  // The old list holds 'a' twice on purpose: only additions are filtered, and repeats already
  // there stay.
  const old = [{ id: 'a' }, { id: 'a', copy: true }, { id: 'b' }];

  it('adds only new keys, the first of a repeated key, and never an empty key', () => {
    const next = [{ id: 'b' }, { id: 'c' }, { id: 'c', late: true }, { id: '' }, {}, { id: 'd' }];
    expect(addUniqueDataInArray(old, next, byId)).toEqual([...old, { id: 'c' }, { id: 'd' }]);
  });

  it('adds everything without a key function and leaves the old list as it was', () => {
    // Compared at the end with old, so a push into the caller's own array would show.
    const before = [...old];
    expect(addUniqueDataInArray(old, [{ id: 'a' }])).toEqual([...old, { id: 'a' }]);
    expect(old).toEqual(before);
  });

  it('treats missing lists as empty', () => {
    expect(addUniqueDataInArray(null, [{ id: 'a' }], byId)).toEqual([{ id: 'a' }]);
    expect(addUniqueDataInArray(old, undefined, byId)).toEqual(old);
  });
});

describe('makeChunks', () => {
  // A size of 0 acts like the default of 1; a step of 0 would never move through the list.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3], undefined, [[1], [2], [3]]],
    [[1, 2], 5, [[1, 2]]],
    [[], 3, []],
    [[1, 2], 0, [[1], [2]]],
  ])('cuts %p into pieces of %p', (list, size, chunks) => {
    expect(makeChunks(list, size)).toEqual(chunks);
  });

  it('gives nothing for no list', () => {
    expect(makeChunks(null, 2)).toBeUndefined();
  });
});

describe('comparisons', () => {
  // The first list has to hold every item of the second; order is ignored, and an empty second
  // list is always met.
  it.each([
    [[1, 2, 3], [3, 1], true],
    [[1, 2], [2, 4], false],
    [[1], [], true],
  ])('array_checker(%p, %p) is %p', (list, required, result) => {
    expect(array_checker(list, required)).toBe(result);
  });

  // Key order matters: the same two keys written the other way round count as different.
  it.each([
    [{ a: 1, b: [2] }, { a: 1, b: [2] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [null, null, true],
  ])('checkObjectsEqualOrNot(%p, %p) is %p', (first, second, result) => {
    expect(checkObjectsEqualOrNot(first, second)).toBe(result);
  });

  it('sorts comments newest first by their ISO creation time', () => {
    const comments = [
      { id: 1, createdAt: '2024-05-01T10:00:00.000Z' },
      { id: 2, createdAt: '2024-05-03T09:00:00.000Z' },
      { id: 3, createdAt: '2024-05-01T11:00:00.000Z' },
    ];
    // ISO times of one format and zone sort correctly as plain text. The list is copied first
    // because sort works in place.
    expect([...comments].sort(GetSortOrder('createdAt')).map((c) => c.id)).toEqual([2, 3, 1]);
  });

  it('keeps the order of records with equal values', () => {
    const rows = [
      { id: 1, score: 5 },
      { id: 2, score: 9 },
      { id: 3, score: 5 },
    ];
    expect([...rows].sort(GetSortOrder('score')).map((r) => r.id)).toEqual([2, 1, 3]);
  });
});

describe('generateRandomNumber', () => {
  afterEach(() => jest.restoreAllMocks());

  // Both ends can occur. With 0.5 and the range 1 to 6, 0.5 × 6 = 3, plus the minimum 1, gives 4;
  // 0.999999 still stays at 6.
  it.each([
    [0, 1, 6, 1],
    [0.999999, 1, 6, 6],
    [0.5, 1, 6, 4],
    [0.3, 7, 7, 7],
  ])('with a random value of %p gives a number from %p to %p: %p', (random, min, max, result) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(generateRandomNumber(min, max)).toBe(result);
  });
});

describe('findIfBeneficieriesData', () => {
  it('keeps the beneficiaries of the payout type', () => {
    // The null entry has to be passed over without an error.
    const list = [{ type: 'UPI', id: 1 }, { type: 'BANK', id: 2 }, null, { type: 'UPI', id: 3 }];
    expect(findIfBeneficieriesData('UPI', list).map((b) => b.id)).toEqual([1, 3]);
    expect(findIfBeneficieriesData('UPI', undefined)).toEqual([]);
  });
});
