// The rules of the app-wide confirmation popup, apart from its drawing.

/** What senders fire with "showConfirmationModal"; every field may be missing. */
export type ConfirmationPayload = {
  header?: string;
  message?: string;
  firstButtonText?: string;
  secondButtonText?: string;
  /** The confirm action; receives the typed reason ("" without a reason box). */
  RightButtonAction?: (reason: string) => unknown;
  forceUpdate?: boolean;
  closeButton?: boolean;
  updateModal?: boolean;
  points?: readonly string[];
};

export type PopupVariant = 'update' | 'bulleted' | 'confirm';

export const REASON_LIMIT = 100;
/** The confirm label that asks for a reason (account deletion). */
const REASON_TRIGGER = 'Delete';

/** A payload as the popup reads it: anything that is not a record counts as an empty one. */
export const payloadOf = (value: unknown): ConfirmationPayload =>
  value !== null && typeof value === 'object' ? (value as ConfirmationPayload) : {};

export function popupVariant(payload: ConfirmationPayload): PopupVariant {
  if (payload.forceUpdate === true) return 'update';
  return payload.updateModal === true ? 'bulleted' : 'confirm';
}

/** Only the exact label "Delete" shows the reason box. */
export const showsReasonBox = (payload: ConfirmationPayload): boolean =>
  payload.secondButtonText === REASON_TRIGGER;

/** The reason after an edit: an edit that would pass the limit is dropped whole. */
export const nextReason = (current: string, edited: string): string =>
  edited.length > REASON_LIMIT ? current : edited;

/** With the reason box shown, confirming needs some text (a blank counts). */
export const isConfirmDisabled = (payload: ConfirmationPayload, reason: string): boolean =>
  showsReasonBox(payload) && reason === '';

/** Runs the sender's action with the reason it asked for; a missing action does nothing. */
export function runConfirm(payload: ConfirmationPayload, reason: string): void {
  const action = payload.RightButtonAction;
  if (typeof action === 'function') action(showsReasonBox(payload) ? reason : '');
}

/** The bulleted rows: texts only, in order. */
export const pointsOf = (payload: ConfirmationPayload): string[] =>
  Array.isArray(payload.points)
    ? payload.points.filter((point): point is string => typeof point === 'string')
    : [];
