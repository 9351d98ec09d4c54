export { default } from './RemoteConfigProvider';
export { default as RemoteConfigProvider } from './RemoteConfigProvider';
export { useRemoteConfig } from './useRemoteConfig';
export { parseReferringData, START_VALUES } from './remoteConfig.helpers';
export type { ReferringData, RemoteValues } from './remoteConfig.helpers';
