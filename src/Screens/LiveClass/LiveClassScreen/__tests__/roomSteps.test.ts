/*
 * Runs the class room's steps against fake adapters and checks the order of what they do. The
 * fakes from recordingDeps append each call to one log, while runRoom takes a room from the first
 * write of the open class to the last ending. The store and the real connection stay out of it,
 * but the open-class state is the real module's and is shared by the tests, so leaving a room has
 * to clear it. The notes and room id tests call single steps instead of a whole room.
 */
import type { LiveClassStatusType } from '../../../../api/answers';
import { getLiveClassInfo, getRoomId, setRoomId } from '../../shared/openClassState';
import {
  completedStep,
  lastStep,
  openingStep,
  orientationStep,
  recordStep,
  socketStep,
  writeOpenClass,
  type RoomDeps,
  type RoomKind,
} from '../roomSteps';

/** Adapters that write every call into one log, so the order of a whole room can be read. */
function recordingDeps(notes: string | null = null) {
  const log: string[] = [];
  // The steps dispatch thunks, so the fake runs each one with its own inner dispatch and logs what
  // comes out: SET_STATE with its payload, other actions by type alone. An action that is not a
  // function leaves no trace in the log.
  const deps: RoomDeps = {
    dispatch: (action) => {
      if (typeof action !== 'function') return;
      action((a: { type: string; payload?: unknown }) =>
        log.push(
          a.type === 'SET_STATE' ? `set ${JSON.stringify(a.payload)}` : `dispatch ${a.type}`,
        ),
      );
    },
    // Ignores the key. With the default null, restoreNotes parses the text 'null', finds no
    // matching id and dispatches nothing.
    readStorage: async () => notes,
    setDoNotShowInternetModal: (v) => log.push(`noInternetModalOff ${v}`),
    lockToPortrait: () => log.push('portrait'),
    lockToLandscape: () => log.push('landscape'),
    addBackHandler: () => {
      log.push('backHandler on');
      return () => log.push('backHandler off');
    },
    liveClassManager: {
      available: true,
      start: () => log.push('manager start'),
      stop: () => log.push('manager stop'),
    },
    connection: {
      // Stands in for createRoomConnection: the log shows when the room starts, ends and leaves
      // its connection, not what happens on the socket.
      socketStep: (ended) => {
        log.push(`socket step${ended ? ' (ended)' : ''}`);
        return () => log.push('socket step ends');
      },
      leave: () => log.push('socket and stream gone'),
    },
  };
  return { log, deps };
}

type Item = {
  id: string;
  isBookmarked?: boolean;
  activeClassFields: { classStatus: LiveClassStatusType; roomId?: string; wentLiveOn?: string };
};

const live: Item = {
  id: 'c1',
  isBookmarked: true,
  activeClassFields: { classStatus: 'ONGOING', roomId: 'room-1', wentLiveOn: '2026-01-01T00:00Z' },
};
/**
 * The nested object is replaced whole, so wentLiveOn is gone and hasStarted gives false for this
 * record.
 */
const completed: Item = {
  ...live,
  activeClassFields: { classStatus: 'COMPLETED', roomId: 'room-1' },
};

/** A whole room: entered, then left, with its steps ending in the order they started. */
function runRoom(kind: RoomKind, item: Item, deps: RoomDeps, fullScreen = false) {
  // The flags are the reverse of roomKindOf: 'downloadedRecording' sets both, 'streamedRecording'
  // only isRecorded, 'live' neither.
  writeOpenClass({
    item,
    isRecorded: kind !== 'live',
    isDownloaded: kind === 'downloadedRecording',
  });
  recordStep(item);
  if (kind === 'live') completedStep(item, deps);
  const endSocket =
    kind === 'live' ? socketStep(item.activeClassFields.classStatus === 'COMPLETED', deps) : null;
  const endOpening = openingStep(kind, item, deps);
  const endOrientation = orientationStep(fullScreen, false, () => true, deps);
  const endLast = lastStep(item, deps);
  // Endings run in starting order, not reversed. Only a live room has a socket step, so the other
  // kinds skip this call.
  endSocket?.();
  endOpening();
  endOrientation();
  endLast();
}

describe('the room around its adapters', () => {
  it('a live class: connecting, then everything put back in order on leaving', () => {
    const { log, deps } = recordingDeps();
    runRoom('live', live, deps);
    // The second 'portrait' comes from the ending of lastStep, after the back handler is removed.
    expect(log).toEqual([
      'socket step',
      'dispatch SET_CHAT_ENABLED',
      'noInternetModalOff true',
      'portrait',
      'backHandler on',
      'dispatch BOOKMARK_VIDEO',
      'dispatch SET_USER_RATING',
      'manager start',
      'socket step ends',
      'noInternetModalOff false',
      'dispatch REMOVE_REDUX_DATA',
      'socket and stream gone',
      'backHandler off',
      'portrait',
      'manager stop',
    ]);
    expect(getLiveClassInfo()).toBeNull();
  });

  it('a completed class in a live room is ended at once and opens no connection', () => {
    const { log, deps } = recordingDeps();
    runRoom('live', completed, deps);
    expect(log.filter((l) => l.startsWith('set '))).toEqual([
      'set {"isClassEnded":true,"loading":false}',
    ]);
  });

  it.each([
    ['streamedRecording', []],
    ['downloadedRecording', ['noInternetModalOff true', 'noInternetModalOff false']],
  ] as const)('a %s switches the no-internet modal: %j', (kind, switches) => {
    const { log, deps } = recordingDeps();
    runRoom(kind, completed, deps);
    expect(log.filter((l) => l.startsWith('noInternetModalOff'))).toEqual(switches);
    // completedStep runs for live rooms only, so a completed record opened as a recording sets no
    // ended state.
    expect(log.some((l) => l.startsWith('set '))).toBe(false);
  });

  it('full screen locks landscape and leaving returns to portrait', () => {
    const { log, deps } = recordingDeps();
    runRoom('streamedRecording', completed, deps, true);
    expect(log.filter((l) => l === 'landscape' || l === 'portrait')).toEqual([
      'landscape',
      'portrait',
    ]);
  });

  it('restores the notes of this class only', async () => {
    const stored = JSON.stringify({ id: 'c1', data: [{ text: 'a' }] });
    for (const [notes, restored] of [
      [stored, true],
      [JSON.stringify({ id: 'other', data: [] }), false],
      ['not json', false],
    ] as const) {
      const { log, deps } = recordingDeps(notes);
      openingStep('live', live, deps);
      // openingStep does not hand back the promise of restoreNotes, so the test yields to the
      // microtask queue until the storage read has been handled.
      await Promise.resolve();
      await Promise.resolve();
      expect(log.includes('dispatch SET_NOTES_DATA')).toBe(restored);
    }
  });

  it('a new record keeps the room id already stored', () => {
    writeOpenClass({ item: live });
    setRoomId('room-from-join');
    recordStep({ ...live, activeClassFields: { ...live.activeClassFields, roomId: 'room-2' } });
    // The first id wins: 'room-1' from writeOpenClass stays through both 'room-from-join' and
    // 'room-2'.
    expect(getRoomId()).toBe('room-1');
  });
});
