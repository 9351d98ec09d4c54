/*
 * Fires cancel and pause events through a fake emitter and checks what the listeners do to the
 * real store, the file and the download service. A payload carries the video id as JSON text; the
 * listener parses it, changes the map of downloads and then, where the case calls for it, asks
 * whether the service is running and stops it. The store is shared by all tests and not reset, so
 * each test that depends on the map first dispatches the whole map it needs. Deleting and the
 * service are mocks, rebuilt before each test together with the emitter.
 */
import type {
  DownloadEvents,
  DownloadNotificationEvent,
  DownloadNotificationPayload,
} from '../../services/platform/downloadEvents';
import { downloading_video_update, store } from '../../store';
import type { DownloadRecord } from '../../store/types';
import {
  listenForDownloadNotifications,
  type DownloadNotificationDeps,
} from '../downloadNotifications';

/** Stands in for the native emitter of the download notification. */
function fakeEmitter() {
  // Each event keeps its listeners in the order they were added. Adding and removing store a new
  // array and leave the old one alone, so a listener that unsubscribes while an event is being
  // fired does not disturb that round.
  const listeners = new Map<
    DownloadNotificationEvent,
    ((p: DownloadNotificationPayload) => unknown)[]
  >();
  const emitter: DownloadEvents = {
    addListener(event, listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return {
        remove: () =>
          listeners.set(
            event,
            (listeners.get(event) ?? []).filter((l) => l !== listener),
          ),
      };
    },
  };
  // settles once every listener's work is done
  const fire = (event: DownloadNotificationEvent, payload: DownloadNotificationPayload) =>
    Promise.all((listeners.get(event) ?? []).map((l) => l(payload)));
  return {
    emitter,
    fire,
    // Gives 0 both for an event that never had a listener and for one whose listeners were all
    // removed.
    count: (event: DownloadNotificationEvent) => listeners.get(event)?.length ?? 0,
  };
}

/**
 * The default path comes from the status, so video('pending') is always { status: 'pending',
 * fileLocation: '/docs/video/pending' } and an expectation can build an equal record again.
 */
const video = (status: DownloadRecord['status'], fileLocation = `/docs/video/${status}`) =>
  ({ status, fileLocation }) as DownloadRecord;
/**
 * The id travels as text inside the payload: forVideo('v1') gives eventParams '{"videoId":"v1"}'.
 */
const forVideo = (videoId: string) => ({ eventParams: JSON.stringify({ videoId }) });

/**
 * isRunning reads this when it is called, so a test can change it after the listeners are set up,
 * and stop turns it off as a real stop would.
 */
let running: boolean;
let deps: DownloadNotificationDeps & {
  deleteFile: jest.Mock;
  service: { isRunning: jest.Mock; stop: jest.Mock; start: jest.Mock; update: jest.Mock };
};
let native: ReturnType<typeof fakeEmitter>;
/**
 * Reads the store afresh on each call; a map kept from before an event would not show the change.
 */
const list = () => store.getState().downloading_videos_list;

beforeEach(() => {
  running = true;
  deps = {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action as never),
    deleteFile: jest.fn().mockResolvedValue(undefined),
    service: {
      isRunning: jest.fn(async () => running),
      stop: jest.fn(async () => {
        running = false;
      }),
      start: jest.fn(),
      update: jest.fn(),
    },
  };
  native = fakeEmitter();
  listenForDownloadNotifications(native.emitter, deps);
});

describe('cancel from the notification', () => {
  it('removes the only video, deletes its partial file and stops the service', async () => {
    store.dispatch(downloading_video_update({ v1: video('started', '/docs/video/v1') }));
    await native.fire('CANCEL_DOWNLOAD', forVideo('v1'));
    expect(list()).toEqual({});
    expect(deps.deleteFile).toHaveBeenCalledWith('/docs/video/v1');
    expect(deps.service.stop).toHaveBeenCalledTimes(1);
  });

  // The map still has an entry, v1, though not the one asked for, and that is enough for the
  // service to be stopped. With an empty map the service is not even asked about, as a later test
  // shows.
  it('keeps the map for a video it does not hold, and still stops the service', async () => {
    store.dispatch(downloading_video_update({ v1: video('pending') }));
    await native.fire('CANCEL_DOWNLOAD', forVideo('v9'));
    expect(list()).toEqual({ v1: video('pending') });
    expect(deps.deleteFile).not.toHaveBeenCalled();
    expect(deps.service.stop).toHaveBeenCalledTimes(1);
  });

  it('goes on when the file cannot be deleted', async () => {
    // If the rejection were not caught by the listener, `fire` would reject too and the test would
    // end there.
    deps.deleteFile.mockRejectedValue(new Error('busy'));
    store.dispatch(downloading_video_update({ v1: video('started'), v2: video('pending') }));
    await native.fire('CANCEL_DOWNLOAD', forVideo('v1'));
    expect(list()).toEqual({ v2: video('pending') });
    expect(deps.service.stop).toHaveBeenCalled();
  });

  it('leaves a stopped service alone', async () => {
    running = false;
    store.dispatch(downloading_video_update({ v1: video('started') }));
    await native.fire('CANCEL_DOWNLOAD', forVideo('v1'));
    expect(deps.service.stop).not.toHaveBeenCalled();
  });
});

describe('pause from the notification', () => {
  it('pauses a started download and stops the service', async () => {
    store.dispatch(downloading_video_update({ v1: video('started'), v2: video('pending') }));
    await native.fire('PAUSE_DOWNLOAD', forVideo('v1'));
    // The record is spread from video('started') because pausing keeps the file's path;
    // video('pause') would expect '/docs/video/pause'.
    expect(list()).toEqual({ v1: { ...video('started'), status: 'pause' }, v2: video('pending') });
    expect(deps.service.stop).toHaveBeenCalledTimes(1);
  });

  // Only a download that is in the map with status 'started' can be paused; here v1 is pending and
  // v9 is absent.
  it.each([
    ['a pending download', forVideo('v1')],
    ['an unknown video', forVideo('v9')],
  ])('changes nothing for %s and keeps the service running', async (_case, payload) => {
    store.dispatch(downloading_video_update({ v1: video('pending') }));
    await native.fire('PAUSE_DOWNLOAD', payload);
    expect(list()).toEqual({ v1: video('pending') });
    expect(deps.service.stop).not.toHaveBeenCalled();
  });
});

describe('payloads that change nothing', () => {
  it.each<[string, DownloadNotificationEvent, DownloadNotificationPayload]>([
    ['cancel without eventParams', 'CANCEL_DOWNLOAD', {}],
    ['cancel with broken JSON', 'CANCEL_DOWNLOAD', { eventParams: '{videoId:' }],
    ['pause without a payload', 'PAUSE_DOWNLOAD', undefined],
    ['pause with broken JSON', 'PAUSE_DOWNLOAD', { eventParams: 'not json' }],
  ])('%s', async (_case, event, payload) => {
    store.dispatch(downloading_video_update({ v1: video('started') }));
    await native.fire(event, payload);
    expect(list()).toEqual({ v1: video('started') });
    // No question to the service means the listener gave up on the payload before it reached that
    // step.
    expect(deps.service.isRunning).not.toHaveBeenCalled();
  });

  it('cancel with an empty map stops nothing', async () => {
    store.dispatch(downloading_video_update({}));
    await native.fire('CANCEL_DOWNLOAD', forVideo('v1'));
    expect(deps.service.isRunning).not.toHaveBeenCalled();
  });
});

// beforeEach has already subscribed once on this emitter, so without the removal of the earlier
// listeners each count would be 2 and one tap would be handled twice.
it('listening again replaces the earlier listeners', () => {
  listenForDownloadNotifications(native.emitter, deps);
  expect(native.count('CANCEL_DOWNLOAD')).toBe(1);
  expect(native.count('PAUSE_DOWNLOAD')).toBe(1);
});
