/*
 * Checks the class room's shared helpers against their real module state, with the toast mocked:
 * the class-time text, the open-class values, the loaded-till time, the join guard, and the way
 * back out of the room. That state outlives a test, so the open-class and back groups reset it
 * before each case. The back tests catch the confirmation popups on the event bus, then call
 * quitRoom themselves to stand for the Yes answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { toast } from '../../../../services/platform/toast';
import { liveClassActionTypes as T } from '../../../../store/actionTypes/liveClass';
import { addListener } from '../../../../utils/eventBus';
import { isUserAlreadyActive } from '../../../../utils/liveClass';
import { getCurrentSeekTime } from '../classTime';
import {
  getRecordedCanvasData,
  getRoomId,
  getVideoUrl,
  isLeavingRoom,
  resetAllValues,
  setIsDownloaded,
  setIsRecorded,
  setLastScreenData,
  setRoomId,
} from '../openClassState';
import { onBackPress, quitRoom, type RoomNavigation } from '../roomActions';
import { getCanvasDataTillTime, setCanvasDataTillTime } from '../roomEvents';

jest.mock('../../../../services/platform/toast');

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('class-time text', () => {
  // Partial seconds are cut, not rounded: HOUR - 1 is 3599999 ms and reads 59:59. The hour part
  // appears from one hour on and may pass two digits, and a negative time reads as zero.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [5 * SECOND, '00:05'],
    [MINUTE + 5 * SECOND, '01:05'],
    [HOUR - 1, '59:59'],
    [HOUR, '01:00:00'],
    [HOUR + MINUTE + SECOND, '01:01:01'],
    [10 * HOUR, '10:00:00'],
    [100 * HOUR, '100:00:00'],
    [-2500, '00:00'],
  ])('%d ms reads %s', (ms, text) => expect(getCurrentSeekTime(ms)).toBe(text));
});

describe('the open class', () => {
  beforeEach(resetAllValues);

  it('gives no recording before a room opens', () => {
    expect(getVideoUrl()).toBeUndefined();
    expect(getRecordedCanvasData()).toEqual([]);
  });

  it('keeps the first room id until it is reset', () => {
    setRoomId('room-a');
    setRoomId('room-b');
    expect(getRoomId()).toBe('room-a');
    resetAllValues();
    setRoomId('room-b');
    expect(getRoomId()).toBe('room-b');
  });

  it.each([
    ['a 0 without reset leaves it', 0, false, 8000],
    ['a reset to 0 clears it', 0, true, 0],
    ['a lower time leaves it', 5000, false, 8000],
    ['a higher time raises it', 9000, false, 9000],
  ])('loaded-till time: %s', (_name, time, reset, expected) => {
    // Starts from 8000 by a reset, since a plain call can only raise the value: 5000 then leaves
    // 8000, and 9000 replaces it.
    setCanvasDataTillTime(8000, true);
    setCanvasDataTillTime(time, reset);
    expect(getCanvasDataTillTime()).toBe(expected);
  });
});

describe('the join guard', () => {
  // Leaving joinedUsers out makes activeClassFields itself undefined, which the guard must accept
  // as not joined.
  const record = (joinedUsers?: { id: string; isActive: boolean }[]) => ({
    instructor: { user: { id: 'teacher' } },
    activeClassFields: joinedUsers === undefined ? undefined : { joinedUsers },
  });
  beforeEach(() => (toast.show as jest.Mock).mockClear());

  it.each([
    [
      'the instructor, even when listed as joined',
      record([{ id: 'teacher', isActive: true }]),
      'teacher',
      "You're the Instructor, can't join as Student!",
    ],
    [
      'a student active elsewhere',
      record([{ id: 'me', isActive: true }]),
      'me',
      "You're already joined from another device!",
    ],
    ['a student who left', record([{ id: 'me', isActive: false }]), 'me', null],
    ['a record without joined users', record(), 'me', null],
  ])('%s', (_name, liveClass, userId, message) => {
    // The toast is tied to the refusal: a user who is let in must see none.
    expect(isUserAlreadyActive(liveClass, userId)).toBe(message !== null);
    if (message) expect(toast.show).toHaveBeenCalledWith(message);
    else expect(toast.show).not.toHaveBeenCalled();
  });
});

describe('the room back', () => {
  const navigation = (focused = true): RoomNavigation & Record<string, jest.Mock> => ({
    isFocused: jest.fn(() => focused),
    goBack: jest.fn(),
    navigate: jest.fn(),
    popTo: jest.fn(),
  });
  let popups: Record<string, unknown>[];
  let stop: () => void;
  beforeEach(() => {
    resetAllValues();
    popups = [];
    // Popups raised on the bus land in a fresh array for each test; afterEach removes the listener
    // so that none pile up.
    stop = addListener('showConfirmationModal', 'test', (p: Record<string, unknown>) =>
      popups.push(p),
    );
  });
  afterEach(() => stop());

  it('does nothing while the room is not focused', () => {
    const dispatch = jest.fn();
    // An unfocused room returns undefined, not the true it gives when it has handled the press,
    // and neither dispatches nor asks.
    expect(onBackPress(dispatch, navigation(false), false)).toBeUndefined();
    expect([dispatch.mock.calls.length, popups.length]).toEqual([0, 0]);
  });

  it('leaves full screen first, then asks', () => {
    const dispatched: unknown[] = [];
    const dispatch = (action: unknown) =>
      typeof action === 'function' ? action((a: unknown) => dispatched.push(a)) : null;
    const nav = navigation();
    expect(onBackPress(dispatch, nav, true)).toBe(true);
    expect(dispatched).toEqual([{ type: T.SET_FULLSCREEN, payload: { value: false } }]);
    expect(popups).toHaveLength(0);
    expect(onBackPress(dispatch, nav, false)).toBe(true);
    expect(popups[0]).toMatchObject({
      header: 'Quit live class?',
      message: 'Are you sure you want to end live class?',
      firstButtonText: 'Cancel',
      secondButtonText: 'Yes',
    });
  });

  it('asks in the words of a recording', () => {
    setIsRecorded(true, { videoUrl: 'v' });
    onBackPress(jest.fn(), navigation(), false);
    expect(popups[0]).toMatchObject({
      header: 'Quit Class',
      message: 'Are you sure you want to leave the class?',
    });
  });

  // Each row gives the setup, the navigation calls expected, and whether the refresh callback
  // runs. The calls are listed in the order of the filter below, which is not the order they were
  // made in.
  it.each([
    ['from the list', () => undefined, ['goBack', 'popTo'], false],
    ['from a named screen', () => setLastScreenData('Library', refresh), ['goBack'], true],
    ['a downloaded recording', () => setIsDownloaded(true), ['goBack'], false],
  ])('Yes %s', async (_name, arrange, calls, refreshed) => {
    refresh.mockClear();
    arrange();
    // Notes are stored first so that their removal by quitRoom can be seen.
    await AsyncStorage.setItem('liveNotes', '{"id":"c1"}');
    const nav = navigation();
    expect(isLeavingRoom()).toBe(false);
    await quitRoom(nav);
    // the room's own back guard then lets the navigator take it, whichever back asked
    expect(isLeavingRoom()).toBe(true);
    const called = ['goBack', 'navigate', 'popTo'].filter((n) => nav[n].mock.calls.length);
    expect(called).toEqual(calls);
    if (calls.includes('popTo')) {
      expect(nav.popTo).toHaveBeenCalledWith('LiveClasses', { refresh: {} });
    }
    expect(refresh.mock.calls.length > 0).toBe(refreshed);
    expect(await AsyncStorage.getItem('liveNotes')).toBeNull();
  });
});

/**
 * The table's arrow functions read this only when a test runs, after the whole module has been
 * evaluated, so it can stand below them.
 */
const refresh = jest.fn();
