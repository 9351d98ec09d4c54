// What the board area shows for the room's state, apart from drawing it.

export type WaitingState = {
  classStarted: boolean;
  isLive: boolean;
  isInstructorJoined: boolean;
};

/** The text over the board while there is nothing to watch yet. */
export function waitingText({ classStarted, isLive, isInstructorJoined }: WaitingState) {
  if (!classStarted) return 'The class will start shortly';
  if (isLive && !isInstructorJoined) return 'Instructor is not connected now.';
  return null;
}

export type PanelState = { fullScreen: boolean; showChat: boolean; showNotes: boolean };

/** The page's scale and flags for the open panels: the board shrinks beside chat or notes. */
export function resizePayload({ fullScreen, showChat, showNotes }: PanelState) {
  return {
    scaleX: fullScreen && (showChat || showNotes) ? 0.66 : 1,
    liveChat: showChat,
    showNotes,
  };
}

/** Top of the full-screen side column, from the shorter side of the usable window. */
export const sideColumnTop = (width: number, height: number): number =>
  0.5625 * Math.min(width, height) - 80;
