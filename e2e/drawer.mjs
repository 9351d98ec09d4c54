// The side drawer in browser tests.

/** Waits until the drawer's page lies in the window (open) or wholly left of it (closed). */
export const drawerIs = (app, open) =>
  app.page.waitForFunction(
    (wantOpen) => {
      const page = document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect();
      if (!page) return false;
      return wantOpen ? Math.abs(page.left) < 1 : page.right <= 1;
    },
    open,
    { timeout: 10000 },
  );
