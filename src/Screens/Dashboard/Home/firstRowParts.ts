import { lazyWidget } from '../../../navigation/lazyWidget';

// Parts of Home's first rows that come in chunks of their own. Declared apart from the rows, so
// a signed-in start can load them beside Home's first requests (`preload`): once in, the rows
// draw them at once.

export const DailyStreakComp = lazyWidget(
  () => import('../../../Components/Streaks/DailyStreakComp'),
);

// the carousel library is half the frame's chunk: it loads while the banners are asked for
export const BannerCarousel = lazyWidget(() => import('./widgets/BannerTabs/Banner'));
