/*
 * Checks how a summary answer becomes stored solution records, and how those records are read,
 * flagged, restored and removed under one AsyncStorage key. The first group exercises
 * `buildSolutionData` as a pure function. The second group works on the stored value, first
 * writing records built for a chosen attempt, then running an operation and looking at what is
 * left. Several tests start two operations without waiting between them, relying on the module's
 * queue to run them in call order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  buildSolutionData,
  readSolutionData,
  removeSolutionData,
  restoreSolutionData,
  setStoredBookmark,
  SOLUTION_DATA_KEY,
  writeSolutionData,
} from '../solutionData';
import type { SolutionSection, SummaryResult } from '../solutionData';

/**
 * Leaving `qIndex` out gives undefined, which stands for a position the server did not send.
 */
const question = (id: string, qIndex?: number, isBookmarked = false) => ({
  qIndex,
  isCorrect: true,
  isAttempted: true,
  questionData: { id, isBookmarked },
});

const sectionOf = (name: string, questions: ReturnType<typeof question>[]) => ({
  name: { default: name },
  questions,
});

/**
 * `a2` is listed before `a1`, so a lookup that took the first attempt instead of matching the id
 * would give the wrong language.
 */
const testData = {
  languages: [
    { code: 'en', name: 'ENGLISH' },
    { code: 'hn', name: 'HINDI' },
  ],
  attempts: [
    { id: 'a2', attemptLanguage: 'HINDI' },
    { id: 'a1', attemptLanguage: 'ENGLISH' },
  ],
};

/**
 * Thirty questions split 10, 15 and 5, with each id carrying its overall position: `q12` is the
 * third question of section B.
 */
const threeSections: SummaryResult = {
  sectionWiseAttempts: [
    sectionOf(
      'A',
      Array.from({ length: 10 }, (_, i) => question(`q${i}`, i)),
    ),
    sectionOf(
      'B',
      Array.from({ length: 15 }, (_, i) => question(`q${10 + i}`, 10 + i)),
    ),
    sectionOf(
      'C',
      Array.from({ length: 5 }, (_, i) => question(`q${25 + i}`, 25 + i)),
    ),
  ],
};

/**
 * Reads the key directly rather than through `readSolutionData`, so a check does not depend on the
 * code under test. An absent value comes back as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SOLUTION_DATA_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('building the stored records', () => {
  it('gives one record per section whose positions run on across sections', () => {
    const sections = buildSolutionData(threeSections, testData, 'a1');
    expect(sections.map((s) => s.questions.map((q) => q.qIndex))).toEqual([
      Array.from({ length: 10 }, (_, i) => i),
      Array.from({ length: 15 }, (_, i) => 10 + i),
      Array.from({ length: 5 }, (_, i) => 25 + i),
    ]);
    expect(sections.map((s) => s.questions[0].sectionIndex)).toEqual([0, 1, 2]);
  });

  it.each([
    ['the attempt it was asked for', 'a2', 'HINDI'],
    ['the first language when the attempt is not listed', 'a9', 'ENGLISH'],
  ])('takes the language of %s', (_, attemptId, language) => {
    // `a9` matches no attempt, so the language falls back to the first entry of `languages`,
    // ENGLISH.
    const [first] = buildSolutionData(threeSections, testData, attemptId);
    expect(first).toMatchObject({
      attemptLanguage: language,
      availableLanguages: ['ENGLISH', 'HINDI'],
      languages: testData.languages,
      attemptId,
    });
  });

  it('counts positions the server left out and keeps those it gave', () => {
    // `x` has no position and takes the counter's 0; `y` keeps its own 4 although the counter
    // stands at 1.
    const result = { sectionWiseAttempts: [sectionOf('A', [question('x'), question('y', 4)])] };
    const [section] = buildSolutionData(result, null, 'a1');
    expect(section.questions.map((q) => q.qIndex)).toEqual([0, 4]);
    // Without test data there is neither an attempt nor a first language to fall back on, hence
    // null and an empty list.
    expect(section).toMatchObject({ attemptLanguage: null, languages: [] });
  });

  it.each([[null], [{}], [{ sectionWiseAttempts: null }]])('gives no records for %j', (result) => {
    expect(buildSolutionData(result, testData, 'a1')).toEqual([]);
  });
});

describe('the stored value', () => {
  const sectionsOf = (attemptId: string) => buildSolutionData(threeSections, testData, attemptId);

  it('reads back as written, and unreadable text as nothing', async () => {
    await writeSolutionData(sectionsOf('a1'));
    expect((await readSolutionData())?.length).toBe(3);
    await AsyncStorage.setItem(SOLUTION_DATA_KEY, '{not json');
    expect(await readSolutionData()).toBeNull();
    // This text parses without error but is not an array, so it takes a different path to null
    // than the broken JSON above.
    await AsyncStorage.setItem(SOLUTION_DATA_KEY, 'null');
    expect(await readSolutionData()).toBeNull();
  });

  it('sets the flag of the first matching question only, in the second section', async () => {
    await writeSolutionData(sectionsOf('a1'));
    expect(await setStoredBookmark('q12', true)).toBe(true);
    // Collects the flagged ids per section, which shows both that `q12` was set and that nothing
    // else was.
    const flags = (await stored()).map((s: SolutionSection) =>
      s.questions.filter((q) => q.questionData?.isBookmarked).map((q) => q.questionData?.id),
    );
    expect(flags).toEqual([[], ['q12'], []]);
  });

  it.each([
    ['no question has the id', 'q99', true, {}],
    [
      'the flag already has the value and same values are skipped',
      'q3',
      false,
      { unlessSame: true },
    ],
  ])('writes nothing when %s', async (_, id, flag, options) => {
    await writeSolutionData(sectionsOf('a1'));
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The setup write above also went through `setItem`; clearing the recorded calls leaves only
    // those made by `setStoredBookmark`.
    setItem.mockClear();
    expect(await setStoredBookmark(id, flag, options)).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('ends with the flag of the last of two quick taps', async () => {
    await writeSolutionData(sectionsOf('a1'));
    // Both calls start before either finishes. The queue makes the second read what the first
    // wrote, so the stored flag goes to true and then back to false.
    await Promise.all([setStoredBookmark('q1', true), setStoredBookmark('q1', false)]);
    expect((await stored())[0].questions[1].questionData.isBookmarked).toBe(false);
  });

  it.each([
    ['nothing is stored', null, true],
    ['another attempt wrote it', 'a2', true],
    ['the same attempt wrote it', 'a1', false],
  ])('a returning summary rewrites its data when %s', async (_, owner, writes) => {
    if (owner) await writeSolutionData(sectionsOf(owner));
    // Only the same-attempt case sets a flag first. The sections passed to the restore below are
    // built afresh with the flag off, so a needless rewrite would show as a lost bookmark.
    if (owner === 'a1') await setStoredBookmark('q0', true);
    expect(await restoreSolutionData(sectionsOf('a1'), 'a1')).toBe(writes);
    const value = await stored();
    expect(value[0].attemptId).toBe('a1');
    // a bookmark set while its own value was stored survives
    expect(value[0].questions[0].questionData.isBookmarked).toBe(owner === 'a1');
  });

  it.each([
    ['its own attempt', 'a1', null],
    ['another attempt', 'a2', 'a2'],
  ])('a closing summary removes a value written for %s only', async (_, owner, left) => {
    await writeSolutionData(sectionsOf(owner));
    await removeSolutionData('a1');
    // A removed value reads as null here, while a value belonging to `a2` must survive the closing
    // of `a1`.
    expect((await stored())?.[0]?.attemptId ?? null).toBe(left);
  });

  it('keeps a summary that returns while another closes, in either order', async () => {
    await writeSolutionData(sectionsOf('a2'));
    // The restore runs first and replaces `a2` with `a1`; the removal then finds an owner other
    // than `a2` and leaves the value alone.
    await Promise.all([restoreSolutionData(sectionsOf('a1'), 'a1'), removeSolutionData('a2')]);
    expect((await stored())[0].attemptId).toBe('a1');

    // Puts `a2` back for the opposite order, where the removal empties the key and the restore
    // then finds nothing and writes `a1`.
    await writeSolutionData(sectionsOf('a2'));
    await Promise.all([removeSolutionData('a2'), restoreSolutionData(sectionsOf('a1'), 'a1')]);
    expect((await stored())[0].attemptId).toBe('a1');
  });
});
