/*
 * Checks the input bar in its chat and notes modes, and then together with the chat panel. The
 * socket is replaced by a stub whose emits are collected in a shared array, so a test can compare
 * exactly what was sent. State is changed by dispatching to a real store, as the room would do it.
 * The last group uses fake timers to step through the life of a sent message: waiting, failed and
 * sent again, or replaced by the delivered one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { toast } from '../../../../services/platform/toast';
import {
  setReduxState,
  setSentChats,
  setShowChat,
  setShowNotes,
} from '../../../../store/actions/liveClass';
import {
  answersArrive,
  createTestStore,
  renderWithStoreAndClient,
} from '../../../../testUtils/hookProviders';
import { createAnsweringClient } from '../../../../testUtils/screenProviders';
import { setIsClassStarted, setIsRecorded } from '../../shared/openClassState';
import { CHAT_DRAW_GAP_MS } from '../chatRules';
import LiveClassChat from '../LiveClassChat';
import { SENT_CONFIRM_MS, withoutDelivered } from '../sentChats';
import TextInputFile from '../TextInputFile';

const emitted: unknown[][] = [];
/**
 * Jest hoists the mock factory above the imports and allows it to refer to outer variables only if
 * their names begin with "mock". getSocket reads the variable on each call, so a test can swap the
 * connection midway.
 */
let mockSocket: { connected: boolean; emit: (...args: unknown[]) => void } | null = null;
jest.mock('../../../../services/classSocket/classSocket', () => ({
  getSocket: () => mockSocket,
}));

const me = { id: 'user-asha', name: 'Asha' };
const item = { id: 'class-1' };

async function setup() {
  // Both flags live outside the store and are read while the bar renders, so they have to be set
  // before the render below.
  setIsRecorded(false);
  setIsClassStarted(true);
  const store = await createTestStore();
  const { client } = createAnsweringClient(() => ({ data: {} }));
  renderWithStoreAndClient(<TextInputFile userData={me} item={item} />, { store, client });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('classInput.field'), text);
  const send = () => fireEvent.press(screen.getByTestId('classInput.send'));
  const field = () => screen.getByTestId('classInput.field').props.value as string;
  return { store, type, send, field };
}

beforeEach(() => {
  // Emptied in place, because the array is a constant shared by all tests.
  emitted.length = 0;
  mockSocket = { connected: true, emit: (...args) => emitted.push(args) };
  (toast.show as jest.Mock).mockClear?.();
});

it('sends a chat message on the mockSocket with the class time, and empties the field', async () => {
  const { store, type, send, field } = await setup();
  act(() => {
    store.dispatch(setShowChat({ value: true }));
    store.dispatch(
      setReduxState({
        duration: 65_000,
        classData: {
          userDetails: { id: 'u1', userType: 'Student', isBlocked: false },
          classDetails: { roomId: 'room-1', offset: 0, liveUsersCount: 1 },
          isInstructorLive: true,
          lastLiveOn: null,
        },
      }),
    );
  });
  // The spaces around the word are expected unchanged in the payload: the text is sent untrimmed.
  type(' hello ');
  send();
  // The time sent with the message equals the duration put in the store, 65,000, and the room id
  // comes from classData.
  expect(emitted).toEqual([
    [
      'MESSAGE',
      { message: ' hello ', userId: 'user-asha', classId: 'class-1', roomId: 'room-1', rt: 65_000 },
    ],
  ]);
  expect(field()).toBe('');
});

it('keeps the typed text and says so when there is no connection', async () => {
  const { store, type, send, field } = await setup();
  act(() => {
    store.dispatch(setShowChat({ value: true }));
  });
  // Dropped only after the chat is open, so the failure comes from the send itself.
  mockSocket = null;
  type('still here');
  send();
  expect(field()).toBe('still here');
  expect(toast.show).toHaveBeenCalledWith('Not connected');
});

it('adds, edits and removes notes in notes mode', async () => {
  const { store, type, send, field } = await setup();
  act(() => {
    store.dispatch(setShowNotes({ value: true }));
  });
  type('first');
  send();
  type('second');
  send();
  expect(store.getState().liveClassReducer.notesData).toEqual([
    { text: 'first' },
    { text: 'second' },
  ]);
  act(() => {
    store.dispatch(setReduxState({ currentSelectedNote: 0 }));
  });
  // The selected note's text has to be in the field before it is cleared, or the send would not be
  // editing that note.
  await waitFor(() => expect(field()).toBe('first'));
  type('');
  send();
  // Sending an empty edit of note 0 removes it, so "second" moves up to index 0 and the selection
  // ends.
  expect(store.getState().liveClassReducer).toMatchObject({
    notesData: [{ text: 'second' }],
    currentSelectedNote: -1,
  });
  // Notes stay in the store; none of these sends reached the socket.
  expect(emitted).toEqual([]);
});

it('hides the bar when chat is switched off, unless notes are open', async () => {
  const { store } = await setup();
  // Neither panel is open at this point, so chatEnabled alone decides whether the bar shows.
  act(() => {
    store.dispatch(setReduxState({ chatEnabled: false }));
  });
  expect(screen.queryByTestId('classInput')).toBeNull();
  act(() => {
    store.dispatch(setShowNotes({ value: true }));
  });
  expect(screen.getByTestId('classInput')).toBeTruthy();
});

describe('a sent chat message', () => {
  // Restored after each test because the fake clock would otherwise carry over into later ones.
  afterEach(() => jest.useRealTimers());

  /** The chat panel over the input bar, the chat open, the clock on fake timers. */
  async function room() {
    const store = await createTestStore(me);
    const api = createAnsweringClient(() => ({ data: { chats: { nodes: [], pageInfo: {} } } }));
    renderWithStoreAndClient(
      <>
        <LiveClassChat item={item} />
        <TextInputFile userData={me} item={item} />
      </>,
      { store, client: api.client },
    );
    // Awaited on the real clock, before the fake timers are installed below; otherwise the wait
    // for the first answers could hang.
    await answersArrive();
    act(() => {
      store.dispatch(setShowChat({ value: true }));
      store.dispatch(setReduxState({ duration: 5000 }));
    });
    jest.useFakeTimers();
    const send = (text: string) => {
      fireEvent.changeText(screen.getByTestId('classInput.field'), text);
      fireEvent.press(screen.getByTestId('classInput.send'));
    };
    // The row's id contains a generated key, so the note is found by pattern. It expects exactly
    // one waiting message.
    const note = () => screen.getByTestId(/^liveChat\.sent\..*\.note$/).props.children as string;
    return { store, send, note };
  }

  it('a message the server does not deliver back shows as not sent, and a tap sends it again', async () => {
    const { send, note } = await room();
    send('Is this on the test?');
    expect(note()).toBe('Sending…');
    // Moves the clock to the moment when an unconfirmed message is marked as failed.
    act(() => jest.advanceTimersByTime(SENT_CONFIRM_MS));
    expect(note()).toBe('Not sent. Tap to send again');
    // The leading space belongs to the row, which puts it between the name and the text.
    fireEvent.press(screen.getByText(' Is this on the test?'));
    // The second emit carries the same text, although the field was emptied after the first: the
    // retry uses the payload kept with the sent message.
    expect(emitted.map(([, payload]) => (payload as { message: string }).message)).toEqual([
      'Is this on the test?',
      'Is this on the test?',
    ]);
    expect(note()).toBe('Sending…');
  });

  it('a message the server delivers back takes the place of the waiting one', async () => {
    const { store, send } = await room();
    send('Page 7');
    // The test plays the delivery itself in two steps: the message enters the comments, and
    // withoutDelivered takes the waiting copy off the list by its text and sender.
    act(() => {
      store.dispatch(
        setReduxState({
          commentsData: [{ id: 'chat-9', message: 'Page 7', user: { id: me.id, name: 'Asha' } }],
        }),
      );
      store.dispatch(
        setSentChats((list) => withoutDelivered(list, [{ message: 'Page 7', user: me }], me.id)),
      );
      // A copy still waiting would turn into a failed one here, so passing this point shows it is
      // really gone.
      jest.advanceTimersByTime(SENT_CONFIRM_MS);
    });
    // the list draws what arrived at its next drawing
    act(() => jest.advanceTimersByTime(CHAT_DRAW_GAP_MS));
    // Both checks are needed: the waiting row has gone and the delivered one is drawn, so the
    // message appears neither twice nor not at all.
    expect(screen.queryByTestId(/^liveChat\.sent\./)).toBeNull();
    expect(screen.getByTestId('liveChat.message.chat-9')).toBeTruthy();
  });
});
