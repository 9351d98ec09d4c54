/**
 * Holds the class room's action names in one list, from which both the union type and the lookup
 * object are built, so a new name is added only here.
 */
const types = [
  'SET_IS_LIVE',
  'SET_PAUSED',
  'SET_SEEK_VALUE',
  'SET_CLASS_DATA',
  'SET_FULLSCREEN',
  'SET_MODAL',
  'UPDATE_MODAL_DATA',
  'SET_LOADING',
  'SET_STREAM',
  'SET_VIDEO_URL',
  'SET_IS_RECORDED',
  'SET_SHOW_CHAT',
  'SET_SHOW_NOTES',
  'SET_NOTES_DATA',
  'SET_COMMENTS_DATA',
  'SET_CHAT_ENABLED',
  'SET_IS_BLOCKED',
  'SET_PINNED_CHAT',
  'SET_HIDE_OPTIONS',
  'SET_SHOW_SS',
  'SET_CHAT_DATA_INFO',
  'SET_CANVAS_DATA',
  'SET_DURATION',
  'REMOVE_REDUX_DATA',
  'SET_SHOW_INSTRUCTOR_VIDEO',
  'BOOKMARK_VIDEO',
  'UPDATE_CHAT_ICON',
  'SET_LIVE_USERS',
  'SET_IS_INSTRUCTOR_JOINED',
  'SET_SLIDES_LOADING',
  'SET_STATE',
  'SET_CURRENT_SELECTED_NOTE',
  'SET_USER_RATING',
  'SET_FULL_PINNED_CHAT',
  'SET_SENT_CHATS',
] as const;

export type LiveClassActionType = (typeof types)[number];

/** The class room's action types; each value is its own name. */
export const liveClassActionTypes = Object.fromEntries(types.map((t) => [t, t])) as {
  /**
   * The cast restores the link between each key and its literal value, which `Object.fromEntries`
   * loses in its return type.
   */
  readonly [K in LiveClassActionType]: K;
};
