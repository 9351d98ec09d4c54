/*
 * Drives the rating sheet from a small host component, with scripted server answers, and checks
 * what is shown, what is sent and what the host is told. Each test calls open to mount the host
 * with its mocks, then taps a host star to bring up the sheet. The returned api records the
 * operations sent, and everyAnswerArrives has to be awaited before looking at the effects of an
 * answer. The host keeps the sheet mounted while it is hidden, so the form can outlive a close.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ADD_RATING } from '../../../api/documents';
import { createMockClient, everyAnswerArrives } from '../../../testUtils/hookProviders';
import { renderWithApi } from '../../../testUtils/scriptedApi';
import RatingModal from '../RatingModal';
import type { GivenRating } from '../ratingModal.helpers';
import type { RatingModalClose } from '../useRatingModal';

type HostProps = {
  givenRating?: GivenRating;
  ratingType?: string;
  onClose?: (r: RatingModalClose) => void;
};

/**
 * One shared list keeps the same identity through all renders of the host; a literal [] as the
 * default would be a new list on every render.
 */
const NO_RATING: GivenRating = [];

/** A host like the summary: a tapped star opens the sheet; a saved rating shows on its bar. */
function Host({ givenRating = NO_RATING, ratingType = 'TEST', onClose }: HostProps) {
  const [open, setOpen] = useState(false);
  const [tapped, setTapped] = useState(0);
  return (
    <>
      {[1, 2, 3, 4, 5].map((stars) => (
        <HostStar
          key={stars}
          stars={stars}
          onPress={() => {
            // Both updates belong to one press and are batched, so the sheet becomes visible with
            // the star just tapped.
            setTapped(stars);
            setOpen(true);
          }}
        />
      ))}
      <RatingModal
        ratingModalVisible={open}
        setratingModalVisible={(result) => {
          // The test's callback sees the result first, then the host hides the sheet. The host
          // does not store the rating, so givenRating stays as it was even after a successful
          // save.
          onClose?.(result);
          setOpen(false);
        }}
        onClickRating={tapped}
        givenRating={givenRating}
        testId="t1"
        ratingType={ratingType}
        modalText="Rate This Test"
      />
    </>
  );
}

function HostStar({ stars, onPress }: { stars: number; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID={`host.star.${stars}`}>
      <Text>{stars}</Text>
    </Pressable>
  );
}

/**
 * Scripts one addRating call: the variables the sheet is expected to send, and either a saved id
 * or a GraphQL error as the answer.
 */
const addRating = (input: object, answer: 'ok' | 'refused' = 'ok') => ({
  request: { query: ADD_RATING, variables: { input } },
  result:
    answer === 'ok'
      ? { data: { addRating: { id: 'rating-1' } } }
      : { errors: [new GraphQLError('Rating could not be saved')] },
});

/**
 * With no mocks given, the test expects nothing to be sent.
 */
function open(props: HostProps = {}, mocks: ReturnType<typeof addRating>[] = []) {
  const api = createMockClient(mocks);
  renderWithApi(<Host {...props} />, api.client);
  return api;
}

describe('the rating sheet', () => {
  it('sends a test rating of 5 stars once, then shows it read-only', async () => {
    const onClose = jest.fn();
    const api = open({ onClose }, [
      addRating({ itemId: 't1', stars: 5, feedback: [], message: '', itemType: 'TEST' }),
    ]);
    fireEvent.press(screen.getByTestId('host.star.5'));
    expect(screen.getByTestId('rating.sheet.star.5').props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByTestId('rating.sheet.submit'));
    // Pressed again before the first answer has arrived; the single operation expected below shows
    // that the second press sends nothing.
    fireEvent.press(screen.getByTestId('rating.sheet.submit'));
    await everyAnswerArrives(api);

    expect(api.sent.map((op) => op.operationName)).toEqual(['addRating']);
    expect(onClose).toHaveBeenCalledWith({ rating: 5, modalClose: false });
    // The host still passes an empty givenRating, so the read-only state found on reopening comes
    // from the rating id the sheet kept, not from the host.
    fireEvent.press(screen.getByTestId('host.star.2'));
    expect(screen.queryByTestId('rating.sheet.submit')).toBeNull();
    expect(screen.getByTestId('rating.sheet.star.3').props.accessibilityState.disabled).toBe(true);
    // the tap on the host does not change a saved rating
    expect(screen.getByTestId('rating.sheet.star.5').props.accessibilityState.checked).toBe(true);
  });

  it('shows why a rating cannot be sent yet, and sends nothing', async () => {
    const api = open({ ratingType: 'VIDEO' });
    fireEvent.press(screen.getByTestId('host.star.2'));
    // The message is long enough, so the missing reason is the one thing left to complain about.
    fireEvent.changeText(screen.getByTestId('rating.sheet.message'), 'The sound kept dropping out');
    fireEvent.press(screen.getByTestId('rating.sheet.submit'));

    expect(screen.getByTestId('rating.sheet.error')).toHaveTextContent(
      'Minimum 1 elements required',
    );
    // Picking a reason clears the error at once, without another press of Submit.
    fireEvent.press(screen.getByTestId('rating.sheet.reason.2'));
    expect(screen.queryByTestId('rating.sheet.error')).toBeNull();
    expect(api.sent).toEqual([]);
  });

  it('offers the reasons of the chosen stars and forgets the picked ones on a change', () => {
    open({ ratingType: 'VIDEO' });
    fireEvent.press(screen.getByTestId('host.star.2'));
    expect(screen.getByText('Buffering issue')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rating.sheet.reason.1'));
    fireEvent.press(screen.getByTestId('rating.sheet.star.5'));

    expect(screen.getByText('Liked teacher presentation')).toBeOnTheScreen();
    // Reason 1 exists in both star groups, so the same test id now belongs to a different reason.
    // Had the selection survived the change of stars, this row would appear checked.
    expect(screen.getByTestId('rating.sheet.reason.1').props.accessibilityState.checked).toBe(
      false,
    );
  });

  it('keeps the text as it was when an edit would pass 300 characters', () => {
    open();
    fireEvent.press(screen.getByTestId('host.star.1'));
    const field = screen.getByTestId('rating.sheet.message');
    fireEvent.changeText(field, 'a'.repeat(300));
    // The limit is inclusive: 300 characters are accepted, while 301 are refused whole rather than
    // cut to fit.
    fireEvent.changeText(field, 'a'.repeat(301));
    expect(screen.getByTestId('rating.sheet.message').props.value).toHaveLength(300);
  });

  it('stays open with its input when the server refuses, to be sent again', async () => {
    const onClose = jest.fn();
    const input = {
      itemId: 't1',
      stars: 2,
      feedback: [],
      message: 'Far too hard',
      itemType: 'TEST',
    };
    // The same input is scripted twice, first refused and then accepted, so the retry must send
    // exactly what the first attempt sent.
    const api = open({ onClose }, [addRating(input, 'refused'), addRating(input)]);
    fireEvent.press(screen.getByTestId('host.star.2'));
    fireEvent.changeText(screen.getByTestId('rating.sheet.message'), 'Far too hard');
    fireEvent.press(screen.getByTestId('rating.sheet.submit'));
    await everyAnswerArrives(api);

    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('rating.sheet.message').props.value).toBe('Far too hard');
    fireEvent.press(screen.getByTestId('rating.sheet.submit'));
    await everyAnswerArrives(api);
    expect(api.sent).toHaveLength(2);
    expect(onClose).toHaveBeenCalledWith({ rating: 2, modalClose: false });
  });

  it('opens read-only for an item rated before, with its message in full', () => {
    open({
      givenRating: { id: 'r1', stars: 4, feedback: [], message: 'Close to the real paper.' },
    });
    // The tapped star differs from the saved one, so the check on star 4 below proves that the
    // given rating wins over the tap.
    fireEvent.press(screen.getByTestId('host.star.1'));
    expect(screen.queryByTestId('rating.sheet.submit')).toBeNull();
    expect(screen.getByTestId('rating.sheet.message').props.value).toBe('Close to the real paper.');
    expect(screen.getByTestId('rating.sheet.message').props.editable).toBe(false);
    expect(screen.getByTestId('rating.sheet.star.4').props.accessibilityState.checked).toBe(true);
  });

  it('closing clears the error and tells the host without a rating', () => {
    const onClose = jest.fn();
    open({ onClose });
    fireEvent.press(screen.getByTestId('host.star.3'));
    // Three stars on a test without any words is below the 4 stars that need none, so this press
    // produces the error instead of a request.
    fireEvent.press(screen.getByTestId('rating.sheet.submit'));
    expect(screen.getByTestId('rating.sheet.error')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rating.sheet.close'));

    // The result has no rating, which is how a host can tell a plain close from a saved rating.
    expect(onClose).toHaveBeenCalledWith({ modalClose: false });
    fireEvent.press(screen.getByTestId('host.star.3'));
    expect(screen.queryByTestId('rating.sheet.error')).toBeNull();
  });
});
