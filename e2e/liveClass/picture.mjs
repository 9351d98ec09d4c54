// The instructor's picture as a join shows it: installed before the app loads, it notes the tap
// that opened the class, the first frame of the instructor video (drawn small and measured: how
// far its colours spread), one frame three seconds on to compare it with, and whether the
// frame's placeholder covered the video until that first frame.

/** For `page.addInitScript`: fills `window.__pictures`, one record per instructor video. */
export function installPictureWatch() {
  const SELECTOR = '[data-testid="liveClass.instructorStream.element"]';
  const COVER = '[data-testid="liveClass.instructorPicture.waiting"]';
  const spreadOf = (video) => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 54;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const colours = new Set();
    let sum = 0;
    let squares = 0;
    const n = data.length / 4;
    for (let i = 0; i < data.length; i += 4) {
      // colours told apart at four levels a channel; the spread of the brightness
      colours.add(`${data[i] >> 6}${data[i + 1] >> 6}${data[i + 2] >> 6}`);
      const light = (data[i] + data[i + 1] + data[i + 2]) / 3;
      sum += light;
      squares += light * light;
    }
    return { colours: colours.size, deviation: Math.sqrt(squares / n - (sum / n) ** 2) };
  };
  window.__pictures = [];
  let tapAt = null;
  addEventListener('pointerdown', (e) => (tapAt = e.timeStamp), true);
  const seen = new WeakSet();
  new MutationObserver(() => {
    const shown = window.__pictures.at(-1);
    if (shown && shown.uncoveredAt === null && !document.querySelector(COVER)) {
      shown.uncoveredAt = performance.now();
    }
    const video = document.querySelector(SELECTOR);
    if (!video || seen.has(video)) return;
    seen.add(video);
    const picture = {
      tapAt,
      coveredAtStart: Boolean(document.querySelector(COVER)),
      frameAt: null,
      uncoveredAt: null,
      first: null,
      later: null,
    };
    window.__pictures.push(picture);
    video.requestVideoFrameCallback((now) => {
      picture.frameAt = now;
      picture.first = spreadOf(video);
      const later = () =>
        video.requestVideoFrameCallback((at) => {
          if (at - now < 3000) return later();
          picture.later = spreadOf(video);
        });
      later();
    });
  }).observe(document, { childList: true, subtree: true });
}

/** The first instructor video's record once its later frame is measured (a fresh page each join). */
export async function firstPicture(app) {
  await app.page.waitForFunction(() => Boolean(window.__pictures?.[0]?.later), null, {
    timeout: 60000,
    polling: 100,
  });
  return app.page.evaluate(() => window.__pictures[0]);
}

/**
 * Whether the first frame is a whole picture of the test pattern: its colours spread as far as
 * the pattern's do three seconds on, not a few blocks of a frame decoded without its key frame.
 */
export const isWhole = ({ first, later }) =>
  later.colours >= 8 &&
  first.colours >= later.colours * 0.75 &&
  first.deviation >= later.deviation * 0.75;
