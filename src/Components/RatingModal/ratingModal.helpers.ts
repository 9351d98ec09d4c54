// The rating sheet's form: what it holds, how it changes, and what it sends.

import {
  LiveVideoRatings,
  ratingReasonGroupIndex,
  testRatings,
  VideoRatings,
} from '../../constants/feedbackOptions';
import type { ReasonOption } from '../../constants/feedbackOptions';
import { CONSTANTS, itemTypes_Varibles } from '../../constants/constants';

export const MESSAGE_LIMIT = 300;
export const MIN_FEEDBACK_LENGTH = 7;

export const RATING_ERRORS = {
  noStars: 'Please choose the rating stars',
  noReason: 'Minimum 1 elements required',
  noFeedback: 'Please enter Feedback.',
  shortFeedback: 'Feedback must be greater than 7 characters',
} as const;

/** A rating as the server keeps it; an empty record or list means "not rated yet". */
export type GivenRating =
  | {
      id?: string | null;
      stars?: number | null;
      feedback?: (string | null)[] | null;
      message?: string | null;
    }
  | unknown[]
  | null
  | undefined;

export type RatingForm = {
  stars: number;
  /** in the order they were picked */
  selected: ReasonOption[];
  message: string;
  /** held once the item has a rating: the sheet is then read-only */
  ratingId: string | null;
  error: string | null;
};

export const EMPTY_FORM: RatingForm = {
  stars: 0,
  selected: [],
  message: '',
  ratingId: null,
  error: null,
};

type RatingRecord = Exclude<GivenRating, unknown[] | null | undefined>;

/** The given rating as a record, when it holds anything at all. */
export function ratingRecordOf(given: GivenRating): RatingRecord | null {
  if (!given || Array.isArray(given) || typeof given !== 'object') return null;
  return Object.keys(given).length > 0 ? given : null;
}

const wholeStars = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 5 ? value : 0;

/** Tests have no reasons; live classes have their own, every other item the video ones. */
export function reasonsFor(
  ratingType: string | null | undefined,
  stars: number,
): readonly ReasonOption[] {
  const table =
    ratingType === itemTypes_Varibles.TEST
      ? testRatings
      : ratingType === CONSTANTS.RATING_TYPES.LIVE_CLASS
        ? LiveVideoRatings
        : VideoRatings;
  return table[ratingReasonGroupIndex(stars)] ?? [];
}

/** The sheet takes over a rating the item already has: its id, stars, text and reasons. */
export function takeOverGiven(
  form: RatingForm,
  given: GivenRating,
  ratingType: string | null | undefined,
): RatingForm {
  const record = ratingRecordOf(given);
  if (!record) return form;
  const stars = wholeStars(record.stars);
  const group = reasonsFor(ratingType, stars);
  const selected = (record.feedback ?? []).flatMap((value) => {
    const reason = group.find((entry) => entry.value === value);
    return reason ? [reason] : [];
  });
  return {
    ...form,
    ratingId: typeof record.id === 'string' && record.id ? record.id : form.ratingId,
    stars,
    message: record.message ?? '',
    selected,
  };
}

/** Back to the star the user tapped on the host, unless the item has a rating. */
export function startOver(form: RatingForm, given: GivenRating, onClickRating: number): RatingForm {
  const cleared = { ...form, error: null };
  if (form.ratingId || ratingRecordOf(given)?.id) return cleared;
  return { ...cleared, stars: wholeStars(onClickRating), selected: [], message: '' };
}

export const chooseStars = (form: RatingForm, stars: number): RatingForm => ({
  ...form,
  stars: wholeStars(stars),
  selected: [],
  error: null,
});

/** A reason picked again is dropped. */
export function pickReason(form: RatingForm, reason: ReasonOption): RatingForm {
  const picked = form.selected.some((entry) => entry.key === reason.key);
  return {
    ...form,
    error: null,
    selected: picked
      ? form.selected.filter((entry) => entry.key !== reason.key)
      : [...form.selected, reason],
  };
}

/** A text past the limit is refused whole; the text stays as it was. */
export const typeMessage = (form: RatingForm, text: string): RatingForm =>
  text.length > MESSAGE_LIMIT ? form : { ...form, message: text, error: null };

/** Why the form cannot be sent yet, or null. Four or five stars need no words. */
export function ratingProblem(
  form: RatingForm,
  ratingType: string | null | undefined,
): string | null {
  if (form.stars === 0) return RATING_ERRORS.noStars;
  if (form.selected.length === 0 && ratingType !== itemTypes_Varibles.TEST)
    return RATING_ERRORS.noReason;
  if (form.stars >= 4) return null;
  if (form.message === '') return RATING_ERRORS.noFeedback;
  if (form.message.trim().length <= MIN_FEEDBACK_LENGTH) return RATING_ERRORS.shortFeedback;
  return null;
}

export type RatingRequest =
  | { kind: 'update'; input: { id: string; stars: number; feedback: string[]; message: string } }
  | {
      kind: 'add';
      input: {
        itemId: string;
        stars: number;
        feedback: string[];
        message: string;
        itemType: string;
      };
    };

/**
 * An item already rated has its rating changed; any other gets a new one. A change needs the
 * rating's id, so a rating that arrived without one is added afresh.
 */
export function ratingRequest(
  form: RatingForm,
  given: GivenRating,
  { itemId, ratingType }: { itemId: string; ratingType: string },
): RatingRequest {
  const record = ratingRecordOf(given);
  const feedback = form.selected.map((reason) => reason.value);
  const id = form.ratingId ?? (typeof record?.id === 'string' && record.id ? record.id : null);
  const rated = typeof record?.stars === 'number' || form.ratingId !== null;
  if (rated && id)
    return { kind: 'update', input: { id, stars: form.stars, feedback, message: form.message } };
  return {
    kind: 'add',
    input: { itemId, stars: form.stars, feedback, message: form.message, itemType: ratingType },
  };
}
