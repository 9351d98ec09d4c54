/*
 * Checks the popup at two levels. The first group calls the helper rules directly with small
 * tables of inputs. The second renders the popup, raises it through the real event bus as a sender
 * would, and then presses buttons or edits the reason. What is checked there is which elements are
 * on screen and what the action received. Each test has to render before it emits, because the
 * popup subscribes in an effect on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import { emit } from '../../../utils/eventBus';
import ConfirmationPopup from '../ConfirmationPopup';
import {
  nextReason,
  popupVariant,
  showsReasonBox,
  type ConfirmationPayload,
} from '../confirmationPopup.helpers';

/**
 * act flushes the state update caused by the event, so the queries that follow see the new
 * content.
 */
const show = (payload: ConfirmationPayload) => act(() => emit('showConfirmationModal', payload));
const renderPopup = () => renderWithProviders(<ConfirmationPopup />);

/**
 * The exact label "Delete" is what brings up the reason box; the header and message play no part
 * in that.
 */
const deletion = (action = jest.fn()): ConfirmationPayload => ({
  header: 'Delete Account',
  message: 'We are sorry to see you going!',
  firstButtonText: 'Cancel',
  secondButtonText: 'Delete',
  RightButtonAction: action,
});

describe('popup rules', () => {
  // The first row sets both flags and shows that forceUpdate wins over updateModal. The empty
  // payload shows that "confirm" is the fallback.
  it.each<[ConfirmationPayload, string]>([
    [{ forceUpdate: true, updateModal: true }, 'update'],
    [{ updateModal: true }, 'bulleted'],
    [{ secondButtonText: 'Yes' }, 'confirm'],
    [{}, 'confirm'],
  ])('variant of %j is %s', (payload, variant) => {
    expect(popupVariant(payload)).toBe(variant);
  });

  // The match is exact: another case or a longer label shows no box, and neither does a missing
  // label.
  it.each([
    ['Delete', true],
    ['delete', false],
    ['DELETE', false],
    ['Delete account', false],
    [undefined, false],
  ])('the confirm label %p shows the reason box: %p', (label, shown) => {
    expect(showsReasonBox({ secondButtonText: label })).toBe(shown);
  });

  // Exactly 100 characters pass and 101 do not. The "short" row shows that an oversized paste is
  // dropped whole, not cut to its first 100 characters. The last row shows that the text can be
  // cleared again.
  it.each([
    ['', 'a'.repeat(100), 'a'.repeat(100)],
    ['a'.repeat(100), 'a'.repeat(101), 'a'.repeat(100)],
    ['short', 'x'.repeat(150), 'short'],
    [' ', '', ''],
  ])('an edit from %p to %p leaves %p', (current, edited, kept) => {
    expect(nextReason(current, edited)).toBe(kept);
  });
});

describe('ConfirmationPopup', () => {
  it('is hidden until the bus raises it, then shows the payload texts', () => {
    renderPopup();
    expect(screen.queryByTestId('popup.card')).toBeNull();
    show({
      header: 'Start Fresh',
      message: 'Continuing will erase',
      firstButtonText: 'Cancel',
      secondButtonText: 'Continue',
    });
    expect(screen.getByTestId('popup.header')).toHaveTextContent('Start Fresh');
    expect(screen.getByTestId('popup.message')).toHaveTextContent('Continuing will erase');
    expect(screen.queryByTestId('popup.reason')).toBeNull();
  });

  it('dismiss hides without the action; confirm hides and then runs it with an empty reason', () => {
    const action = jest.fn();
    renderPopup();
    show({ firstButtonText: 'Cancel', secondButtonText: 'Yes', RightButtonAction: action });
    fireEvent.press(screen.getByTestId('popup.dismiss'));
    // The payload is still in the popup's state here; the card is gone because the modal is no
    // longer visible.
    expect(screen.queryByTestId('popup.card')).toBeNull();
    expect(action).not.toHaveBeenCalled();

    show({ firstButtonText: 'Cancel', secondButtonText: 'Yes', RightButtonAction: action });
    fireEvent.press(screen.getByTestId('popup.confirm'));
    expect(screen.queryByTestId('popup.card')).toBeNull();
    // "Yes" shows no reason box, so runConfirm passes an empty string instead of leaving the
    // argument out.
    expect(action).toHaveBeenCalledWith('');
  });

  it('the delete form needs a reason and hands it over untrimmed', () => {
    const action = jest.fn();
    renderPopup();
    show(deletion(action));
    // A function instead of a stored element, so each use looks up the button as it is after the
    // latest render.
    const confirm = () => screen.getByTestId('popup.confirm');
    expect(confirm()).toBeDisabled();
    // One blank is enough to enable the button, because the rule compares with the empty string
    // and does not trim.
    fireEvent.changeText(screen.getByTestId('popup.reason'), ' ');
    expect(confirm()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('popup.reason'), '  too many ads ');
    fireEvent.press(confirm());
    // The leading and trailing blanks arrive at the action as they were typed.
    expect(action).toHaveBeenCalledWith('  too many ads ');
  });

  it('drops an edit past 100 characters and clears the reason on a new event', () => {
    renderPopup();
    show(deletion());
    const box = () => screen.getByTestId('popup.reason');
    fireEvent.changeText(box(), 'r'.repeat(100));
    fireEvent.changeText(box(), 'r'.repeat(101));
    // The 101-character edit left the earlier 100 characters in place.
    expect(box().props.value).toBe('r'.repeat(100));
    // The popup is still open here. The event alone resets the reason, which also disables the
    // confirm button again.
    show(deletion());
    expect(box().props.value).toBe('');
    expect(screen.getByTestId('popup.confirm')).toBeDisabled();
  });

  it('a payload without an action still hides on confirm', () => {
    renderPopup();
    show({ secondButtonText: 'Okay' });
    // A missing first label leaves the button in place with empty text, so the popup can still be
    // dismissed.
    expect(screen.getByTestId('popup.dismiss')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('popup.confirm'));
    expect(screen.queryByTestId('popup.card')).toBeNull();
  });

  it('the bulleted form lists the points and its one button only hides', () => {
    const action = jest.fn();
    renderPopup();
    show({
      updateModal: true,
      points: ['Faster tests', 'Dark theme'],
      firstButtonText: 'Got it',
      RightButtonAction: action,
    });
    expect(screen.getByTestId('popup.point.0')).toHaveTextContent('Faster tests');
    expect(screen.getByTestId('popup.point.1')).toHaveTextContent('Dark theme');
    // The bulleted form has no confirm button, so the action in its payload is never reached.
    expect(screen.queryByTestId('popup.confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('popup.single'));
    expect(screen.queryByTestId('popup.card')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('the update sheet stays open on "Update Now" and closes only by its close button', () => {
    const action = jest.fn();
    renderPopup();
    show({
      forceUpdate: true,
      closeButton: true,
      header: 'Update App!',
      secondButtonText: 'Yes,Sure',
      RightButtonAction: action,
    });
    // The sheet's texts are fixed, so the header and button label sent in the payload must not
    // appear.
    expect(screen.queryByText('Update App!')).toBeNull();
    expect(screen.queryByText('Yes,Sure')).toBeNull();
    fireEvent.press(screen.getByTestId('popup.update.now'));
    expect(action).toHaveBeenCalledTimes(1);
    // Running the action does not hide the sheet; only the close press below does.
    expect(screen.getByTestId('popup.update')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup.update.close'));
    expect(screen.queryByTestId('popup.update')).toBeNull();
  });

  it('the blocking update sheet has no close button', () => {
    renderPopup();
    // closeButton has to be exactly true for the button to appear, so leaving it out has the same
    // effect as false.
    show({ forceUpdate: true, closeButton: false });
    expect(screen.getByTestId('popup.update')).toBeTruthy();
    expect(screen.queryByTestId('popup.update.close')).toBeNull();
  });

  it('a second event while shown replaces the content', () => {
    renderPopup();
    show({ header: 'First' });
    // No hide happens in between: the second payload replaces the first, and requests are not
    // queued.
    show({ header: 'Second' });
    expect(screen.getByTestId('popup.header')).toHaveTextContent('Second');
  });
});
