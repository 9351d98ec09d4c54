// The recorded-video player's controls, which hide by themselves while the video plays.

/** Shows the controls with a touch on the video when they have hidden themselves. */
export async function showPlayerControls(app) {
  const bar = app.page.getByTestId('videoPlayer.bar');
  if (!(await bar.isVisible())) {
    await app.page.getByTestId('videoPlayer.veil').tap({ position: { x: 8, y: 80 } });
  }
  await bar.waitFor();
}

/**
 * Presses a control of the player's bar or top bar, named by its test id or given as a
 * locator. The controls hide at a check that an earlier touch scheduled, which may come between
 * showing them and the press: then they are shown again.
 */
export async function pressPlayerControl(app, control) {
  const target = typeof control === 'string' ? app.page.getByTestId(control) : control;
  for (let attempt = 0; ; attempt += 1) {
    try {
      await showPlayerControls(app);
      await target.tap({ timeout: 3000 });
      return;
    } catch (e) {
      if (attempt >= 3) throw e;
    }
  }
}
