// Builds the web app and makes the video streams (side by side), starts a media gateway for
// each live class where one can run here, the local API and the app's server, and serves the
// app on localhost until stopped.
import { spawn } from 'node:child_process';

import { startBoardFeed, workedSum } from '../devserver/boardFeed.mjs';
import { startGateways } from '../devserver/liveGateway.mjs';
import { createDevServer } from '../devserver/server.mjs';
import { createStaticServer, GATEWAY_PATH } from '../devserver/static.mjs';
import { describeFfmpeg } from './machine/ffmpeg.mjs';
import { gatewayLine, prepareGateway } from './machine/tools.mjs';
import { ensureMedia } from './make-media.mjs';

/**
 * The build runs as a child process, so the streams can be made while it works. A child ended by a
 * signal reports a null code, which counts here as a failure, 1.
 */
const building = new Promise((resolve) => {
  const build = spawn('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  build.on('exit', (code) => resolve(code ?? 1));
});
ensureMedia();
console.log(`The video streams are made (${describeFfmpeg()}).`);
let gateway = prepareGateway();
const built = await building;
if (built !== 0) process.exit(built);

// each live class has a gateway of its own, reached on the app's origin
const paths = new Map();
const api = await createDevServer({
  port: Number(process.env.API_PORT ?? 4000),
  // Looked up at each call, because `paths` is still empty here and is filled once the gateways
  // and the app's server are up. A class without a gateway gets null.
  gatewayPathOf: (classId) => paths.get(classId) ?? null,
});
/**
 * The order of this list matters: gateway k belongs to `live[k]` in the routes and in the board
 * feeds below.
 */
const live = (api.state.liveClasses ?? []).filter(
  (c) => c.activeClassFields?.classStatus === 'ONGOING',
);
let gateways = null;
if (gateway.ready) {
  try {
    gateways = await startGateways({
      count: live.length,
      onStop: (what, code) =>
        console.error(`The live classes' ${what} stopped (${code}); restart npm start.`),
    });
  } catch (error) {
    // A gateway that fails to start does not end the run: `gateways` stays null, so there are no
    // routes or feeds, and the reason goes to `gatewayLine`.
    gateway = { ready: false, why: error.message };
  }
}
const routes = Object.fromEntries(
  (gateways?.gateways ?? []).map((g, k) => [`${GATEWAY_PATH}/${live[k].id}`, g.url]),
);
const web = await createStaticServer({
  root: 'dist',
  apiUrl: api.url,
  port: Number(process.env.PORT ?? 8081),
  gateways: routes,
  admitGateway: api.admitsGateway,
});
const origin = new URL(web.url).origin;

const control = async (action, input) => {
  const response = await fetch(`${api.url}/__control/class/${action}`, {
    method: 'POST',
    body: JSON.stringify(input),
  });
  return response.json();
};
const feeds = (gateways?.gateways ?? []).map((g, k) => {
  // The path is given out only now, when the server that routes it is already listening.
  paths.set(live[k].id, `${GATEWAY_PATH}/${live[k].id}`);
  return startBoardFeed({
    classId: live[k].id,
    lesson: workedSum(),
    control,
    sendRecord: g.sendRecord,
    origin,
    onError: (error) => console.error(`The board of ${live[k].id} stopped: ${error.message}`),
  });
});

console.log(`\nZorvi is running at ${web.url} (local API: ${api.graphqlUrl}). Ctrl-C stops it.`);
console.log(
  gatewayLine(
    gateway,
    gateways ? `${origin.replace('http', 'ws')}${GATEWAY_PATH}/<class id>` : null,
  ),
);

const stop = async () => {
  // The feeds post to the local API through `control`, so they stop before it closes.
  await Promise.all(feeds.map((f) => f.stop()));
  await web.close();
  await api.close();
  gateways?.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
