/*
 * Keeps one form in state and leaves edits, resets and checks to the helpers, while the hook
 * itself handles timing and the network. Submitting checks the form, builds an add or an update
 * request and, once the server confirms, reports to the host through setratingModalVisible and
 * then onSubmitRating. A ref shuts out a second save while one is under way. Changed host values
 * are folded into the form during render, so no frame is painted with the old ones.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ADD_RATING, UPDATE_RATING } from '../../api/documents';
import type { ReasonOption } from '../../constants/feedbackOptions';
import { useSheetKeyboard } from '../../hooks/useSheetKeyboard';
import {
  chooseStars,
  EMPTY_FORM,
  pickReason,
  ratingProblem,
  ratingRequest,
  startOver,
  takeOverGiven,
  typeMessage,
} from './ratingModal.helpers';
import type { GivenRating, RatingForm, RatingRequest } from './ratingModal.helpers';

type RatingAnswer = {
  addRating?: { id?: string | null } | null;
  updateRating?: { id?: string | null } | null;
};

const ADD: TypedDocumentNode<
  RatingAnswer,
  { input: Extract<RatingRequest, { kind: 'add' }>['input'] }
> = ADD_RATING;
const UPDATE: TypedDocumentNode<
  RatingAnswer,
  { input: Extract<RatingRequest, { kind: 'update' }>['input'] }
> = UPDATE_RATING;

/**
 * A rating is present after a confirmed save and absent after a plain close, which is how the host
 * tells the two apart.
 */
export type RatingModalClose = { rating?: number; modalClose: false };

export type UseRatingModalInput = {
  testId: string;
  givenRating: GivenRating;
  onClickRating: number;
  ratingType: string;
  setratingModalVisible: (result: RatingModalClose) => void;
  onSubmitRating?: (answer: RatingAnswer) => void;
};

/** The rating sheet's form, its keyboard state and the one save it runs at a time. */
export function useRatingModal({
  testId,
  givenRating,
  onClickRating,
  ratingType,
  setratingModalVisible,
  onSubmitRating,
}: UseRatingModalInput) {
  const client = useApolloClient();
  const [form, setForm] = useState<RatingForm>(() =>
    startOver(takeOverGiven(EMPTY_FORM, givenRating, ratingType), givenRating, onClickRating),
  );
  const [saving, setSaving] = useState(false);
  const { keyboardUp, onFocusChange } = useSheetKeyboard();
  // A ref beside the saving state: it changes at once, whereas a second tap before the next render
  // would still read the old state value.
  const sending = useRef(false);

  // a new rating from the host, or a star tapped on its bar, while drawing rather than after
  const [seen, setSeen] = useState({ givenRating, onClickRating });
  if (seen.givenRating !== givenRating || seen.onClickRating !== onClickRating) {
    // Recording the new values first makes the comparison equal on the rerun; without it each
    // render would set state again and React would stop with an error.
    setSeen({ givenRating, onClickRating });
    let next = form;
    if (seen.givenRating !== givenRating) next = takeOverGiven(next, givenRating, ratingType);
    // Runs after takeOverGiven on the same local value, so when both props change at once neither
    // step overwrites the other.
    if (seen.onClickRating !== onClickRating) next = startOver(next, givenRating, onClickRating);
    setForm(next);
  }

  const close = useCallback(() => {
    setForm((current) => startOver(current, givenRating, onClickRating));
    setratingModalVisible({ modalClose: false });
  }, [givenRating, onClickRating, setratingModalVisible]);

  const submit = useCallback(() => {
    Keyboard.dismiss();
    // one save at a time, and none from a read-only sheet
    if (sending.current || form.ratingId !== null) return;
    const problem = ratingProblem(form, ratingType);
    if (problem) {
      setForm((current) => ({ ...current, error: problem }));
      return;
    }
    const request = ratingRequest(form, givenRating, { itemId: testId, ratingType });
    sending.current = true;
    setSaving(true);
    const sent =
      request.kind === 'add'
        ? client.mutate({ mutation: ADD, variables: { input: request.input } })
        : client.mutate({ mutation: UPDATE, variables: { input: request.input } });
    sent
      .then(({ data }) => {
        // An add counts as saved when it returns a non-empty id, since that id goes into the form;
        // an update counts as soon as its object is non-null, whatever its id.
        const saved = request.kind === 'add' ? data?.addRating?.id : data?.updateRating;
        // a save the server did not confirm leaves the sheet as it is, to be sent again
        if (!saved) return;
        if (request.kind === 'add' && typeof saved === 'string') {
          // With ratingId set the form turns read-only and submit refuses it from then on.
          setForm((current) => ({ ...current, ratingId: saved }));
        }
        setratingModalVisible({ rating: form.stars, modalClose: false });
        if (data) onSubmitRating?.(data);
      })
      // the client has shown the server's message
      .catch(() => {})
      .finally(() => {
        // Runs after success, failure and the early return alike; otherwise the guard would stay
        // up and block later saves.
        sending.current = false;
        setSaving(false);
      });
  }, [form, ratingType, givenRating, testId, client, setratingModalVisible, onSubmitRating]);

  return {
    form,
    readOnly: form.ratingId !== null,
    saving,
    keyboardUp,
    onFocusChange,
    chooseStars: (stars: number) => setForm((current) => chooseStars(current, stars)),
    pickReason: (reason: ReasonOption) => setForm((current) => pickReason(current, reason)),
    typeMessage: (text: string) => setForm((current) => typeMessage(current, text)),
    submit,
    close,
  };
}
