// What other parts of the app do at sign-out: sign-out runs them without knowing what they keep
// or delete, so it depends on none of them.

export type SignOutHookOptions = {
  /** not the user's choice: the session was refused or has ended */
  forced: boolean;
};

/** Run once the screens have closed and before the user's data and storage are cleared. */
export type SignOutHook = (options: SignOutHookOptions) => unknown;

const hooks = new Set<SignOutHook>();

/** Adds a hook (once, however often it is added); the returned function takes it away. */
export function addSignOutHook(hook: SignOutHook): () => void {
  hooks.add(hook);
  return () => {
    hooks.delete(hook);
  };
}

/** Runs every hook in the order they were added; one that fails does not stop the others. */
export async function runSignOutHooks(options: SignOutHookOptions): Promise<void> {
  for (const hook of [...hooks]) {
    try {
      await hook(options);
    } catch {
      // a failed hook must not keep sign-out from clearing the user's data
    }
  }
}
