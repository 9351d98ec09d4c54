export { default, default as HomeFeeditemsView } from './HomeFeeditemsView';
export { BookMarkItemButton, ShareButtonComp } from './components/FeedItemButtons';
export { getItemTypeData } from './homeFeed.helpers';
