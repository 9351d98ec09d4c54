// Five joins of a live class on a real Janus gateway: the time from tapping the class to the
// instructor's first decoded frame, and from a board record's send to its arrival in the page.
// Needs what devserver/liveGateway.mjs needs (root or sudo, janus, ffmpeg) and a web build.
import { performance } from 'node:perf_hooks';

import { startApp } from '../e2e/harness.mjs';
import { gatewayUnavailable, startGateway } from '../devserver/liveGateway.mjs';
import { decoding, openRoom, recordArrived } from '../e2e/liveClass/room.mjs';

const JOINS = 5;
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
try {
  for (let i = 0; i < JOINS; i += 1) {
    const app = await startApp({ gatewayUrl: gateway.url });
    try {
      const opened = await openRoom(app);
      await decoding(app);
      toFrame.push(performance.now() - opened);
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
summary('open to first frame', toFrame);
summary('record to page', toPage);
