/*
 * Checks that an id is made once and then read back from storage, and that a failing or absent
 * storage still yields one. Both tests pass in hand-made storages, so no platform module is
 * needed.
 */
import { DEVICE_ID_KEY, storedRandomId } from '../randomId';

describe('storedRandomId', () => {
  it('makes an id once and gives the stored one after', async () => {
    const values = new Map<string, string>();
    const storage = {
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => void values.set(k, v),
    };
    const makeId = jest.fn().mockReturnValueOnce('first').mockReturnValueOnce('second');

    expect(await storedRandomId(storage, makeId)).toBe('first');
    expect(await storedRandomId(storage, makeId)).toBe('first');
    expect(values.get(DEVICE_ID_KEY)).toBe('first');
    expect(makeId).toHaveBeenCalledTimes(1);
  });

  it('still gives an id when the storage fails', async () => {
    // The read throws at once while the write gives back a rejected promise, so both ways of
    // failing are covered.
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => Promise.reject(new Error('full')),
    };
    expect(await storedRandomId(broken, () => 'fresh')).toBe('fresh');
    expect(await storedRandomId(undefined, () => 'no storage')).toBe('no storage');
  });
});
