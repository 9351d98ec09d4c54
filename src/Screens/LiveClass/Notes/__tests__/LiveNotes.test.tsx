/*
 * Runs the notes panel against a test store and AsyncStorage, changing notes by dispatched actions
 * and pressing the real buttons. One test follows the stored copy from the first note to the last
 * delete; the other follows the export through a failure and two successes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { LIVE_NOTES_KEY } from '../../../../constants/storageKeys';
import { htmlToPdfTestDoor } from '../../../../services/platform/htmlToPdf';
import { toast } from '../../../../services/platform/toast';
import { setNotesData, setShowNotes } from '../../../../store/actions/liveClass';
import { createTestStore, renderWithStoreAndClient } from '../../../../testUtils/hookProviders';
import { createAnsweringClient } from '../../../../testUtils/screenProviders';
import { addListener, removeListener } from '../../../../utils/eventBus';
import { setLiveClassInfo } from '../../shared/openClassState';
import LiveNotes from '../LiveNotes';

/**
 * An image data URI, so the note is drawn as a screenshot card with a delete button and not as
 * text.
 */
const png = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Storage is emptied first so that no key from an earlier test is left. The class name set here is
 * the one the exported files are expected to carry.
 */
async function setup() {
  await AsyncStorage.clear();
  setLiveClassInfo({ id: 'class-1', name: { default: 'Puzzles' } });
  const store = await createTestStore();
  const { client } = createAnsweringClient(() => ({ data: {} }));
  renderWithStoreAndClient(<LiveNotes itemId="class-1" />, { store, client });
  return store;
}

it('keeps the notes stored while they change, and removes the key with the last one', async () => {
  const store = await setup();
  act(() => {
    store.dispatch(setNotesData({ value: [{ uri: png, time: '00:10' }] }));
  });
  // The panel is still closed at this point, which shows that storing does not depend on it being
  // drawn.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(LIVE_NOTES_KEY)) ?? 'null')).toEqual({
      id: 'class-1',
      data: [{ uri: png, time: '00:10' }],
    }),
  );
  // The delete button exists only in an open panel, so it has to be opened before the press.
  act(() => {
    store.dispatch(setShowNotes({ value: true }));
  });
  expect(screen.getByText('00:10')).toBeTruthy();
  fireEvent.press(screen.getByTestId('liveNotes.delete.0'));
  await waitFor(async () => expect(await AsyncStorage.getItem(LIVE_NOTES_KEY)).toBeNull());
  // With no notes left the export button goes too.
  expect(screen.queryByTestId('liveNotes.export')).toBeNull();
});

it('lists exports by class name and count, and after a failed one the button works again', async () => {
  const store = await setup();
  const popups: unknown[] = [];
  // Registered before the failing export, so a popup sent by that one would be counted as well.
  addListener('showConfirmationModal', 'test', (p) => popups.push(p));
  act(() => {
    store.dispatch(setNotesData({ value: [{ text: 'a < b' }] }));
    store.dispatch(setShowNotes({ value: true }));
  });
  // Only the next conversion fails; the two exports in the loop go through.
  htmlToPdfTestDoor.failNextConversion();
  fireEvent.press(screen.getByTestId('liveNotes.export'));
  await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Pdf downloading failed!'));
  expect(store.getState().globalReducer.pdfData ?? []).toHaveLength(0);

  for (let n = 1; n <= 2; n++) {
    // A press on a disabled button does nothing, so the loop waits until the export before has
    // finished.
    await waitFor(() =>
      expect(screen.getByTestId('liveNotes.export').props.accessibilityState?.disabled).not.toBe(
        true,
      ),
    );
    fireEvent.press(screen.getByTestId('liveNotes.export'));
    // Waiting for exactly n entries keeps the second export from starting before the first is
    // listed.
    await waitFor(() => expect(store.getState().globalReducer.pdfData).toHaveLength(n));
  }
  const names = store.getState().globalReducer.pdfData.map((e: { name?: string }) => e.name);
  // The newest export comes first: the second one of the same class gets the suffix (1) and stands
  // ahead of the plain name.
  expect(names).toEqual(['Puzzles (1)', 'Puzzles']);
  // Two popups for three presses: the failed export sent none.
  expect(popups).toHaveLength(2);
  removeListener('showConfirmationModal', 'test');
});
