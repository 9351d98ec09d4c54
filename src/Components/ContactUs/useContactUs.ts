import type { TypedDocumentNode } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ScrollView } from 'react-native';

import { CONTACT_US, type CreateTicketInput } from '../../api/documents';
import { useCustomMutationApiCall } from '../../hooks/useCustomApiCalls';
import { isAndroid } from '../../services/platform/os';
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
  const [keyboardShown, setKeyboardShown] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // set at once, before the request state redraws: a second tap in the same moment is ignored
  const inFlight = useRef(false);
  const [createTicket, { loading: sending }] = useCustomMutationApiCall(CREATE_TICKET, {
    fetchPolicy: 'no-cache',
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardShown(true);
      // keeps the message field and the button in view
      if (isAndroid()) scrollRef.current?.scrollToEnd();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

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
