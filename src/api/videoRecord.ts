// The video a card reads: a row of a video list, or the same video asked again by its id after
// a saved position or a rating. Every field stays optional, as the schema makes it.

import type {
  GetVideosAnswer,
  LiveClassDataFragment,
  SmallVideoDataAnswer,
  VideoDataFragment,
} from './answers';

type ListedVideo = NonNullable<
  NonNullable<NonNullable<GetVideosAnswer['videos']>['nodes']>[number]
>;

export type VideoCardRecord = ListedVideo & NonNullable<SmallVideoDataAnswer['video']>;

/** What the small upright card reads of its video; a list without linked items leaves them out. */
export type UprightCardVideo = Pick<
  VideoCardRecord,
  | 'id'
  | 'title'
  | 'thumbnail'
  | 'updatedAt'
  | 'avgRating'
  | 'views'
  | 'userWatchProgress'
  | 'duration'
  | 'linkedNote'
  | 'linkedQuiz'
>;

/**
 * What the one-row card reads: a video, or a bookmarked class drawn as one, whose `name` and
 * `totalViews` stand where a video has its `title` and `views`.
 */
export type RowCardVideo = Pick<
  VideoDataFragment,
  'id' | 'type' | 'title' | 'thumbnail' | 'userWatchProgress' | 'duration' | 'avgRating' | 'views'
> &
  Pick<LiveClassDataFragment, 'name'> & { totalViews?: number | null };
