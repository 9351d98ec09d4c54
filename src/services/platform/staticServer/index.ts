// A browser cannot listen on a port: the web has no local server, and a downloaded class's
// frame stays empty there. A phone build supplies one through `setStaticServerFactory`.

import type { StaticServer } from './types';

export type * from './types';

let factory: (() => StaticServer) | null = null;

export function setStaticServerFactory(make: (() => StaticServer) | null): void {
  factory = make;
}

export const createStaticServer = (): StaticServer | null => (factory ? factory() : null);
