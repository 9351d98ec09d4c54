// Reasons offered when rating a test, video or live class, and when reporting a comment.

export type ReasonOption = { key: string; title: string; value: string };

/**
 * Numbers the pairs by position, so in a group of four the first gets key '1' and the last '4'.
 * Numbering restarts with each call: keys are unique inside one group, but '1' occurs in all three
 * groups of a rating list. Moving a pair changes its key and leaves its value alone.
 */
const reasons = (...pairs: [title: string, value: string][]): ReasonOption[] =>
  pairs.map(([title, value], index) => ({ key: String(index + 1), title, value }));

/** Group 0 for 1 to 3 stars, group 1 for 4 stars, group 2 for 5 stars. */
export const VideoRatings: readonly ReasonOption[][] = [
  reasons(
    ['Audio and video not in sync', 'AUDIO_AND_VIDEO_NOT_IN_SYNC'],
    ['Buffering issue', 'BUFFERING_ISSUE'],
    ['Full class is not uploaded', 'FULL_CLASS_IS_NOT_UPLOADED'],
    ['Content quality was not good', 'CONTENT_QUALITY_WAS_NOT_GOOD'],
  ),
  reasons(
    ['Not happy with teacher presentation', 'NOT_HAPPY_WITH_TEACHER_PRESENTATION'],
    ['Teaching method was not good', 'TEACHING_METHOD_WAS_NOT_GOOD'],
    ['Faced technical issue during video', 'FACED_TECHNICAL_ISSUE_DURING_VIDEO'],
    ['Audio quality was poor', 'AUDIO_QUALITY_WAS_POOR'],
  ),
  reasons(
    ['Liked teacher presentation', 'LIKED_TEACHER_PRESENTATION'],
    ['Liked teaching method', 'LIKED_TEACHING_PRESENTATION'],
    ['Video was engaging', 'VIDEO_WAS_ENGAGING'],
    ['Quality of video', 'QUALITY_OF_VIDEO'],
  ),
];

/**
 * Keeps the group order of VideoRatings, so ratingReasonGroupIndex serves both lists. A title may
 * differ from the recorded-video one while the value stays shared, as with
 * FULL_CLASS_IS_NOT_UPLOADED.
 */
export const LiveVideoRatings: readonly ReasonOption[][] = [
  reasons(
    ['Audio and Video not in Sync', 'AUDIO_AND_VIDEO_NOT_IN_SYNC'],
    ['Buffering Issue', 'BUFFERING_ISSUE'],
    ['Full Class is not Visible', 'FULL_CLASS_IS_NOT_UPLOADED'],
    ['Content Quality was not Good', 'CONTENT_QUALITY_WAS_NOT_GOOD'],
  ),
  reasons(
    ['Not Happy with Teacher Presentation', 'NOT_HAPPY_WITH_TEACHER_PRESENTATION'],
    ['Teaching Method was not Good', 'TEACHING_METHOD_WAS_NOT_GOOD'],
    ['Faced Technical Issue During Class', 'FACED_TECHNICAL_ISSUE_DURING_LIVE_CLASS'],
    ['Audio Quality was Poor', 'AUDIO_QUALITY_WAS_POOR'],
  ),
  reasons(
    ['Liked Teacher Presentation', 'LIKED_TEACHER_PRESENTATION'],
    ['Liked Teaching Method', 'LIKED_TEACHING_PRESENTATION'],
    ['Class was Engaging', 'LIVE_CLASS_WAS_ENGAGING'],
    ['Quality of Class', 'QUALITY_OF_LIVE_CLASS'],
  ),
];

/** A test rating offers no reasons. */
export const testRatings: readonly ReasonOption[][] = [];

/** The reason group for a number of stars. */
export function ratingReasonGroupIndex(stars: number): 0 | 1 | 2 {
  // Tested before the exact match below, so 5 and anything above it give the last group.
  if (stars >= 5) return 2;
  // Whole stars are expected here: 4 gives 1, while 3, 2, 1 and also 0 give 0. The result does not
  // depend on which list is used, and indexing the empty testRatings with it yields undefined.
  return stars === 4 ? 1 : 0;
}

/**
 * A flat list, as a report has no stars to choose a group by. One call numbers it throughout, from
 * '1' for SPAM to '8' for MISINFORMATION.
 */
export const reportCommentOptions: readonly ReasonOption[] = reasons(
  ['Spam', 'SPAM'],
  ['Sexually Explicit Material', 'SEXUALLY_EXPLICIT_MATERIAL'],
  ['Child Abuse', 'CHILD_ABUSE'],
  ['Hate Speech Or Graphic Violence', 'HATE_SPEECH_OR_GRAPHIC_VIOLENCE'],
  ['Promotes Terrorism', 'PROMOTES_TERRORISM'],
  ['Harassment or Bullying', 'HARASSMENT_OR_BULLYING'],
  ['Suicide or Self Injury', 'SUICIDE_OR_SELF_INJURY'],
  ['Misinformation', 'MISINFORMATION'],
);
