/*
 * Holds the report sheet's state and runs its two mutations, the picture upload and the report
 * itself. A show event stores the question and the caller's fields and makes the sheet visible;
 * typing and attaching then fill the message and the uploaded files, and submit combines all of
 * these into one input. A recorded report goes through the same close as the close control, which
 * empties the form and emits the hide event. A failed one leaves the form as it was.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { REPORT_PROBLEM, UPLOAD_ANY_IMAGE } from '../../api/documents';
import { imageType, subType } from '../../constants';
import { useSheetKeyboard } from '../../hooks/useSheetKeyboard';
import { toast } from '../../services/platform/toast';
import { addListener, emit } from '../../utils/eventBus';
import UploadPhoto, { isUploadFile } from '../UploadPhoto';
import {
  acceptsReportText,
  REPORT_MESSAGES,
  reportInput,
  reportProblem,
} from './reportQues.helpers';
import type { ReportQuestion, UploadedFile } from './reportQues.helpers';

/**
 * Each result field is typed as optional or null, which is why the code below checks for the data
 * before treating a mutation as successful.
 */
const REPORT: TypedDocumentNode<
  { reportProblem?: { id?: string | null } | null },
  { input: Record<string, unknown> }
> = REPORT_PROBLEM;
const UPLOAD: TypedDocumentNode<
  { apiData?: UploadedFile[] | null },
  { files: unknown[]; type: string; subType: string }
> = UPLOAD_ANY_IMAGE;

export const SHOW_REPORT_EVENT = 'showQuestionReportModal';
export const HIDE_REPORT_EVENT = 'hideQuestionReportModal';
/**
 * Serves both as the id of the bus subscription and as the payload of the hide event, so listeners
 * to that event see this value.
 */
const LISTENER_ID = 'myId';

type OpenPayload = {
  questionData?: ReportQuestion;
  customVariables?: Record<string, unknown> | null;
};

/** The report sheet's state: opened by the bus, one report sent at a time. */
export function useReportQuesModal() {
  const client = useApolloClient();
  const [visible, setVisible] = useState(false);
  const [question, setQuestion] = useState<ReportQuestion>({});
  const [customVariables, setCustomVariables] = useState<Record<string, unknown>>({});
  const [message, setMessage] = useState('');
  const [uploaded, setUploaded] = useState<UploadedFile[] | null>(null);
  // A count rather than a flag, because uploads may overlap: with two running it goes 1, 2, 1, 0,
  // and the spinner stays until the last one ends.
  const [uploads, setUploads] = useState(0);
  const [sending, setSending] = useState(false);
  const { keyboardUp, onFocusChange } = useSheetKeyboard();
  // each closing starts a new opening: an upload of an earlier one is dropped when it answers
  const opening = useRef(0);

  useEffect(
    () =>
      addListener<OpenPayload>(SHOW_REPORT_EVENT, LISTENER_ID, (payload) => {
        setQuestion(payload?.questionData ?? {});
        setCustomVariables(payload?.customVariables ?? {});
        setVisible(true);
      }),
    [],
  );

  const close = useCallback(() => {
    opening.current += 1;
    setCustomVariables({});
    setQuestion({});
    setUploaded(null);
    setMessage('');
    emit(HIDE_REPORT_EVENT, LISTENER_ID);
    setVisible(false);
  }, []);

  const typeMessage = useCallback((text: string) => {
    // A refused edit leaves the state alone, so the controlled field goes back to its previous
    // text instead of being cut to the limit.
    if (acceptsReportText(text)) setMessage(text);
  }, []);

  const attachPicture = useCallback(async () => {
    const picked = await UploadPhoto();
    if (typeof picked === 'string') {
      toast.show(picked);
      return;
    }
    // Reached by a cancelled pick, for example null, which ends here without a toast or a request.
    if (!isUploadFile(picked)) return;
    const startedIn = opening.current;
    setUploads((count) => count + 1);
    try {
      const { data } = await client.mutate({
        mutation: UPLOAD,
        variables: { files: [picked], type: imageType.IMAGE, subType: subType.APP_UPLOAD },
      });
      if (opening.current !== startedIn || !data?.apiData) return;
      // Replaces the files of an earlier upload; the report then carries the id of the first entry
      // only.
      setUploaded(data.apiData);
      toast.show(REPORT_MESSAGES.uploaded);
    } catch {
      // the client has shown the server's message
    } finally {
      // Runs after success, failure and the early return for a dropped upload alike, so each
      // increment is paired with one decrement.
      setUploads((count) => count - 1);
    }
  }, [client]);

  const submit = useCallback(() => {
    if (sending) return;
    const problem = reportProblem(message, question);
    if (problem) {
      toast.show(problem);
      return;
    }
    setSending(true);
    client
      .mutate({
        mutation: REPORT,
        variables: { input: reportInput(question, message, customVariables, uploaded) },
      })
      .then(({ data }) => {
        // An answer without an id does not count as recorded: the sheet stays open with its text
        // and no success toast is shown.
        if (!data?.reportProblem?.id) return;
        close();
        toast.show(REPORT_MESSAGES.recorded);
      })
      // the client has shown the server's message; the sheet keeps what was typed
      .catch(() => {})
      .finally(() => setSending(false));
  }, [sending, message, question, customVariables, uploaded, client, close]);

  return {
    visible,
    message,
    uploaded,
    uploading: uploads > 0,
    sending,
    keyboardUp,
    onFocusChange,
    typeMessage,
    attachPicture,
    submit,
    close,
  };
}
