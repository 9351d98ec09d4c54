import { useCallback, useEffect, useRef, useState } from 'react';

import { APP_EVENTS } from '../../../../../constants/appEvents';
import { useAppState } from '../../../../../hooks/useAppState';
import { registerCustomEvent } from '../../../../../services/analytics';
import { addListener } from '../../../../../utils/eventBus';
import {
  MENTOR_VIDEO_START,
  nextMentorVideo,
  type MentorVideo,
  type MentorVideoEvent,
} from './mentorVideo.helpers';

const ROUTE_EVENT = 'onChangeNavigationroute';
const ROUTE_LISTENER = 'onChangeNavigationrouteid';

/** The card's play and sound state; leaving home or the foreground pauses it. */
export function useMentorVideo() {
  const [video, setVideo] = useState<MentorVideo>(MENTOR_VIDEO_START);
  // the state the next event starts from, so two events in one frame each see the other
  const current = useRef(video);

  const send = useCallback((event: MentorVideoEvent) => {
    const { video: next, pausedByTap } = nextMentorVideo(current.current, event);
    current.current = next;
    setVideo(next);
    if (pausedByTap) registerCustomEvent(APP_EVENTS.ENROLL_NOW.MENTORSHIP_VIDEO_CLICKED, {}, true);
  }, []);

  useEffect(() => {
    return addListener<{ screenName?: unknown } | undefined>(
      ROUTE_EVENT,
      ROUTE_LISTENER,
      (payload) => send({ type: 'route', screenName: payload?.screenName }),
    );
  }, [send]);

  useAppState({ onChange: (state) => send({ type: 'appState', state }) });

  return { video, send };
}
