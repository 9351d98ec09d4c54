import { Cities, type CityEntry } from '../../constants/cities';
import { EMAIL_VALIDATION } from '../../constants/constants';
import { LEAD_FORM_REFERRER } from '../../utils/serverRequests';

/** Every city of the table in one list, group heads left out; the first is chosen at start. */
export const CITY_LIST: readonly CityEntry[] = Cities.flatMap((group) => group.options);

export type LeadForm = {
  name?: string;
  email?: string;
  mobile?: string;
  /** position in `CITY_LIST` */
  city: number;
};

export const LEAD_MESSAGES = {
  noName: 'Please Enter Your Name.',
  badName: 'Please enter a valid name.',
  badEmail: 'Please enter valid email address!',
  badMobile: 'Please enter valid mobile Number.',
} as const;

/** The longest name and e-mail address the lead server takes. */
export const LEAD_LIMITS = { name: 100, email: 254 } as const;

// letters in any script, blanks, and the marks names are written with
const NAME = /^\p{L}[\p{L}\p{M} .'-]*$/u;
const CONTROL_OR_MARKUP = /[\u0000-\u001f\u007f<>]/;
const MOBILE = /^\d{10}$/;

/** The entries as they are sent: the name and the e-mail address without blanks around them. */
export const trimmedLead = (form: LeadForm): LeadForm => ({
  ...form,
  name: form.name?.trim(),
  email: form.email?.trim(),
});

/** The first rule the entries (trimmed) break, or null when they may be sent. */
export function leadFormError(form: LeadForm): string | null {
  const { name = '', email = '', mobile = '' } = trimmedLead(form);
  if (!name) return LEAD_MESSAGES.noName;
  if (name.length > LEAD_LIMITS.name || !NAME.test(name)) return LEAD_MESSAGES.badName;
  if (
    email.length > LEAD_LIMITS.email ||
    CONTROL_OR_MARKUP.test(email) ||
    !EMAIL_VALIDATION.test(email)
  ) {
    return LEAD_MESSAGES.badEmail;
  }
  if (!MOBILE.test(mobile)) return LEAD_MESSAGES.badMobile;
  return null;
}

/** The fields of the lead post, in the order the lead server reads them. */
export function leadBody(form: LeadForm): Record<string, string | number> {
  const { name, email, mobile } = trimmedLead(form);
  return {
    name: name ?? '',
    email: email ?? '',
    phone_no: mobile ?? '',
    city: CITY_LIST[form.city]?.id ?? CITY_LIST[0].id,
    zorvi_current_education_status: 8,
    zorvi_completion_year: 2025,
    exam_id: 492,
    lead_type: 'apply_ias',
    source: 'Desktop',
    referrer: LEAD_FORM_REFERRER,
  };
}
