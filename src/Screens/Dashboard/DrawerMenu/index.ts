export { default } from './DrawerMenu';
export { DrawerItems } from './drawerItems';
export type { DrawerRow } from './drawerItems';
