import type { CreateTicketInput } from '../../api/documents';
import {
  contactCategories,
  EMAIL_VALIDATION,
  purposeOfCallOptions,
  screenTypeCondition,
  supportType,
  type ContactOption,
} from '../../constants';

export type ContactMode = 'query' | 'call';

export type ContactUsParams = { headerLabel?: string; screenType?: string } | null | undefined;

export const contactModeOf = (params: ContactUsParams): ContactMode =>
  params?.screenType === screenTypeCondition.scheduleCall ? 'call' : 'query';

// payment questions go through the written query, not a call request
const CALL_PURPOSES = purposeOfCallOptions.filter(
  (option) => option.name !== 'FACING_PROBLEM_IN_PAYMENT',
);

/** The choices the form offers in each mode, in order. */
export const choicesOf = (mode: ContactMode): readonly ContactOption[] =>
  mode === 'call' ? CALL_PURPOSES : contactCategories;

export type ContactForm = {
  /** position of the chosen category or purpose; null when none is chosen */
  chosen: number | null;
  /** the e-mail address (query mode) or the name (call mode) */
  contact: string;
  mobile: string;
  message: string;
};

export const MESSAGE_LIMIT = 100;

export const CONTACT_MESSAGES = {
  noCategory: 'Please select a category.',
  badEmail: 'Please enter valid email address!',
  noName: 'Please enter valid Name',
  noMessage: 'Please write your query in the message field given below.',
  sent: 'Your response was sent.',
  notSent: 'Something went wrong while sending your response.',
} as const;

/** The first check the form fails, as the text to show; null when it may be sent. */
export function contactFormError(mode: ContactMode, form: ContactForm): string | null {
  if (form.chosen === null || !choicesOf(mode)[form.chosen]) return CONTACT_MESSAGES.noCategory;
  const contact = form.contact.trim();
  if (mode === 'query' && !EMAIL_VALIDATION.test(contact)) return CONTACT_MESSAGES.badEmail;
  if (mode === 'call' && contact === '') return CONTACT_MESSAGES.noName;
  if (form.message.trim() === '') return CONTACT_MESSAGES.noMessage;
  return null;
}

/** The ticket the server receives; the message goes as typed. */
export function ticketInput(mode: ContactMode, form: ContactForm): CreateTicketInput {
  const category = choicesOf(mode)[form.chosen ?? -1]?.name ?? '';
  if (mode === 'call') {
    return {
      type: supportType.CALL,
      category,
      name: form.contact.trim(),
      mobile: form.mobile,
      message: form.message,
    };
  }
  return { type: supportType.EMAIL, category, email: form.contact.trim(), message: form.message };
}
