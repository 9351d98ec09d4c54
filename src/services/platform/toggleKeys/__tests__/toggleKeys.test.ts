/*
 * Sends key events from a small in-memory page to `listenForToggleKeysIn` and counts the clicks
 * that reach the target. `page` stores the listeners and replays a keydown followed by a keyup,
 * while `element` gives a target with a role and a tag name. The table also checks which events
 * had their default action prevented.
 */
import { listenForToggleKeysIn, type KeySource, type ToggleKeyEvent } from '../toggleKeys';

type Listener = (event: ToggleKeyEvent) => void;

function page() {
  const listeners: Record<string, Listener[]> = { keydown: [], keyup: [] };
  const source: KeySource = {
    addEventListener: (type, listener) => listeners[type].push(listener),
    removeEventListener: (type, listener) => {
      // Removal goes by identity, so it works only when the same function that was added is
      // passed.
      listeners[type] = listeners[type].filter((l) => l !== listener);
    },
  };
  // The returned list names the event types whose default was prevented: a toggle gives only
  // keydown, since the keyup clicks without preventing anything.
  const press = (target: unknown, key = ' ', { repeat = false } = {}) => {
    const prevented: string[] = [];
    for (const type of ['keydown', 'keyup'] as const) {
      const event = { key, target, repeat, preventDefault: () => prevented.push(type) };
      listeners[type].forEach((listener) => listener(event));
    }
    return prevented;
  };
  return { source, press, listeners };
}

const element = (role: string | null, tagName = 'DIV') => ({
  tagName,
  clicks: 0,
  getAttribute(name: string) {
    return name === 'role' ? role : null;
  },
  click() {
    this.clicks += 1;
  },
});

describe('Space on a focused toggle', () => {
  it.each([
    ['a check box', element('checkbox'), 1, ['keydown']],
    ['a radio button', element('radio'), 1, ['keydown']],
    ['a switch', element('switch'), 1, ['keydown']],
    // a button answers Space itself; the browser's own check box ticks itself
    ['a button', element('button'), 0, []],
    ['an input check box', element('checkbox', 'INPUT'), 0, []],
    ['a plain view', element(null), 0, []],
  ])('%s', (_name, target, clicks, prevented) => {
    const { source, press } = page();
    listenForToggleKeysIn(source);
    expect(press(target)).toEqual(prevented);
    expect(target.clicks).toBe(clicks);
  });

  it('ticks once for a held key, and not for Enter, which the pressable answers', () => {
    const { source, press } = page();
    listenForToggleKeysIn(source);
    const box = element('checkbox');
    press(box, 'Enter');
    expect(box.clicks).toBe(0);
    // A repeated keydown does not set the pressed toggle, so the keyup after it has nothing to
    // click.
    press(box, ' ', { repeat: true });
    expect(box.clicks).toBe(0);
    press(box);
    expect(box.clicks).toBe(1);
  });

  it('stops listening when asked', () => {
    const { source, press, listeners } = page();
    listenForToggleKeysIn(source)();
    expect(listeners.keydown).toHaveLength(0);
    const box = element('checkbox');
    press(box);
    expect(box.clicks).toBe(0);
  });
});
