export { default } from './SidebarHeader';
export type { SidebarHeaderProps } from './SidebarHeader';
