export * from './auth';
export * from './tests';
export * from './user';
export type * from './inputs';
