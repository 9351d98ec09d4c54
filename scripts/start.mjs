// Builds the web app, starts the local API and serves the app on localhost until stopped.
import { spawnSync } from 'node:child_process';

import { createDevServer } from '../devserver/server.mjs';
import { createStaticServer } from '../devserver/static.mjs';
import { ensureMedia } from './make-media.mjs';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

ensureMedia();
const api = await createDevServer({ port: Number(process.env.API_PORT ?? 4000) });
const web = await createStaticServer({
  root: 'dist',
  apiUrl: api.url,
  port: Number(process.env.PORT ?? 8081),
});
console.log(`\nZorvi is running at ${web.url} (local API: ${api.graphqlUrl}). Ctrl-C stops it.`);

const stop = async () => {
  await web.close();
  await api.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
