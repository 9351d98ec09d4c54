// The recorded-video player's controls, which hide by themselves while the video plays.

/**
 * Presses a control of the player's bar or top bar. The controls hide at a check that an
 * earlier touch scheduled, which may come between showing them and the press: then they are
 * shown again.
 */
export async function pressPlayerControl(app, testID) {
  const byId = (id) => app.page.getByTestId(id);
  for (let attempt = 0; ; attempt += 1) {
    if (!(await byId('videoPlayer.bar').isVisible())) {
      await byId('videoPlayer.veil').tap({ position: { x: 8, y: 80 } });
    }
    try {
      await byId(testID).tap({ timeout: 3000 });
      return;
    } catch (e) {
      if (attempt >= 3) throw e;
    }
  }
}
