export { default, default as NewsCard } from './NewsCard';
export type { NewsCardProps } from './NewsCard';
export { default as MenuBarOptions } from './MenuBarOptions';
export { default as TextCard } from './TextCard';
