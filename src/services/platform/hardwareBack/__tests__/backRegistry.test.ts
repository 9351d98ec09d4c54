/*
 * Checks the order of asking, the early stop and the removals, each test on a registry of its own.
 */
import { createBackRegistry } from '../backRegistry';

describe('the back-press registry', () => {
  it('asks the newest handler first and stops at the first that deals with the press', () => {
    const registry = createBackRegistry();
    const calls: string[] = [];
    registry.add(() => (calls.push('old'), true));
    // Logs the call, then answers false, so the press moves on to the older handler.
    const removeNew = registry.add(() => (calls.push('new'), false));
    expect(registry.press()).toBe(true);
    expect(calls).toEqual(['new', 'old']);

    removeNew();
    // Emptied in place, because the handlers push to this same array.
    calls.length = 0;
    expect(registry.press()).toBe(true);
    expect(calls).toEqual(['old']);
  });

  it('reports an unhandled press when no handler takes it', () => {
    const registry = createBackRegistry();
    expect(registry.press()).toBe(false);
    const remove = registry.add(() => false);
    expect(registry.press()).toBe(false);
    remove();
    expect(registry.count()).toBe(0);
  });
});
