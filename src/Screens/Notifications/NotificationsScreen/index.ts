export { default, default as NotificationsScreen } from './NotificationsScreen';
export { formatTestSeriesData } from './notifications.helpers';
export { default as TrendingIcon } from './components/TrendingIcon';
