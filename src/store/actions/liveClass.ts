/*
 * Gives the class room's action types their payload shapes. Each creator returns a deferred action
 * that passes its argument on untouched, so the shape a caller supplies is exactly what the
 * reducer receives. Most payloads wrap the new value as `{ value }`, but a few are bare values or
 * functions, and the two forms are not interchangeable.
 */
import { liveClassActionTypes as T } from '../actionTypes/liveClass';
import type { ClassRatingFragment } from '../../api/answers';
import type { ChatPages, LiveClassState, SentChat } from '../reducers/liveClassReducer';
import type { ChatMessage, JoinReply } from '../../services/classSocket/serverMessages';
import { deferredCreator } from './createActions';

type Value<V> = { value: V };
/**
 * The function form suits a change that depends on the current value: `setLiveUsers((n) => n + 1)`
 * puts the function itself in the payload. The creator never calls it, so working out the result
 * is left to whoever handles the action.
 */
type ValueOrUpdater<V> = Value<V> | ((current: V) => V);

export const setIsLive = deferredCreator<Value<boolean>>(T.SET_IS_LIVE);
export const setShowInstructorVideo = deferredCreator<Value<boolean>>(T.SET_SHOW_INSTRUCTOR_VIDEO);
export const setPaused = deferredCreator<Value<boolean>>(T.SET_PAUSED);
export const setSeekValue = deferredCreator<ValueOrUpdater<number>>(T.SET_SEEK_VALUE);
export const setClassData = deferredCreator<Value<JoinReply | null>>(T.SET_CLASS_DATA);
export const setFullScreen = deferredCreator<Value<boolean>>(T.SET_FULLSCREEN);
export const updateModalData = deferredCreator<{ key: string; value: object }>(T.UPDATE_MODAL_DATA);
export const setLoading = deferredCreator<Value<boolean>>(T.SET_LOADING);
export const setStream = deferredCreator<Value<unknown>>(T.SET_STREAM);
export const setVideoUrl = deferredCreator<Value<string | null>>(T.SET_VIDEO_URL);
/** Reaches no field: the open-class state keeps the recorded flag. */
export const setIsRecorded = deferredCreator<unknown>(T.SET_IS_RECORDED);
export const setShowChat = deferredCreator<Value<boolean>>(T.SET_SHOW_CHAT);
export const setShowNotes = deferredCreator<Value<boolean>>(T.SET_SHOW_NOTES);
export const setNotesData = deferredCreator<ValueOrUpdater<unknown[]>>(T.SET_NOTES_DATA);
export const setCommentsData = deferredCreator<ValueOrUpdater<ChatMessage[]>>(T.SET_COMMENTS_DATA);
export const setSentChats = deferredCreator<ValueOrUpdater<SentChat[]>>(T.SET_SENT_CHATS);
export const setChatEnabled = deferredCreator<Value<boolean>>(T.SET_CHAT_ENABLED);
export const setIsBlocked = deferredCreator<Value<boolean>>(T.SET_IS_BLOCKED);
/**
 * Accepts an empty string as well as null in place of a message.
 */
export const setPinnedChat = deferredCreator<Value<ChatMessage | '' | null>>(T.SET_PINNED_CHAT);
export const setHideOptions = deferredCreator<Value<boolean>>(T.SET_HIDE_OPTIONS);
export const setShowSS = deferredCreator<Value<boolean>>(T.SET_SHOW_SS);
export const setChatDataInfo = deferredCreator<Value<ChatPages>>(T.SET_CHAT_DATA_INFO);
export const setCanvasData = deferredCreator<Value<unknown[]>>(T.SET_CANVAS_DATA);
export const setDuration = deferredCreator<{ value: number; currentSeekValue?: number }>(
  T.SET_DURATION,
);
export const setModal = deferredCreator<{ key: string; value: boolean; data?: unknown }>(
  T.SET_MODAL,
);
/**
 * Takes no argument, so the action goes out with an undefined payload.
 */
export const removeReduxData = deferredCreator<void>(T.REMOVE_REDUX_DATA);
/**
 * The payload is the bare boolean: `setBookmark(true)` sends `true`, whereas `setPaused({ value:
 * true })` sends the wrapping object.
 */
export const setBookmark = deferredCreator<boolean>(T.BOOKMARK_VIDEO);
export const updateLiveChatIcon = deferredCreator<boolean>(T.UPDATE_CHAT_ICON);
export const setLiveUsers = deferredCreator<ValueOrUpdater<number>>(T.SET_LIVE_USERS);
export const setIsInstructorJoined = deferredCreator<Value<boolean>>(T.SET_IS_INSTRUCTOR_JOINED);
/**
 * Takes several fields at once, or a function that derives them from the whole class state, for
 * changes where one field depends on another.
 */
export const setReduxState = deferredCreator<
  Partial<LiveClassState> | ((state: LiveClassState) => Partial<LiveClassState>)
>(T.SET_STATE);
/**
 * Another bare payload: the number is sent without a `value` wrapper.
 */
export const setCurrentSelectedNote = deferredCreator<number>(T.SET_CURRENT_SELECTED_NOTE);
export const setUserRating = deferredCreator<Value<ClassRatingFragment | null>>(T.SET_USER_RATING);
export const SetShowPinnedChat = deferredCreator<Value<boolean>>(T.SET_FULL_PINNED_CHAT);
