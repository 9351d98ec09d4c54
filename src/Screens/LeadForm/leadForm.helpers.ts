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
  badEmail: 'Please enter valid email address!',
  badMobile: 'Please enter valid mobile Number.',
} as const;

/** The first rule the entries break, or null when they may be sent. Entries are not trimmed. */
export function leadFormError({ name, email, mobile }: LeadForm): string | null {
  if (!name) return LEAD_MESSAGES.noName;
  if (!EMAIL_VALIDATION.test(email ?? '')) return LEAD_MESSAGES.badEmail;
  if (mobile?.length !== 10) return LEAD_MESSAGES.badMobile;
  return null;
}

/** The fields of the lead post, in the order the lead server reads them. */
export function leadBody(form: LeadForm): Record<string, string | number> {
  return {
    name: form.name ?? '',
    email: form.email ?? '',
    phone_no: form.mobile ?? '',
    city: CITY_LIST[form.city]?.id ?? CITY_LIST[0].id,
    zorvi_current_education_status: 8,
    zorvi_completion_year: 2025,
    exam_id: 492,
    lead_type: 'apply_ias',
    source: 'Desktop',
    referrer: LEAD_FORM_REFERRER,
  };
}
