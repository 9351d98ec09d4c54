/*
 * Checks the order of the steps a tile tap causes, not just their outcome. Fake deps append a line
 * to `steps` for nearly each call, and a `Script` chooses how the server and the user answer. The
 * table runs `onTileTap` for the three tile kinds, then waits for any confirmed subscription
 * before comparing. The last tests call `changeExamCategory` directly to cover a switch or a user
 * read that fails.
 */
import { changeExamCategory, onTileTap, type TileTapDeps } from '../examTileTap';
import type { TileKind, TileRecord } from '../examTiles.helpers';

/**
 * An omitted field means the successful answer, so `{}` scripts a run where all goes well and the
 * user subscribes. For the two object answers, null stands for the failed request.
 */
type Script = {
  subscribeExam?: boolean;
  subscribeCategory?: Record<string, unknown> | null;
  switchCategory?: 'ok' | 'empty' | 'failed';
  fetchUser?: Record<string, unknown> | null;
  /** "Subscribe" (true) or "Cancel" (false) in the confirmation */
  answer?: boolean;
};

/** Fake deps that write every step, in order, into `steps`. */
function fakeDeps(script: Script = {}) {
  const steps: string[] = [];
  // `confirm` returns nothing, so the tap settles before the subscription does. The promises are
  // kept here for the test to wait on.
  const pending: Promise<void>[] = [];
  // Builds a fake that logs its name with the JSON of its argument: `setLoading(true)` becomes
  // `loading true`.
  const step = (name: string) => (value?: unknown) => {
    steps.push(value === undefined ? name : `${name} ${JSON.stringify(value)}`);
  };
  const deps: TileTapDeps = {
    // Fixed, so a similar exam in `c1` is selected directly while one in `c2` needs a category
    // switch.
    currentExamCategoryId: () => 'c1',
    // The comma expression logs first and then yields the scripted answer.
    subscribeExam: async (id) => (steps.push(`subscribeExam ${id}`), script.subscribeExam ?? true),
    // The check is for undefined and not `??`, because `??` would turn a scripted null, the
    // failure, back into the default success.
    subscribeCategory: async (id) => {
      steps.push(`subscribeCategory ${id}`);
      return (
        script.subscribeCategory === undefined
          ? { currentExamCategoryId: id, currentExams: [], examCategories: [] }
          : script.subscribeCategory
      ) as never;
    },
    switchCategory: async (id) => (steps.push(`switch ${id}`), script.switchCategory ?? 'ok'),
    fetchUser: async () => {
      steps.push('fetchUser');
      return (script.fetchUser === undefined ? { me: { id: 'u' } } : script.fetchUser) as never;
    },
    // Logs the call without the record, so these tests check when the user is replaced but not
    // with what.
    replaceUser: () => steps.push('replaceUser'),
    mergeUser: step('mergeUser'),
    setLoading: step('loading'),
    selectExam: (exam) => steps.push(`select "${exam.id}"`),
    clearScrollRequest: () => steps.push('clearScroll'),
    logEvent: (name) => steps.push(`log "${name}"`),
    // JSON turns the message's line break into a backslash and an n, which keeps the step on one
    // line and explains the doubled backslash in `ASK`.
    confirm: (message, onSubscribe) => {
      steps.push(`confirm ${JSON.stringify(message)}`);
      // With "Cancel" nothing is queued, so `settled` resolves at once and the steps end at the
      // question.
      if (script.answer ?? true) pending.push(onSubscribe());
    },
    toast: step('toast'),
  };
  // `pending` is read when `settled` is called, so call it only after the tap has been awaited;
  // earlier, it could miss the subscription.
  return { deps, steps, settled: () => Promise.all(pending) };
}

/**
 * Leaves `isSelected` out, so a record counts as not subscribed unless `over` says otherwise.
 */
const exam = (id: string, over: Partial<TileRecord> = {}): TileRecord => ({
  id,
  name: { en: `Exam ${id}`, default: `Exam ${id}` },
  ...over,
});
/**
 * Holds the name of `exam('x')`, so it fits only rows whose tile has the id `x`.
 */
const ASK = 'confirm "You haven’t subscribed Exam x.\\nDo you wish to subscribe?"';

describe('a tap on an exam tile', () => {
  // Each row gives a title, kind, record, script and the steps expected after the first. The place
  // of `select` is the point: for `exams` it follows `loading false`, as the refresh is awaited
  // first. For a similar exam it sits between `fetchUser` and `replaceUser`, because the refresh
  // has been started but its answer is only handled after the selection.
  it.each<[string, TileKind, TileRecord, Script, string[]]>([
    [
      'exams, subscribed: only selects',
      'exams',
      exam('x', { isSelected: true }),
      {},
      ['select "x"'],
    ],
    [
      'exams, not subscribed: subscribes, waits for the user record, then selects',
      'exams',
      exam('x'),
      {},
      [
        ASK,
        'subscribeExam x',
        'loading true',
        'fetchUser',
        'replaceUser',
        'loading false',
        'select "x"',
      ],
    ],
    ['exams, "Cancel" changes nothing', 'exams', exam('x'), { answer: false }, [ASK]],
    [
      'exams, a refused subscription stops there',
      'exams',
      exam('x'),
      { subscribeExam: false },
      [ASK, 'subscribeExam x'],
    ],
    [
      'exams, a failed user read clears the loading and keeps the record',
      'exams',
      exam('x'),
      { fetchUser: null },
      [ASK, 'subscribeExam x', 'loading true', 'fetchUser', 'loading false'],
    ],
    [
      'similar exam, not subscribed: subscribes and selects without waiting',
      'similar_exam',
      exam('x', { examCategories: [{ id: 'c2' }] }),
      {},
      [
        'log "on_exam_change"',
        ASK,
        'subscribeExam x',
        'loading true',
        'fetchUser',
        'select "x"',
        'replaceUser',
        'loading false',
      ],
    ],
    [
      'similar exam, subscribed in the current category: selects',
      'similar_exam',
      exam('x', { isSelected: true, examCategories: [{ id: 'c1' }] }),
      {},
      ['log "on_exam_change"', 'select "x"'],
    ],
    [
      'similar exam, subscribed in another category: switches the category',
      'similar_exam',
      exam('x', { isSelected: true, examCategories: [{ id: 'c2' }] }),
      {},
      [
        'log "on_exam_change"',
        'loading true',
        'switch c2',
        'fetchUser',
        'select "x"',
        'replaceUser',
        'loading false',
      ],
    ],
    [
      'similar exam, subscribed with no category: nothing more',
      'similar_exam',
      exam('x', { isSelected: true }),
      {},
      ['log "on_exam_change"'],
    ],
    [
      'category, subscribed: switches and selects its first subscribed exam',
      'examcategory',
      exam('x', { isSelected: true, exams: [exam('e1'), exam('e2', { isSelected: true })] }),
      {},
      [
        'log "on_category_change"',
        'loading true',
        'switch x',
        'fetchUser',
        'select "e2"',
        'replaceUser',
        'loading false',
      ],
    ],
    [
      'category, not subscribed: subscribes, merges the answer and selects its first exam',
      'examcategory',
      exam('x', { exams: [exam('e1'), exam('e2')] }),
      {},
      [
        'log "on_category_change"',
        ASK,
        'subscribeCategory x',
        'mergeUser {"currentExamCategoryId":"x","currentExams":[],"examCategories":[]}',
        'select "e1"',
      ],
    ],
    [
      'category without exams: subscribes and selects nothing',
      'examcategory',
      exam('x'),
      {},
      [
        'log "on_category_change"',
        ASK,
        'subscribeCategory x',
        'mergeUser {"currentExamCategoryId":"x","currentExams":[],"examCategories":[]}',
      ],
    ],
  ])('%s', async (_name, kind, record, script, expected) => {
    const { deps, steps, settled } = fakeDeps(script);
    await onTileTap(deps, kind, record);
    await settled();
    // Checked apart from the rows because a tap clears the scroll request before anything else,
    // whatever its kind.
    expect(steps[0]).toBe('clearScroll');
    expect(steps.slice(1)).toEqual(expected);
  });
});

describe('switching the category', () => {
  // Only `empty` brings a toast; `failed` ends quietly here. Both must still clear the loading
  // flag.
  it.each([
    [
      'an answer without data',
      'empty' as const,
      [
        'loading true',
        'switch c2',
        'toast "Something went wrong while updating exam."',
        'loading false',
      ],
    ],
    ['a refused switch', 'failed' as const, ['loading true', 'switch c2', 'loading false']],
  ])('%s clears the loading and selects nothing', async (_name, outcome, expected) => {
    const { deps, steps } = fakeDeps({ switchCategory: outcome });
    // An exam is passed on purpose: the missing `select "x"` in the expected steps shows that a
    // failed switch ignores it.
    await changeExamCategory(deps, 'c2', exam('x'));
    expect(steps).toEqual(expected);
  });

  it('a failed user read after the switch clears the loading and keeps the record', async () => {
    const { deps, steps } = fakeDeps({ fetchUser: null });
    // The switch itself succeeds here. The null exam leaves out the selection, so the list shows
    // just the refresh, with no `replaceUser` between the read and the end of loading.
    await changeExamCategory(deps, 'c2', null);
    expect(steps).toEqual(['loading true', 'switch c2', 'fetchUser', 'loading false']);
  });
});
