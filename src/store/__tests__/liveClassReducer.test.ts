/*
 * Drives the live class reducer with short lists of actions and checks the state that comes out.
 * The run helper folds the actions over a copy of the initial state, so a row can show how one
 * action affects the result of an earlier one, as with chat and notes or two modals. Most tables
 * compare only the fields they name, while the cases about ignored actions compare references and
 * the last one compares the whole slice with its initial value.
 */
import { liveClassActionTypes as T } from '../actionTypes/liveClass';
import {
  initialLiveClassState,
  liveClassReducer,
  type LiveClassState,
} from '../reducers/liveClassReducer';
import type { StoreAction } from '../storeUtils';

/**
 * Actions apply from left to right, each to the state the previous one returned. The spread gives
 * each run its own top-level object, with the overrides in from laid over the initial values.
 */
const run = (actions: StoreAction[], from: Partial<LiveClassState> = {}) =>
  actions.reduce(liveClassReducer, { ...initialLiveClassState, ...from });

describe('the class room slice', () => {
  // Payloads come in several shapes: an object with value, a bare value, or a function of the
  // current value. In the updater row liveUsers goes 3, 2, 1, and the comments become b, then c
  // before b, which works only if each updater receives the result of the one before it.
  it.each([
    [
      'SET_DURATION with a position moves both',
      [{ type: T.SET_DURATION, payload: { value: 9000, currentSeekValue: 8000 } }],
      { duration: 9000, currentSeekValue: 8000 },
    ],
    [
      'SET_DURATION with position 0 leaves the position',
      [{ type: T.SET_DURATION, payload: { value: 9000, currentSeekValue: 0 } }],
      { duration: 9000, currentSeekValue: 4000 },
    ],
    [
      'SET_DURATION without a position leaves it',
      [{ type: T.SET_DURATION, payload: { value: 7000 } }],
      { duration: 7000, currentSeekValue: 4000 },
    ],
    [
      'closing the chat closes the notes',
      [
        { type: T.SET_SHOW_NOTES, payload: { value: true } },
        { type: T.SET_SHOW_CHAT, payload: { value: false } },
      ],
      { showChat: false, showNotes: false },
    ],
    [
      'opening the notes closes the chat',
      [
        { type: T.SET_SHOW_CHAT, payload: { value: true } },
        { type: T.SET_SHOW_NOTES, payload: { value: true } },
      ],
      { showChat: false, showNotes: true },
    ],
    [
      'updaters compose in a row',
      [
        { type: T.SET_LIVE_USERS, payload: { value: 3 } },
        { type: T.SET_LIVE_USERS, payload: (n: number) => n - 1 },
        { type: T.SET_LIVE_USERS, payload: (n: number) => n - 1 },
        { type: T.SET_COMMENTS_DATA, payload: (list: unknown[]) => ['b', ...list] },
        { type: T.SET_COMMENTS_DATA, payload: (list: unknown[]) => ['c', ...list] },
      ],
      { liveUsers: 1, commentsData: ['c', 'b'] },
    ],
    [
      'bare payloads set the bookmark, chat marker and selected note',
      [
        { type: T.BOOKMARK_VIDEO, payload: true },
        { type: T.UPDATE_CHAT_ICON, payload: true },
        { type: T.SET_CURRENT_SELECTED_NOTE, payload: 2 },
      ],
      { bookmarked: true, showUnreadChatIcon: true, currentSelectedNote: 2 },
    ],
    [
      'SET_STATE merges a record and an updater',
      [
        { type: T.SET_STATE, payload: { isClassEnded: true, loading: false } },
        { type: T.SET_STATE, payload: (s: LiveClassState) => ({ liveUsers: s.liveUsers + 5 }) },
      ],
      { isClassEnded: true, loading: false, liveUsers: 5 },
    ],
  ] as const)('%s', (_name, actions, expected) => {
    // The position starts at 4000, so a row in which SET_DURATION must leave it alone expects 4000
    // back, whether the payload gives 0 or no position. The copy turns the readonly tuple made by
    // as const into a plain array.
    expect(run([...actions] as StoreAction[], { currentSeekValue: 4000 })).toMatchObject(expected);
  });

  // At most one modal is visible after any of these sequences. Closing ratingModal while
  // reportModal is open leaves both false, and the closed key still gets an entry although it was
  // never opened.
  it.each([
    ['a first modal is added', [['reportModal', true, { id: 'c1' }]], { reportModal: true }],
    [
      'a second modal hides the first',
      [
        ['reportModal', true, { id: 'c1' }],
        ['ratingModal', true, { i: 4 }],
      ],
      { reportModal: false, ratingModal: true },
    ],
    [
      'closing one leaves all closed',
      [
        ['reportModal', true, null],
        ['ratingModal', false, undefined],
      ],
      { reportModal: false, ratingModal: false },
    ],
  ] as const)('%s', (_name, steps, visible) => {
    const state = run(
      steps.map(([key, value, data]) => ({ type: T.SET_MODAL, payload: { key, value, data } })),
    );
    // Reduces each entry to its visible flag, leaving the data aside. The exact comparison below
    // then also fails on an extra key, which a partial match would let through.
    const shown = Object.fromEntries(
      Object.entries(state.modalData).map(([key, entry]) => [key, entry.visible]),
    );
    expect(shown).toEqual(visible);
  });

  // Opening stores the data given with the action; the later update adds seen to it and must keep
  // both id and the visible flag.
  it('keeps the data of the modal it opens and merges later data into it', () => {
    const state = run([
      { type: T.SET_MODAL, payload: { key: 'actionModal', value: true, data: { id: 'm1' } } },
      { type: T.UPDATE_MODAL_DATA, payload: { key: 'actionModal', value: { seen: true } } },
    ]);
    expect(state.modalData.actionModal).toEqual({ visible: true, data: { id: 'm1', seen: true } });
  });

  it.each([
    ['UPDATE_MODAL_DATA for an unknown key', { type: T.UPDATE_MODAL_DATA, payload: { key: 'x' } }],
    ['SET_IS_RECORDED', { type: T.SET_IS_RECORDED, payload: true }],
    ['SET_SLIDES_LOADING', { type: T.SET_SLIDES_LOADING, payload: true }],
    ['an action of another slice', { type: 'SET_USER_DATA', payload: {} }],
  ])('%s keeps the very same slice', (_name, action) => {
    // An empty run returns a fresh copy of the initial state, so the identity check passes only if
    // the reducer hands back the object it was given, not an equal copy or the shared initial
    // constant.
    const state = run([]);
    expect(liveClassReducer(state, action)).toBe(state);
  });

  it('returns to its first values after REMOVE_REDUX_DATA', () => {
    const state = run([
      { type: T.SET_PINNED_CHAT, payload: { value: { id: 'p' } } },
      { type: T.SET_CURRENT_SELECTED_NOTE, payload: 3 },
      { type: T.SET_STATE, payload: { isLive: false, loading: false } },
      { type: T.SET_MODAL, payload: { key: 'pdfModal', value: true } },
      { type: T.REMOVE_REDUX_DATA },
    ]);
    // Literal values pin what the reset means, since the comparison with the constant below would
    // still pass if the constant itself changed. That second check covers the fields not named
    // here.
    expect(state).toMatchObject({
      pinnedChat: '',
      currentSelectedNote: -1,
      isLive: true,
      loading: true,
      modalData: {},
    });
    expect(state).toEqual(initialLiveClassState);
  });
});
