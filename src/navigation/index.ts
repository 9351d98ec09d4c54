export { default as AppContainer } from './AppContainer';
export { navigationRef } from './navigationRef';
export { ROUTES, ROUTE_NAMES } from './routes';
export { lazyScreen } from './lazyScreen';
export { ROUTE_CHANGE_EVENT } from './routeTracking';
