// The web's server is the app's service worker: a started server is an entry naming its folder
// under an unguessable prefix of the page's own address, which the worker answers from the
// stored files (ranges included), also offline. Stopping removes the entry.
import { newServerToken } from './localPaths';
import type { CreateStaticServer } from './types';

export type { CreateStaticServer, StaticServer, StaticServerOptions } from './types';

/** Shared with files-worker.js. */
export const LOCAL_SERVERS_CACHE = 'zorvi-local-servers';
export const LOCAL_ROOT = '/__local/';

export const createStaticServer: CreateStaticServer = ({ root }) => {
  let entry: string | null = null;
  return {
    async start() {
      const origin = `${globalThis.location.origin}${LOCAL_ROOT}${newServerToken()}`;
      const cache = await caches.open(LOCAL_SERVERS_CACHE);
      await cache.put(origin, new Response(JSON.stringify({ root })));
      entry = origin;
      return origin;
    },
    async stop() {
      const origin = entry;
      entry = null;
      if (origin) await (await caches.open(LOCAL_SERVERS_CACHE)).delete(origin);
    },
  };
};
