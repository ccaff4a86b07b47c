import type { ApiReply } from '@/data/client/types';
import { fetchApiCall } from '@/data/fetchApiCall';

import { withPlus } from './registration';

// A linear form of the usual e-mail pattern: the same strings pass, and no typo makes it backtrack for long.
export const VOLUNTEER_EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w\w+)+$/;

type Option = { value: string; label: string };

export interface VolunteerFormState {
  fullName: string;
  email: string;
  phone: string;
  /** undefined until the box is edited. */
  organization?: string;
  reason?: string;
  gender?: Option | null;
  province?: (Option & { id?: string }) | null;
  education?: Option | null;
  english?: Option | null;
  vehicle?: Option | null;
  skills: string[];
  internet: boolean;
  laptop: boolean;
  fundraising: boolean;
  cv: string;
  image: string;
}

/** The key of the first failing field, or "" when the form may be sent. */
export function validateDate(form: VolunteerFormState): string {
  if (!form.fullName) return 'zedazoz_fullName';
  if (!form.email || !VOLUNTEER_EMAIL.test(form.email)) return 'zedazoz_email';
  if (!form.phone) return 'zedazoz_phone';
  if (!form.province) return 'zedazoz_province';
  if (!form.education) return 'zedazoz_education';
  if (form.skills.length === 0) return 'zedazoz_skills';
  if (!form.english) return 'zedazoz_english';
  if (!form.reason) return 'zedazoz_reason';
  if (!form.cv) return 'zedazoz_cv';
  return '';
}

export function volunteerApplication(form: VolunteerFormState, captchaToken: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    fullName: form.fullName,
    phoneNumber: withPlus(form.phone),
    email: form.email,
    country: 'Afghanistan',
    city: form.province?.label ?? '',
    whyDoYouWantVolunteer: form.reason ?? '',
    involvedGroups: 'No',
    interestedInFundraiser: form.fundraising,
    phoneInternetConnection: form.internet,
    haveLaptop: form.laptop,
    cv: form.cv,
    captchaToken,
    image: form.image,
    gender: form.gender?.value ?? 'prefer_not_to_say',
    vehicle: form.vehicle?.value ?? 'none',
    englishProficiency: form.english?.value ?? '',
  };
  // Never edited: null; edited and left empty: not sent at all.
  if (form.organization === undefined) body.volunteerExperienceOrganization = null;
  else if (form.organization) body.volunteerExperienceOrganization = form.organization;
  body.educationLevel = form.education?.value ?? '';
  body.technicalSkills = [...form.skills];
  return body;
}

export async function sendVolunteerApplication(
  body: Record<string, unknown>,
): Promise<{ ok: boolean; message: string }> {
  const reply = (await fetchApiCall<Partial<ApiReply>>('POST', body, 'store/volunteers')) as Partial<ApiReply> | null;
  if (reply?.success === true) return { ok: true, message: '' };
  const message = reply?.message;
  return { ok: false, message: message == null ? '' : typeof message === 'string' ? message : JSON.stringify(message) };
}
