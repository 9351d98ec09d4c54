import { calculateTimer, type ClockReading } from '../../../../../../services/attempts/engine';
import { followClock } from '../clockFace';

function handClock() {
  let seconds = 0;
  const listeners = new Set<() => void>();
  const reading: ClockReading = {
    read: () => seconds,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const tick = (next: number) => {
    seconds = next;
    listeners.forEach((listener) => listener());
  };
  return { reading, tick, listeners };
}

describe('followClock', () => {
  it('writes the text at once and at each tick that changes it, and stops when told', () => {
    const clock = handClock();
    const written: string[] = [];
    const stop = followClock(clock.reading, calculateTimer, (text) => written.push(text));
    // a tick that lands on the same second (a resume, say) writes nothing
    [1, 1, 2, 61].forEach(clock.tick);
    stop();
    clock.tick(62);
    expect(written).toEqual(['Time 00:00', 'Time 00:01', 'Time 00:02', 'Time 01:01']);
    expect(clock.listeners.size).toBe(0);
  });
});
