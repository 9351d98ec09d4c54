import type * as Worker from '../../services/platform/filesWorker';
import { keepOnceVideosStored } from '../offlineKeeping';
import type * as Keeping from '../offlineKeeping';

type Listener = () => void;

/** A store stand-in whose download list the test fills. */
function storedVideos(initially: boolean) {
  let has = initially;
  const listeners = new Set<Listener>();
  return {
    videos: {
      has: () => has,
      subscribe: (listener: Listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    change(now: boolean) {
      has = now;
      [...listeners].forEach((listener) => listener());
    },
    listeners,
  };
}

describe('keepOnceVideosStored', () => {
  it('keeps at once, and watches nothing, when a download is already recorded', () => {
    const store = storedVideos(true);
    const keep = jest.fn();
    keepOnceVideosStored(store.videos, keep);
    expect(keep).toHaveBeenCalledTimes(1);
    expect(store.listeners.size).toBe(0);
  });

  it('keeps once, at the first change that records a download, and then stops watching', () => {
    const store = storedVideos(false);
    const keep = jest.fn();
    keepOnceVideosStored(store.videos, keep);
    store.change(false);
    expect(keep).not.toHaveBeenCalled();
    store.change(true);
    store.change(true);
    expect(keep).toHaveBeenCalledTimes(1);
    expect(store.listeners.size).toBe(0);
  });

  it('never keeps once stopped', () => {
    const store = storedVideos(false);
    const keep = jest.fn();
    keepOnceVideosStored(store.videos, keep)();
    store.change(true);
    expect(keep).not.toHaveBeenCalled();
    expect(store.listeners.size).toBe(0);
  });
});

describe('keepForOffline', () => {
  // the worker is registered once per run of the app: each case starts with none
  const withWorker = (runs: boolean) => {
    let keeping: typeof Keeping | undefined;
    let worker: typeof Worker | undefined;
    jest.isolateModules(() => {
      worker = jest.requireActual<typeof Worker>('../../services/platform/filesWorker');
      keeping = jest.requireActual<typeof Keeping>('../offlineKeeping');
    });
    const { filesWorker } = worker!;
    return {
      keepForOffline: keeping!.keepForOffline,
      register: jest.spyOn(filesWorker, 'register').mockResolvedValue(runs),
      keepLoadedFiles: jest.spyOn(filesWorker, 'keepLoadedFiles').mockResolvedValue(),
    };
  };
  afterEach(() => jest.restoreAllMocks());

  it('loads nothing and keeps nothing without a worker, asking the browser once', async () => {
    const { keepForOffline, register, keepLoadedFiles } = withWorker(false);
    const load = jest.fn(async () => undefined);
    await keepForOffline([load]);
    await keepForOffline([load]);
    expect(load).not.toHaveBeenCalled();
    expect(keepLoadedFiles).not.toHaveBeenCalled();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('with a worker, keeps the files once the modules asked for have loaded', async () => {
    const { keepForOffline, keepLoadedFiles } = withWorker(true);
    const order: string[] = [];
    keepLoadedFiles.mockImplementation(async () => void order.push('kept'));
    await keepForOffline([async () => void order.push('loaded')]);
    expect(order).toEqual(['loaded', 'kept']);
  });
});
