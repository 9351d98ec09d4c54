/*
 * Feeds `storageWriteAccess` a system, an API level and a mock question, then checks both the
 * answer and whether the question was put.
 */
import { storageWriteAccess } from '../storageAccess';

describe('writing a download to shared storage', () => {
  // The fourth column is the phone's reply, undefined where nothing may be asked: levels 30 and 34
  // are granted unasked, while at 29 and 28 the reply decides.
  it.each([
    ['iOS', 'ios', 17, undefined, 'granted'],
    ['Android 11', 'android', 30, undefined, 'granted'],
    ['Android 14', 'android', 34, undefined, 'granted'],
    ['Android 10, allowed', 'android', 29, 'granted', 'granted'],
    ['Android 10, refused', 'android', 29, 'denied', 'refused'],
    ['Android 9, refused for good', 'android', 28, 'never_ask_again', 'refused'],
  ])('%s: %s', async (_case, os, apiLevel, result, answer) => {
    const request = jest.fn(async () => result as string);
    expect(await storageWriteAccess({ os, apiLevel, request })).toBe(answer);
    // only the Androids that need it are asked, in the words the phone shows
    if (result === undefined) expect(request).not.toHaveBeenCalled();
    else
      expect(request).toHaveBeenCalledWith({
        title: 'Storage Permission Required',
        message: 'App needs access to your storage to download Photos',
      });
  });

  it('answers "failed" when the question cannot be put', async () => {
    // The rejection must become an answer and not reach the caller.
    const request = jest.fn(async () => {
      throw new Error('no activity');
    });
    expect(await storageWriteAccess({ os: 'android', apiLevel: 29, request })).toBe('failed');
  });
});
