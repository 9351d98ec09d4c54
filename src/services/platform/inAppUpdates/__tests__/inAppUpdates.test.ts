/*
 * Checks the version comparison and the update service's answers when no store version is
 * configured.
 */
import { inAppUpdates, isNewerVersion } from '..';

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 10 beats 9, and a missing part counts as 0, which makes 1.0 equal
  // to 1.0.0.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.99.99', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.9.3', '1.10.0', false],
  ])('%s is newer than %s: %p', (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });
});

describe('the store stand-in', () => {
  it('offers no update without a store version setting and refuses to start one', async () => {
    await expect(inAppUpdates.checkNeedsUpdate({ curVersion: '0.0.1' })).resolves.toEqual({
      shouldUpdate: false,
      storeVersion: null,
    });
    await expect(inAppUpdates.startUpdate({ updateType: 'IMMEDIATE' })).rejects.toThrow(
      'not available',
    );
  });
});
