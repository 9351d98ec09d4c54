import { NO_PICTURE, type PictureState } from '../../services/platform/webrtc/pictureWatch';
import { liveClassActionTypes as T } from '../actionTypes/liveClass';
import { isRecord, recordOrEmpty, type StoreAction } from '../storeUtils';
import type { ChatMessage, JoinReply } from '../../services/classSocket/serverMessages';
import type { ClassRatingFragment, PageInfoFragment } from '../../api/answers';

export type ModalEntry = { visible: boolean; data?: unknown };

/** Where the held chat pages end: the older side's cursor and, in a recording, the later side's. */
export type ChatPages = { topData?: PageInfoFragment | null; bottomData?: PageInfoFragment | null };

/** What the class room's views draw. Times are milliseconds of class time. */
export type LiveClassState = {
  isLive: boolean;
  paused: boolean;
  currentSeekValue: number;
  duration: number;
  classData: JoinReply | null;
  fullScreen: boolean;
  modalData: Record<string, ModalEntry>;
  loading: boolean;
  stream: unknown;
  videoUrl: string | null;
  showChat: boolean;
  showNotes: boolean;
  notesData: unknown[];
  commentsData: ChatMessage[];
  canvasData: unknown[];
  chatEnabled: boolean;
  isBlocked: boolean;
  pinnedChat: ChatMessage | '' | null;
  hideOptions: boolean;
  showSS: boolean;
  chatDataInfo: ChatPages;
  showInstructorVideo: boolean;
  bookmarked: boolean;
  showUnreadChatIcon: boolean;
  liveUsers: number;
  isInstructorJoined: boolean;
  isClassEnded: boolean;
  currentSelectedNote: number;
  canvasLoading: boolean;
  userRating: ClassRatingFragment | null;
  showFullPinnedChat: boolean;
  videoBuffering: boolean;
  /** the class's recorded video could not be played, after the player's own retries */
  videoFailed: boolean;
  /** The student's chat messages the server has not delivered back yet, newest first. */
  sentChats: SentChat[];
  /** Whether the instructor's stream shows a picture yet, and whether it stopped sending. */
  instructorPicture: PictureState;
};

/** What a chat message emits on the class socket. */
export type ChatSend = {
  message: string;
  userId?: string | null;
  classId?: string | null;
  roomId?: string;
  /** class time of the send */
  rt?: number;
};

/** A chat message sent on the class socket, waiting for the server to deliver it back. */
export type SentChat = {
  key: string;
  /** what was emitted, sent again as it is on a retry */
  send: ChatSend;
  /** the server did not deliver it back in time: shown as not sent */
  failed: boolean;
};

export const initialLiveClassState: LiveClassState = {
  isLive: true,
  paused: false,
  currentSeekValue: 0,
  duration: 0,
  classData: null,
  fullScreen: false,
  modalData: {},
  loading: true,
  stream: null,
  videoUrl: null,
  showChat: false,
  showNotes: false,
  notesData: [],
  commentsData: [],
  canvasData: [],
  chatEnabled: true,
  isBlocked: false,
  pinnedChat: '',
  hideOptions: false,
  showSS: true,
  chatDataInfo: {},
  showInstructorVideo: true,
  bookmarked: false,
  showUnreadChatIcon: false,
  liveUsers: 0,
  isInstructorJoined: false,
  isClassEnded: false,
  currentSelectedNote: -1,
  canvasLoading: true,
  userRating: null,
  showFullPinnedChat: false,
  videoBuffering: false,
  videoFailed: false,
  sentChats: [],
  instructorPicture: NO_PICTURE,
};

type Updater<V> = (current: V) => V;

const valueOf = (payload: unknown): unknown => (isRecord(payload) ? payload.value : undefined);

/** A `{value}` payload's value, or an updater applied to the field as it stands now. */
function updated<V>(payload: unknown, current: V): V {
  if (typeof payload === 'function') return (payload as Updater<V>)(current);
  return valueOf(payload) as V;
}

// the action types whose `{value}` payload sets one field
const SINGLE_FIELDS: Partial<Record<string, keyof LiveClassState>> = {
  [T.SET_IS_LIVE]: 'isLive',
  [T.SET_PAUSED]: 'paused',
  [T.SET_CLASS_DATA]: 'classData',
  [T.SET_FULLSCREEN]: 'fullScreen',
  [T.SET_LOADING]: 'loading',
  [T.SET_STREAM]: 'stream',
  [T.SET_VIDEO_URL]: 'videoUrl',
  [T.SET_CHAT_ENABLED]: 'chatEnabled',
  [T.SET_IS_BLOCKED]: 'isBlocked',
  [T.SET_PINNED_CHAT]: 'pinnedChat',
  [T.SET_HIDE_OPTIONS]: 'hideOptions',
  [T.SET_SHOW_SS]: 'showSS',
  [T.SET_CHAT_DATA_INFO]: 'chatDataInfo',
  [T.SET_CANVAS_DATA]: 'canvasData',
  [T.SET_SHOW_INSTRUCTOR_VIDEO]: 'showInstructorVideo',
  [T.SET_IS_INSTRUCTOR_JOINED]: 'isInstructorJoined',
  [T.SET_USER_RATING]: 'userRating',
  [T.SET_FULL_PINNED_CHAT]: 'showFullPinnedChat',
};

// the action types whose payload may be an updater of one field
const UPDATED_FIELDS: Partial<Record<string, keyof LiveClassState>> = {
  [T.SET_SEEK_VALUE]: 'currentSeekValue',
  [T.SET_NOTES_DATA]: 'notesData',
  [T.SET_COMMENTS_DATA]: 'commentsData',
  [T.SET_LIVE_USERS]: 'liveUsers',
  [T.SET_SENT_CHATS]: 'sentChats',
};

/** Opening one modal closes every other; closing one leaves all closed. */
function withModal(modals: Record<string, ModalEntry>, payload: unknown) {
  const { key, value, data } = isRecord(payload) ? payload : {};
  if (typeof key !== 'string') return modals;
  const next: Record<string, ModalEntry> = {};
  for (const [name, entry] of Object.entries(modals)) next[name] = { ...entry, visible: false };
  next[key] = { visible: value === true, data };
  return next;
}

function withModalData(modals: Record<string, ModalEntry>, payload: unknown) {
  const { key, value } = isRecord(payload) ? payload : {};
  if (typeof key !== 'string' || !modals[key]) return modals;
  const data = modals[key].data;
  const merged = isRecord(data)
    ? { ...data, ...recordOrEmpty(value) }
    : { ...recordOrEmpty(value) };
  return { ...modals, [key]: { ...modals[key], data: merged } };
}

export function liveClassReducer(
  state: LiveClassState = initialLiveClassState,
  action: StoreAction,
): LiveClassState {
  const { payload } = action;
  const single = SINGLE_FIELDS[action.type];
  if (single) return { ...state, [single]: valueOf(payload) };
  const field = UPDATED_FIELDS[action.type];
  if (field) return { ...state, [field]: updated(payload, state[field]) };
  switch (action.type) {
    case T.SET_MODAL:
      return { ...state, modalData: withModal(state.modalData, payload) };
    case T.UPDATE_MODAL_DATA: {
      const modalData = withModalData(state.modalData, payload);
      return modalData === state.modalData ? state : { ...state, modalData };
    }
    case T.SET_SHOW_CHAT:
      return { ...state, showChat: valueOf(payload) as boolean, showNotes: false };
    case T.SET_SHOW_NOTES:
      return { ...state, showNotes: valueOf(payload) as boolean, showChat: false };
    case T.SET_DURATION: {
      const { value, currentSeekValue } = recordOrEmpty(payload);
      const seek =
        typeof currentSeekValue === 'number' && currentSeekValue !== 0
          ? currentSeekValue
          : state.currentSeekValue;
      return { ...state, duration: value as number, currentSeekValue: seek };
    }
    case T.REMOVE_REDUX_DATA:
      return initialLiveClassState;
    case T.BOOKMARK_VIDEO:
      return { ...state, bookmarked: payload === true };
    case T.UPDATE_CHAT_ICON:
      return { ...state, showUnreadChatIcon: payload === true };
    case T.SET_CURRENT_SELECTED_NOTE:
      return { ...state, currentSelectedNote: payload as number };
    case T.SET_STATE: {
      const changes = typeof payload === 'function' ? payload(state) : payload;
      return isRecord(changes) ? { ...state, ...changes } : state;
    }
    default:
      // SET_IS_RECORDED and SET_SLIDES_LOADING fall here too: nothing reads them
      return state;
  }
}
