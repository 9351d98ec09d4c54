// At the head of the class panel while the instructor's stream sends no picture: a still or empty
// frame is the gateway's silence, and the student is told so rather than left watching it. The
// gateway's own notice, when it shows, says more.
import React, { useSyncExternalStore } from 'react';

import { useRoomState } from '../shared/useRoomState';
import { gatewayReach, isNoticeShown, type ReachHolder } from './gatewayReach';
import RoomNotice from './RoomNotice';

export const PAUSED_TITLE = "The class's video is paused.";
export const PAUSED_TEXT = "It plays again as soon as the instructor's stream comes back.";

export default function PictureNotice({ reach = gatewayReach }: { reach?: ReachHolder }) {
  const { instructorPicture } = useRoomState('instructorPicture');
  const { phase } = useSyncExternalStore(reach.subscribe, reach.get, reach.get);
  if (!instructorPicture.stopped || isNoticeShown(phase)) return null;
  return <RoomNotice testID="liveClass.pictureNotice" title={PAUSED_TITLE} text={PAUSED_TEXT} />;
}
