// Five joins of a live class on a real Janus gateway: the time from tapping the class to the
// instructor's first clean frame (the first decoded frame, when it is a whole picture of the
// feed's test pattern; a join whose first frame is blocks counts as not clean), and from a board
// record's send to its arrival in the page. Needs what devserver/liveGateway.mjs needs (root or
// sudo, janus, ffmpeg) and a web build.
import { performance } from 'node:perf_hooks';

import { startApp } from '../e2e/harness.mjs';
import { gatewayUnavailable, startGateway } from '../devserver/liveGateway.mjs';
import { firstPicture, installPictureWatch, isWhole } from '../e2e/liveClass/picture.mjs';
import { openRoom, recordArrived } from '../e2e/liveClass/room.mjs';

const JOINS = 5;
const GOAL_MS = 1500;
const why = gatewayUnavailable();
if (why) {
  console.error(`cannot run: ${why}`);
  process.exit(1);
}

const summary = (label, values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`${label}: median ${median.toFixed(0)} ms, worst ${sorted.at(-1).toFixed(0)} ms`);
};

const gateway = await startGateway();
const toFrame = [];
const toPage = [];
let unclean = 0;
try {
  for (let i = 0; i < JOINS; i += 1) {
    const app = await startApp({ gatewayUrl: gateway.url });
    try {
      await app.page.addInitScript(installPictureWatch);
      await openRoom(app);
      const picture = await firstPicture(app);
      const whole = isWhole(picture);
      if (!whole) unclean += 1;
      const ms = picture.frameAt - picture.tapAt;
      toFrame.push(ms);
      console.log(
        `join ${i + 1}: tap → first frame ${ms.toFixed(0)} ms, ${whole ? 'clean' : 'NOT CLEAN'}`,
      );
      const text = `record ${i} ✓`;
      const sent = performance.now();
      await gateway.sendRecord({ rt: i, type: 'text', data: { text } });
      await recordArrived(app, text);
      toPage.push(performance.now() - sent);
    } finally {
      await app.close();
    }
  }
} finally {
  gateway.close();
}
summary('tap → first clean frame', toFrame);
console.log(
  `${JOINS - unclean} of ${JOINS} first frames clean; ` +
    `${toFrame.filter((ms) => ms <= GOAL_MS).length} of ${JOINS} within ${GOAL_MS} ms (goal: all)`,
);
summary('record to page', toPage);
