/*
 * Checks the pure rules behind the mentorship pieces without rendering anything. One table covers
 * which pieces show, another covers single video events, and a final sequence shows that sound and
 * playback stay independent.
 */
import {
  MENTOR_VIDEO_START,
  mentorshipPieces,
  nextMentorVideo,
  type MentorVideoEvent,
} from '../mentorVideo.helpers';

describe('mentorshipPieces', () => {
  const link = 'https://cdn.example/mentor.mp4';
  // An empty link counts as none, just like null: the category alone then gives the banner but no
  // card. The edition without the category never gives the card, even with a link.
  it.each([
    // edition, category, remote key → banner, card
    [false, true, link, true, true],
    [false, true, '', true, false],
    [false, true, null, true, false],
    [false, false, link, false, false],
    [true, false, link, true, false],
    [true, true, link, true, true],
    [true, true, '', true, false],
  ])(
    'VARE edition %s, VARE category %s, link %p: banner %s, card %s',
    (vareEdition, vareCategory, videoUrl, banner, card) => {
      expect(mentorshipPieces({ vareEdition, vareCategory, videoUrl })).toEqual({ banner, card });
    },
  );
});

describe('nextMentorVideo', () => {
  const playing = { paused: false, muted: false };
  // Using the real start value ties these cases to the state in which the card opens.
  const paused = MENTOR_VIDEO_START;
  // The last two columns are `paused` after the event and whether a tap caused the pause. Only a
  // tap on a playing video gives true for both.
  it.each<[string, typeof paused, MentorVideoEvent, boolean, boolean]>([
    ['a tap starts a paused video, unrecorded', paused, { type: 'tapVideo' }, false, false],
    ['a tap pauses a playing video, recorded', playing, { type: 'tapVideo' }, true, true],
    ['the end pauses', playing, { type: 'ended' }, true, false],
    ['leaving home pauses', playing, { type: 'route', screenName: 'Tests' }, true, false],
    [
      'a route event without a name pauses',
      playing,
      { type: 'route', screenName: undefined },
      true,
      false,
    ],
    ['home itself leaves it playing', playing, { type: 'route', screenName: 'Home' }, false, false],
    ['the background pauses', playing, { type: 'appState', state: 'background' }, true, false],
    ['inactive leaves it playing', playing, { type: 'appState', state: 'inactive' }, false, false],
    [
      'coming back to home does not resume',
      paused,
      { type: 'route', screenName: 'Home' },
      true,
      false,
    ],
    ['the foreground does not resume', paused, { type: 'appState', state: 'active' }, true, false],
  ])('%s', (_case, from, event, pausedAfter, pausedByTap) => {
    const next = nextMentorVideo(from, event);
    expect(next.video.paused).toBe(pausedAfter);
    expect(next.pausedByTap).toBe(pausedByTap);
  });

  it('keeps the sound off through pauses and plays, and changes it only by the sound button', () => {
    const events: MentorVideoEvent[] = [
      { type: 'tapSound' },
      { type: 'tapVideo' },
      { type: 'route', screenName: 'Tests' },
      { type: 'tapVideo' },
      { type: 'ended' },
    ];
    // From paused with sound on, the steps run muted, playing, paused by the route, playing, then
    // paused by the end. Only the first touches `muted`.
    const end = events.reduce((v, e) => nextMentorVideo(v, e).video, MENTOR_VIDEO_START);
    expect(end).toEqual({ paused: true, muted: true });
    // A sound tap while paused flips `muted` alone and does not start the video.
    expect(nextMentorVideo(end, { type: 'tapSound' }).video).toEqual({
      paused: true,
      muted: false,
    });
  });
});
