// The mentorship card's video: which pieces of home show, and how its play and sound states move.

/** Whether home offers the answer-evaluation banner and the mentorship card. */
export function mentorshipPieces({
  vareEdition,
  vareCategory,
  videoUrl,
}: {
  vareEdition: boolean;
  vareCategory: boolean;
  videoUrl: string | null;
}): { banner: boolean; card: boolean } {
  return { banner: vareEdition || vareCategory, card: vareCategory && Boolean(videoUrl) };
}

export type MentorVideo = { paused: boolean; muted: boolean };

export const MENTOR_VIDEO_START: MentorVideo = { paused: true, muted: false };

export type MentorVideoEvent =
  | { type: 'tapVideo' }
  | { type: 'tapSound' }
  | { type: 'ended' }
  | { type: 'route'; screenName: unknown }
  | { type: 'appState'; state: string };

const HOME_ROUTE = 'Home';

/** The next state, and whether the event is a tap that paused a playing video. */
export function nextMentorVideo(
  video: MentorVideo,
  event: MentorVideoEvent,
): { video: MentorVideo; pausedByTap: boolean } {
  const pause = { video: { ...video, paused: true }, pausedByTap: false };
  switch (event.type) {
    case 'tapVideo':
      return { video: { ...video, paused: !video.paused }, pausedByTap: !video.paused };
    case 'tapSound':
      return { video: { ...video, muted: !video.muted }, pausedByTap: false };
    case 'ended':
      return pause;
    case 'route':
      return event.screenName === HOME_ROUTE ? { video, pausedByTap: false } : pause;
    case 'appState':
      return event.state === 'background' ? pause : { video, pausedByTap: false };
  }
}
