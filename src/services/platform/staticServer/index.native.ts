import Server from '@dr.pogodin/react-native-static-server';

import type { CreateStaticServer } from './types';

export type { CreateStaticServer, StaticServer, StaticServerOptions } from './types';

// The phone's server answers the one folder it is given, on the loopback address unless asked
// otherwise, and stops with the screen that started it.
export const createStaticServer: CreateStaticServer = ({ port, root, localOnly }) => {
  const server = new Server({
    fileDir: root.replace(/^file:\/\//, '').replace(/\/+$/, ''),
    port,
    nonLocal: !localOnly,
    hostname: localOnly ? '127.0.0.1' : undefined,
    stopInBackground: false,
  });
  return {
    start: async () => (await server.start()).replace(/\/+$/, ''),
    stop: () => server.stop(),
  };
};
