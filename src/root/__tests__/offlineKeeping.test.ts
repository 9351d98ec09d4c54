/*
 * Drives `once` and `keepForOffline` with hand-made stores in place of the app's store, and with
 * mocked loaders and files worker. The mocks push what they were asked for onto one shared `steps`
 * array, so a test can read loads and keeps as a single sequence. Since `keepForOffline` hands
 * back only its stop function, tests wait for the worker's keep count to reach a number before
 * changing a store or reading `steps`.
 */
import { waitFor } from '@testing-library/react-native';

import { preloadScreen } from '../../navigation/screenPreloads';
import { filesWorker } from '../../services/platform/filesWorker';
import { preloadVideoView } from '../../services/platform/videoView';
import { keepForOffline, once } from '../offlineKeeping';

jest.mock('../../navigation/screenPreloads', () => ({ preloadScreen: jest.fn(async () => {}) }));
jest.mock('../../services/platform/videoView', () => ({
  preloadVideoView: jest.fn(async () => {}),
}));
jest.mock('../../services/platform/filesWorker', () => ({
  filesWorker: { register: jest.fn(), keepLoadedFiles: jest.fn(async () => {}) },
}));

type Listener = () => void;

/** A store stand-in whose state the test sets. */
function watched(initially: boolean) {
  let has = initially;
  const listeners = new Set<Listener>();
  return {
    has: () => has,
    subscribe: (listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(now: boolean) {
      // The state must change before the listeners run, because `once` asks `has()` again from
      // inside its listener.
      has = now;
      // Goes through a copy, since `once` unsubscribes from within its listener and so shrinks the
      // set during the round.
      [...listeners].forEach((listener) => listener());
    },
    listeners,
  };
}

describe('once', () => {
  it('calls at once, and watches nothing, when the thing is already there', () => {
    const store = watched(true);
    const then = jest.fn();
    once(store, then);
    expect(then).toHaveBeenCalledTimes(1);
    expect(store.listeners.size).toBe(0);
  });

  it('calls once, at the first change that brings the thing, and then stops watching', () => {
    const store = watched(false);
    const then = jest.fn();
    once(store, then);
    store.change(false);
    expect(then).not.toHaveBeenCalled();
    store.change(true);
    store.change(true);
    expect(then).toHaveBeenCalledTimes(1);
    expect(store.listeners.size).toBe(0);
  });

  it('never calls once stopped', () => {
    const store = watched(false);
    const then = jest.fn();
    // The trailing call runs the stop function at once, before any change has come.
    once(store, then)();
    store.change(true);
    expect(then).not.toHaveBeenCalled();
    expect(store.listeners.size).toBe(0);
  });
});

describe('keepForOffline', () => {
  // what happened, in order: the modules loaded and each time the worker kept the loaded files
  let steps: string[];
  beforeEach(() => {
    jest.clearAllMocks();
    steps = [];
    // `clearAllMocks` forgets calls but keeps implementations, so the `false` set by the test
    // without a worker would otherwise carry over into the next one.
    jest.mocked(filesWorker.register).mockResolvedValue(true);
    jest
      .mocked(filesWorker.keepLoadedFiles)
      .mockImplementation(async () => void steps.push('kept'));
    jest.mocked(preloadScreen).mockImplementation(async (name) => void steps.push(name));
    jest.mocked(preloadVideoView).mockImplementation(async () => void steps.push('videoView'));
  });
  const startWith = (session: boolean, videos: boolean) => {
    const start = {
      session: watched(session),
      storedVideos: watched(videos),
      onRehydrated: (callback: () => void) => callback(),
    };
    return { start, stop: keepForOffline(start) };
  };
  const keptTimes = (times: number) =>
    waitFor(() => expect(filesWorker.keepLoadedFiles).toHaveBeenCalledTimes(times));

  it('registers the files worker once a start, whatever it comes to keep', async () => {
    const { start } = startWith(false, false);
    await keptTimes(1);
    start.session.change(true);
    start.storedVideos.change(true);
    await keptTimes(3);
    expect(filesWorker.register).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a session and a stored video',
      true,
      true,
      ['YourDownloads', 'kept', 'OfflineVideoPlay', 'LiveClass', 'videoView', 'kept'],
    ],
    ['a session', true, false, ['YourDownloads', 'kept']],
    ['neither', false, false, ['kept']],
  ])(
    'at a start with %s, loads and keeps what it can open offline',
    async (_, session, videos, expected) => {
      startWith(session, videos);
      await keptTimes(expected.filter((s) => s === 'kept').length);
      // Both sides are sorted because, with a session and a video, two keeps run side by side and
      // their steps may interleave; only which steps ran, and how often, is compared.
      expect(steps.sort()).toEqual([...expected].sort());
    },
  );

  it('keeps the downloads screen once a sign-in comes, and the player once a video is stored', async () => {
    const { start } = startWith(false, false);
    await keptTimes(1);
    start.session.change(true);
    await keptTimes(2);
    // Order can be compared here, as one watch fires at a time and `keepLoaded` awaits its loads
    // before it asks the worker to keep.
    expect(steps).toEqual(['kept', 'YourDownloads', 'kept']);
    start.storedVideos.change(true);
    await keptTimes(3);
    expect(steps.slice(3)).toEqual(['OfflineVideoPlay', 'LiveClass', 'videoView', 'kept']);
  });

  it('loads and keeps nothing without a worker', async () => {
    jest.mocked(filesWorker.register).mockResolvedValue(false);
    startWith(true, true);
    // `keepForOffline` attached its own handler to this promise first, so that handler has run by
    // the time the test goes on.
    await jest.mocked(filesWorker.register).mock.results[0].value;
    await Promise.resolve();
    expect(steps).toEqual([]);
  });

  it('no longer waits for a sign-in or a download once stopped', async () => {
    const { start, stop } = startWith(false, false);
    // Both watches are in place once the first keep is seen. Stopping earlier would only exercise
    // the `stopped` flag, not the removal of listeners.
    await keptTimes(1);
    stop();
    start.session.change(true);
    start.storedVideos.change(true);
    expect(start.session.listeners.size + start.storedVideos.listeners.size).toBe(0);
    expect(steps).toEqual(['kept']);
  });
});
