/*
 * Checks the event bus, where listeners are registered under an event name and an id and emit
 * hands one payload to those of that name in the order they were added. Registrations outlast a
 * test, so each test uses event names of its own and takes its listeners off before it ends.
 */
import { addListener, emit, listenerCount, removeListener } from '../eventBus';

describe('event bus', () => {
  it('delivers one payload to every listener of the name, in order', () => {
    const seen: string[] = [];
    const offA = addListener<string>('e1', 'a', (p) => seen.push(`a:${p}`));
    const offB = addListener<string>('e1', 'b', (p) => seen.push(`b:${p}`));
    addListener('other', 'a', () => seen.push('other'));
    emit('e1', 'x');
    expect(seen).toEqual(['a:x', 'b:x']);
    offA();
    offB();
    removeListener('other', 'a');
  });

  it('keeps every registration under one name and id; a clean-up removes only its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    const offFirst = addListener('onTestSeriesUpdate', 'series', first);
    addListener('onTestSeriesUpdate', 'series', second);
    // Both registrations share name and id, so a clean-up that removed by these alone would
    // silence second as well.
    offFirst();
    emit('onTestSeriesUpdate', 1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);

    removeListener('onTestSeriesUpdate', 'series', second);
    expect(listenerCount('onTestSeriesUpdate')).toBe(0);
  });

  it('removes all registrations of an id when no callback is named', () => {
    addListener('e2', 'id', jest.fn());
    addListener('e2', 'id', jest.fn());
    const kept = jest.fn();
    addListener('e2', 'other', kept);
    removeListener('e2', 'id');
    emit('e2');
    expect(kept).toHaveBeenCalledTimes(1);
    expect(listenerCount('e2')).toBe(1);
    removeListener('e2', 'other');
  });

  it('lets a listener remove itself while the event is being delivered', () => {
    const later = jest.fn();
    // off runs inside the delivery. Were emit to walk a list that shrinks under it, b would move
    // into a's place and be skipped.
    const off = addListener('e3', 'a', () => off());
    addListener('e3', 'b', later);
    emit('e3');
    emit('e3');
    expect(later).toHaveBeenCalledTimes(2);
    removeListener('e3', 'b');
  });
});
