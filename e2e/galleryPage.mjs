import { startApp } from './harness.mjs';

/** Starts the developer gallery build and waits until its HTML sample has measured itself. */
export async function openGallery({ beforeOpen } = {}) {
  const app = await startApp({ build: 'dist-gallery' });
  await beforeOpen?.(app);
  await app.open();
  await app.page
    .getByTestId('gallery.html.size')
    .getByText(/height \d+/)
    .waitFor({ timeout: 20000 });
  return app;
}

/** The sandboxed frame of the gallery's HTML sample. */
export const htmlFrame = (app) =>
  app.page.frames().find((f) => f !== app.page.mainFrame() && f.url() === 'about:srcdoc');
