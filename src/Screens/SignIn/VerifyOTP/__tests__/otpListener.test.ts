/*
 * Checks the listening functions against a fake reader: one registration at a time, no rejection
 * when the reader fails, and the first hash or null.
 */
import { fakeSmsRetriever as reader } from '../../../../services/platform/smsRetriever/fake';
import { getHash, removeListenerForOtp, startListeningForOtp } from '../otpListener';

jest.mock('../../../../services/platform/smsRetriever', () => ({
  smsRetriever: jest.requireActual('../../../../services/platform/smsRetriever/fake')
    .fakeSmsRetriever,
}));

describe('SMS code listening', () => {
  // The current registration lives in a module variable shared by the tests, so it is dropped
  // before the fake is reset.
  afterEach(() => {
    removeListenerForOtp();
    reader.reset();
  });

  it('a new window replaces the earlier listener, so a message arrives once', async () => {
    const handler = jest.fn();
    await startListeningForOtp(handler);
    await startListeningForOtp(handler);
    expect(reader.listenerCount()).toBe(1);
    reader.deliver('Your code is 1234');
    expect(handler).toHaveBeenCalledTimes(1);

    removeListenerForOtp();
    reader.deliver('Your code is 5678');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // `false` stands for a window that did not open and the Error for a failed start. Both must
  // resolve, since the screen starts listening without a catch.
  it.each([
    ['does not open', false],
    ['fails', new Error('no play services')],
  ])('registers nothing when the window %s', async (_case, opens) => {
    reader.setOpens(opens);
    await expect(startListeningForOtp(jest.fn())).resolves.toBeUndefined();
    expect(reader.listenerCount()).toBe(0);
  });

  it.each([
    [['abc', 'def'], 'abc'],
    [[], null],
  ])('hashes %j give %j', async (hashes, expected) => {
    reader.setHashes(hashes);
    await expect(getHash()).resolves.toBe(expected);
  });

  it('a failing reader gives no hash', async () => {
    reader.setHashes(new Error('gone'));
    await expect(getHash()).resolves.toBeNull();
  });
});
