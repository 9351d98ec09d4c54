/*
 * Adds hooks to the module's one shared set and runs them as sign-out does. Each remover is kept,
 * so no hook leaks into the next test.
 */
import { addSignOutHook, runSignOutHooks } from '../signOutHooks';

const removers: (() => void)[] = [];
afterEach(() => removers.splice(0).forEach((remove) => remove()));

const add = (hook: Parameters<typeof addSignOutHook>[0]) => removers.push(addSignOutHook(hook));

it('runs each hook once, in the order added, after one that failed', async () => {
  const ran: string[] = [];
  const first = async () => {
    ran.push('first');
  };
  add(first);
  // The same function again: the set holds it once, so 'first' appears once below.
  add(first);
  add(() => {
    throw new Error('broken');
  });
  // Fails by rejecting rather than throwing, which is caught only because each hook is awaited.
  add(async () => Promise.reject(new Error('broken later')));
  add(({ forced }) => ran.push(`last, forced: ${forced}`));

  await runSignOutHooks({ forced: true });

  expect(ran).toEqual(['first', 'last, forced: true']);
});

it('no longer runs a hook once it is taken away', async () => {
  const hook = jest.fn();
  addSignOutHook(hook)();
  await runSignOutHooks({ forced: false });
  expect(hook).not.toHaveBeenCalled();
});
