/*
 * Runs the local API server until SIGINT or SIGTERM closes it.
 */
import { createDevServer } from './server.mjs';
import { ensureMedia } from '../scripts/make-media.mjs';

const port = Number(process.env.API_PORT ?? 4000);
ensureMedia();
const server = await createDevServer({ port });
console.log(`[devserver] GraphQL API on ${server.graphqlUrl}`);

/**
 * Listening for these signals disables Node's default exit, so this must exit itself.
 */
const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
