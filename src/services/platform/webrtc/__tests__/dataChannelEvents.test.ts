/*
 * Raises messages through the module's one shared listener set, so both listeners are removed
 * before the test ends.
 */
import { addDataChannelMessageListener, raiseDataChannelMessage } from '../dataChannelEvents';

describe('data-channel events', () => {
  it('reaches each listener until it is removed, past one that throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: string[] = [];
    const broken = addDataChannelMessageListener(() => {
      throw new Error('bad record');
    });
    const kept = addDataChannelMessageListener((m) => seen.push(m.data));

    raiseDataChannelMessage({ type: 'binary', data: 'e30=' });
    kept.remove();
    raiseDataChannelMessage({ type: 'binary', data: 'W10=' });
    broken.remove();

    expect(seen).toEqual(['e30=']);
    // The throwing listener was still registered for the second message, so it warned twice, while
    // the other heard only the first.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
