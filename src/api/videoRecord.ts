// The video a card reads: a row of a video list, or the same video asked again by its id after
// a saved position or a rating. Every field stays optional, as the schema makes it.

import type { GetVideosAnswer, SmallVideoDataAnswer } from './answers';

type ListedVideo = NonNullable<
  NonNullable<NonNullable<GetVideosAnswer['videos']>['nodes']>[number]
>;

export type VideoCardRecord = ListedVideo & NonNullable<SmallVideoDataAnswer['video']>;
