// List arithmetic of the test engine, the listings, comments and the wallet. Missing lists
// count as empty and missing numbers as 0, so a partial server answer never gives NaN.

const toNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const isEmptyKey = (key: unknown): boolean => key === null || key === undefined || key === '';

/**
 * `oldList` followed by those `newItems` whose key is not empty, not among the keys of
 * `oldList` and not the key of an earlier new item. Without `getKey` every new item is added.
 */
export function addUniqueDataInArray<T>(
  oldList: readonly T[] | null | undefined,
  newItems: readonly T[] | null | undefined = [],
  getKey?: (item: T) => unknown,
): T[] {
  const old = oldList ?? [];
  const incoming = newItems ?? [];
  if (!getKey) return [...old, ...incoming];
  const seen = new Set(old.map(getKey));
  const added: T[] = [];
  for (const item of incoming) {
    const key = getKey(item);
    if (isEmptyKey(key) || seen.has(key)) continue;
    seen.add(key);
    added.push(item);
  }
  return [...old, ...added];
}

/** One sum of `field` per pair of neighbouring cuts, from the first cut up to the second. */
export function divideArrayByIndicesGetSum(
  records: readonly (Record<string, unknown> | null | undefined)[] | null | undefined,
  cuts: readonly number[] | null | undefined,
  field: string,
): number[] {
  const list = records ?? [];
  const positions = cuts ?? [];
  const sums: number[] = [];
  for (let i = 0; i + 1 < positions.length; i++) {
    let sum = 0;
    const end = Math.min(positions[i + 1], list.length);
    for (let j = Math.max(0, positions[i]); j < end; j++) sum += toNumber(list[j]?.[field]);
    sums.push(sum);
  }
  return sums;
}

export type Section<Q = unknown> = { questions?: readonly Q[] | null };

const questionCount = (section: Section | null | undefined): number =>
  section?.questions?.length ?? 0;

/** Position of each section's first question in the list of all questions. */
export function getQuestionStartIndices(
  sections: readonly (Section | null | undefined)[] | null | undefined,
): number[] {
  const starts: number[] = [];
  let total = 0;
  for (const section of sections ?? []) {
    starts.push(total);
    total += questionCount(section);
  }
  return starts;
}

/** Each section's position times its own question count. */
export function findFirstIndices(
  sections: readonly (Section | null | undefined)[] | null | undefined,
): number[] {
  return (sections ?? []).map((section, index) => index * questionCount(section));
}

/** All questions of all sections, section by section. */
export function convertToListData<Q>(
  sections: readonly (Section<Q> | null | undefined)[] | null | undefined,
): Q[] {
  return (sections ?? []).flatMap((section) => [...(section?.questions ?? [])]);
}

export function sumOfItemsAtIndex(numbers: readonly unknown[] | null | undefined): number {
  return (numbers ?? []).reduce<number>((sum, value) => sum + toNumber(value), 0);
}

/** Consecutive pieces of `size` items (the last may be shorter); undefined for no list. */
export function makeChunks<T>(list: readonly T[] | null = [], size = 1): T[][] | undefined {
  if (list === null) return undefined;
  const step = Math.max(1, Math.floor(size) || 1);
  const chunks: T[][] = [];
  for (let i = 0; i < list.length; i += step) chunks.push(list.slice(i, i + step));
  return chunks;
}

/** True when every item of `required` is in `list`. */
export function array_checker<T>(
  list: readonly T[] | null | undefined,
  required: readonly T[] | null | undefined,
): boolean {
  return (required ?? []).every((item) => (list ?? []).includes(item));
}

/** Equal JSON texts (so field order counts). */
export function checkObjectsEqualOrNot(first: unknown, second: unknown): boolean {
  return JSON.stringify(first) === JSON.stringify(second);
}

/** A comparison that puts the records with the larger `field` first. */
export function GetSortOrder<K extends string>(field: K) {
  return (a: Partial<Record<K, unknown>>, b: Partial<Record<K, unknown>>): number => {
    const x = a?.[field] as number | string;
    const y = b?.[field] as number | string;
    if (x > y) return -1;
    if (x < y) return 1;
    return 0;
  };
}

/** A whole number from `min` to `max`, both included, all equally likely. */
export function generateRandomNumber(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return low + Math.floor(Math.random() * (high - low + 1));
}

export type Beneficiary = { type?: string | null };

export function findIfBeneficieriesData<B extends Beneficiary>(
  payoutType: string | null | undefined,
  beneficiaries: readonly (B | null | undefined)[] | null | undefined,
): B[] {
  return (beneficiaries ?? []).filter((b): b is B => !!b && b.type === payoutType);
}
