/*
 * Drives the status board through its public methods and watches who is told: the listeners of
 * changed questions, and the general listener once for a whole update.
 */
import { createStatusBoard } from '../statusBoard';

describe('createStatusBoard', () => {
  it.each([
    ['one status changed', ['ATTEMPTED', 'VIEWED', 'UNVIEWED'], [0]],
    ['two changed', ['ATTEMPTED', 'MARKED', 'UNVIEWED'], [0, 1]],
    ['a question added at the end', ['VIEWED', 'VIEWED', 'UNVIEWED', 'VIEWED'], [3]],
    ['nothing changed', ['VIEWED', 'VIEWED', 'UNVIEWED'], []],
  ])('%s: tells only those cells', (_case, next, changed) => {
    const board = createStatusBoard(['VIEWED', 'VIEWED', 'UNVIEWED']);
    const told = new Set<number>();
    // Question 3 is listened to before it exists; its status then goes from undefined to 'VIEWED',
    // which counts as a change.
    for (let q = 0; q < 4; q += 1) board.subscribe(q, () => told.add(q));
    const any = jest.fn();
    board.subscribeAll(any);
    const before = board.statuses();

    board.update(next);

    expect([...told].sort()).toEqual(changed);
    expect(any).toHaveBeenCalledTimes(changed.length ? 1 : 0);
    // The array's identity is part of the contract: it is replaced only when a status changed.
    expect(board.statuses() === before).toBe(changed.length === 0);
    expect(next.map((_, q) => board.status(q))).toEqual(next);
  });

  it('keeps its own copy: a change made to the list given is not taken for a status', () => {
    const given = ['VIEWED'];
    const board = createStatusBoard(given);
    // Had the board kept this very array, the update would compare it with itself and tell nobody.
    given[0] = 'ATTEMPTED';
    const told = jest.fn();
    board.subscribe(0, told);
    board.update(given);
    expect([board.status(0), told.mock.calls.length]).toEqual(['ATTEMPTED', 1]);
  });

  it('tells a cell no more once it has gone', () => {
    const board = createStatusBoard(['VIEWED']);
    const told = jest.fn();
    const leave = board.subscribe(0, told);
    leave();
    board.update(['ATTEMPTED']);
    expect(told).not.toHaveBeenCalled();
  });
});
