/*
 * Checks that hosts share one connection watcher, which starts with the first host and is
 * unsubscribed when the last one lets go.
 */
import NetInfo from '@react-native-community/netinfo';

import { resumeHeldDownloads } from '../appVideoQueue';

describe('resuming held downloads for the shown hosts', () => {
  it('keeps one resumer while any host is shown, and stops it with the last one', () => {
    const unsubscribe = jest.fn();
    const watch = jest.mocked(NetInfo.addEventListener);
    watch.mockClear();
    watch.mockReturnValue(unsubscribe);

    const tabs = resumeHeldDownloads();
    const downloads = resumeHeldDownloads();
    expect(watch).toHaveBeenCalledTimes(1);
    // A host that lets go twice must not count as two hosts leaving.
    downloads();
    downloads();
    expect(unsubscribe).not.toHaveBeenCalled();
    tabs();
    expect(unsubscribe).toHaveBeenCalledTimes(1);

    resumeHeldDownloads()();
    expect(watch).toHaveBeenCalledTimes(2);
  });
});
