import type { TypedDocumentNode } from '@apollo/client';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { CONTACT_US, type CreateTicketInput } from '../../api/documents';
import { useCustomMutationApiCall } from '../../hooks/useCustomApiCalls';
import { useKeyboardShown } from '../../hooks/useKeyboardShown';
import { toast } from '../../services/platform/toast';
import { useAppSelector } from '../../store/hooks';
import {
  CONTACT_MESSAGES,
  contactFormError,
  contactModeOf,
  ticketInput,
  type ContactForm,
  type ContactUsParams,
} from './contactUs.helpers';

type TicketAnswer = { createTicket?: { id?: string | null } | null };
const CREATE_TICKET: TypedDocumentNode<TicketAnswer, { input: CreateTicketInput }> = CONTACT_US;

/** The contact form's state and its send step. */
export function useContactUs(params: ContactUsParams) {
  const mode = contactModeOf(params);
  const me = useAppSelector((state) => state.userReducer.userData?.me);
  // the user record gives the starting values only; later changes do not reach the fields
  const [form, setForm] = useState<ContactForm>(() => ({
    chosen: null,
    contact: (mode === 'call' ? me?.name : me?.email) ?? '',
    mobile: me?.mobile ?? '',
    message: '',
  }));
  const { keyboardShown, scrollRef } = useKeyboardShown();
  // set at once, before the request state redraws: a second tap in the same moment is ignored
  const inFlight = useRef(false);
  const [createTicket, { loading: sending }] = useCustomMutationApiCall(CREATE_TICKET, {
    fetchPolicy: 'no-cache',
  });

  const update = (changes: Partial<ContactForm>) =>
    setForm((current) => ({ ...current, ...changes }));

  const send = async () => {
    if (inFlight.current) return;
    const problem = contactFormError(mode, form);
    if (problem) {
      toast.show(problem);
      return;
    }
    Keyboard.dismiss();
    inFlight.current = true;
    try {
      const { data } = await createTicket({ variables: { input: ticketInput(mode, form) } });
      if (data) {
        update({ message: '', chosen: null });
        toast.show(CONTACT_MESSAGES.sent);
      } else {
        toast.show(CONTACT_MESSAGES.notSent);
      }
    } catch {
      // refused: the client has shown the server's message; the form keeps what was typed
    } finally {
      inFlight.current = false;
    }
  };

  return { mode, form, update, send, sending, keyboardShown, scrollRef };
}
