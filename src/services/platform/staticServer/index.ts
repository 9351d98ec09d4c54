// The phone's server is index.native.ts, the web's index.web.ts; Jest runs the node one.
export { createStaticServer } from './node';
export type { CreateStaticServer, StaticServer, StaticServerOptions } from './types';
