/*
 * Runs `keepOfflineParts` against the real store, with the screen loader and files worker mocked,
 * and signs in by dispatching an access token. Each test waits for a number of keeps, then reads
 * from the loader's recorded calls which screens were asked for. The store outlives a test, so the
 * token is reset before each one.
 */
import { waitFor } from '@testing-library/react-native';

import { preloadScreen } from '../../navigation/screenPreloads';
import { filesWorker } from '../../services/platform/filesWorker';
import { store, updateAccessToken } from '../../store';
import { keepOfflineParts } from '../offlineParts';

// Only `onRehydrated` is replaced; the store and its actions stay real, so a dispatched token
// reaches the real subscribers.
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store'),
  // the restore has completed: the callback runs at once
  onRehydrated: (callback: () => void) => callback(),
}));
jest.mock('../../navigation/screenPreloads', () => ({ preloadScreen: jest.fn(async () => {}) }));
jest.mock('../../services/platform/filesWorker', () => ({
  filesWorker: { register: jest.fn(), keepLoadedFiles: jest.fn(async () => {}) },
}));

// the worker has been asked to keep files so many times: what the start does has been done
const keptTimes = (times: number) =>
  waitFor(() => expect(filesWorker.keepLoadedFiles).toHaveBeenCalledTimes(times));
const loaded = () => jest.mocked(preloadScreen).mock.calls.map(([route]) => route);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(filesWorker.register).mockResolvedValue(true);
  // Without this, the token of an earlier test would make the next start look signed in.
  store.dispatch(updateAccessToken(null));
});

describe('the offline home', () => {
  it('load and are kept at a start with a session', async () => {
    store.dispatch(updateAccessToken('token'));
    keepOfflineParts();
    await keptTimes(1);
    expect(loaded()).toEqual(['YourDownloads']);
  });

  it('are not loaded at a start without one, whose own files are kept; a sign-in loads them', async () => {
    keepOfflineParts();
    await keptTimes(1);
    expect(loaded()).toEqual([]);

    store.dispatch(updateAccessToken('token'));
    // A renewed token is a second store change with a session present. The single entry expected
    // below shows that the watch ended at the first.
    store.dispatch(updateAccessToken('renewed'));

    await keptTimes(2);
    expect(loaded()).toEqual(['YourDownloads']);
  });

  it('load nothing without a worker to keep them', async () => {
    // The answer is held back so that the start is already under way, with a session, when the
    // worker turns out to be missing. The promise runs its function at once, so `answered` is the
    // real resolver before `keepOfflineParts` is called.
    let answered: (keeps: boolean) => void = () => undefined;
    jest.mocked(filesWorker.register).mockReturnValue(
      new Promise((resolve) => {
        answered = resolve;
      }),
    );
    store.dispatch(updateAccessToken('token'));
    keepOfflineParts();
    answered(false);
    await jest.mocked(filesWorker.register).mock.results[0].value;
    expect(loaded()).toEqual([]);
    expect(filesWorker.keepLoadedFiles).not.toHaveBeenCalled();
  });

  it('no longer wait for a sign-in once stopped', async () => {
    const stop = keepOfflineParts();
    // The first keep shows the start has got past registration, so `stop` has a sign-in watch to
    // end.
    await keptTimes(1);
    stop();
    store.dispatch(updateAccessToken('token'));
    expect(loaded()).toEqual([]);
  });
});
