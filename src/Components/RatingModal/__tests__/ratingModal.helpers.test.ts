/*
 * Checks the form helpers as plain functions, without rendering: when a rating may be sent, how
 * reasons are offered and picked, how an existing rating is taken over, and which request results.
 * The helpers take a form and return one, so steps are chained by feeding each result into the
 * next call. Reasons come from the real option tables, so changes to those tables can affect these
 * cases.
 */
import { LiveVideoRatings, VideoRatings } from '../../../constants/feedbackOptions';
import {
  chooseStars,
  EMPTY_FORM,
  pickReason,
  ratingProblem,
  ratingRequest,
  reasonsFor,
  startOver,
  takeOverGiven,
  typeMessage,
} from '../ratingModal.helpers';
import type { RatingForm } from '../ratingModal.helpers';

/**
 * Builds a form from the empty one, so each case names only the fields that matter to it.
 */
const form = (changes: Partial<RatingForm>): RatingForm => ({ ...EMPTY_FORM, ...changes });
const reason = VideoRatings[0][0];

describe('rules for sending a rating', () => {
  // The checks run in a fixed order, stars, then reasons, then words, and the first problem is the
  // one reported. The length is counted after trimming and must exceed 7: "Too bad" has 7
  // characters and fails, "Too hard" has 8 and passes. Ten blanks are not an empty message, yet
  // trim to 0, so they give the length error and not the one for missing words.
  it.each([
    ['no stars', 'VIDEO', { stars: 0, selected: [reason] }, 'Please choose the rating stars'],
    [
      'a video without a reason, however long the text',
      'VIDEO',
      { stars: 2, message: 'a long enough text' },
      'Minimum 1 elements required',
    ],
    ['a test of 4 stars without words', 'TEST', { stars: 4 }, null],
    ['a test of 5 stars without words', 'TEST', { stars: 5 }, null],
    ['a test of 3 stars without words', 'TEST', { stars: 3 }, 'Please enter Feedback.'],
    [
      'seven characters',
      'TEST',
      { stars: 2, message: 'Too bad' },
      'Feedback must be greater than 7 characters',
    ],
    [
      'blanks only',
      'TEST',
      { stars: 1, message: '          ' },
      'Feedback must be greater than 7 characters',
    ],
    ['eight characters', 'TEST', { stars: 2, message: 'Too hard' }, null],
    [
      'a video with a reason and a text',
      'VIDEO',
      { stars: 3, selected: [reason], message: 'Sound drops out' },
      null,
    ],
  ] as const)('%s', (_, ratingType, changes, problem) => {
    // The table is declared as const, which makes its lists readonly; the cast lets them fit the
    // mutable form type.
    expect(ratingProblem(form(changes as Partial<RatingForm>), ratingType)).toBe(problem);
  });
});

describe('reasons', () => {
  // Stars 0 to 3 share the first group, 4 has the second and 5 the third. A type that is neither a
  // test nor a live class, such as APP here, uses the video table.
  it.each([
    ['TEST', 2, []],
    ['TEST', 5, []],
    ['VIDEO', 0, VideoRatings[0]],
    ['VIDEO', 3, VideoRatings[0]],
    ['VIDEO', 4, VideoRatings[1]],
    ['VIDEO', 5, VideoRatings[2]],
    ['LIVE_CLASS', 4, LiveVideoRatings[1]],
    ['APP', 5, VideoRatings[2]],
  ] as const)('%s with %d stars', (ratingType, stars, reasons) => {
    expect(reasonsFor(ratingType, stars)).toEqual(reasons);
  });

  it('changing the stars empties the picked reasons', () => {
    const picked = pickReason(form({ stars: 2 }), reason);
    expect(picked.selected).toEqual([reason]);
    expect(chooseStars(picked, 5)).toMatchObject({ stars: 5, selected: [] });
  });

  it('a reason picked again is dropped, others keep their order', () => {
    const [a, b, c] = VideoRatings[0];
    let state = form({ stars: 2 });
    // The selection goes from [c] to [c, a] to [c, a, b], and the second a removes it again,
    // leaving [c, b].
    for (const r of [c, a, b, a]) state = pickReason(state, r);
    expect(state.selected).toEqual([c, b]);
  });
});

describe('a rating the item already has', () => {
  it('is taken over with the reasons of its own star group only', () => {
    // The second value has no match among the five-star reasons, so it is dropped silently instead
    // of being kept as an unknown entry.
    const taken = takeOverGiven(
      EMPTY_FORM,
      { id: 'r1', stars: 5, message: 'Great', feedback: ['VIDEO_WAS_ENGAGING', 'BUFFERING_ISSUE'] },
      'VIDEO',
    );
    expect(taken).toMatchObject({ ratingId: 'r1', stars: 5, message: 'Great' });
    expect(taken.selected.map((r) => r.value)).toEqual(['VIDEO_WAS_ENGAGING']);
  });

  // An empty list and an empty record mean the same as null: there is nothing to take over, so the
  // 3 stars survive.
  it.each([null, undefined, [], {}])('none given (%j): the form stays as it was', (given) => {
    expect(takeOverGiven(form({ stars: 3 }), given, 'TEST')).toEqual(form({ stars: 3 }));
  });

  it('starting over takes the tapped star, unless the item is rated', () => {
    const typed = form({ stars: 2, message: 'hello', error: 'Please enter Feedback.' });
    expect(startOver(typed, [], 4)).toEqual(form({ stars: 4 }));
    // A held rating id protects the stars and the message; only the error is cleared.
    expect(startOver({ ...typed, ratingId: 'r1' }, [], 4)).toEqual({
      ...typed,
      ratingId: 'r1',
      error: null,
    });
    // An id on the given rating is enough to block the reset. startOver does not copy the given
    // star either, so the form stays at 2, not 1 or 4; copying is the work of takeOverGiven.
    expect(startOver(typed, { id: 'r2', stars: 1 }, 4).stars).toBe(2);
  });
});

describe('what a rating sends', () => {
  const item = { itemId: 't1', ratingType: 'TEST' };

  // A change needs both a sign that the item is rated and an id, and the id held in the form comes
  // before the given one. An update carries only the rating's id, while an add names the item and
  // its type. Nothing is validated here, so ratingProblem has to be asked beforehand.
  it.each([
    [
      'nothing given: a new rating',
      [],
      form({ stars: 5 }),
      {
        kind: 'add',
        input: { itemId: 't1', stars: 5, feedback: [], message: '', itemType: 'TEST' },
      },
    ],
    [
      'a given rating: a change of it',
      { id: 'r1', stars: 2 },
      form({ stars: 4, message: 'ok' }),
      { kind: 'update', input: { id: 'r1', stars: 4, feedback: [], message: 'ok' } },
    ],
    [
      'a rating the sheet saved: a change of it',
      [],
      form({ stars: 3, ratingId: 'r9', message: 'fine fine' }),
      { kind: 'update', input: { id: 'r9', stars: 3, feedback: [], message: 'fine fine' } },
    ],
    [
      'stars without an id: a new rating, never a change of nothing',
      { stars: 2 },
      form({ stars: 4 }),
      {
        kind: 'add',
        input: { itemId: 't1', stars: 4, feedback: [], message: '', itemType: 'TEST' },
      },
    ],
  ])('%s', (_, given, state, request) => {
    expect(ratingRequest(state, given, item)).toEqual(request);
  });

  it('sends the reasons’ values in the order they were picked', () => {
    const [a, b] = VideoRatings[2];
    // Picked in the reverse of the table's order, so that a result sorted by the table would fail.
    const state = pickReason(pickReason(form({ stars: 5 }), b), a);
    expect(
      ratingRequest(state, null, { itemId: 'v1', ratingType: 'VIDEO' }).input.feedback,
    ).toEqual([b.value, a.value]);
  });

  it('refuses a text past 300 characters whole', () => {
    const full = typeMessage(EMPTY_FORM, 'x'.repeat(300));
    expect(full.message).toHaveLength(300);
    // toBe checks identity: a refused edit returns the very same form object, not an equal copy.
    expect(typeMessage(full, 'x'.repeat(301))).toBe(full);
  });
});
