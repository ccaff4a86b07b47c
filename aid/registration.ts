import type { ApiReply } from '@/data/client/types';
import { fetchApiCall } from '@/data/fetchApiCall';

import type { Beneficiary } from './beneficiary';

/** Gender choices of both beneficiary forms; "others" is the beneficiary vocabulary. */
export const genderList = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Others', value: 'others' },
] as const;

export interface BeneficiaryRegistration {
  referrer_name: string;
  referrer_lastname: string;
  referrer_phone: string;
  referrer_email: string;
  beneficiary_name: string;
  beneficiary_lastname: string;
  beneficiary_province: string;
  beneficiary_district: string;
  beneficiary_primary_phone: string;
  beneficiary_second_phone?: string;
  beneficiary_gender: string;
  children: [];
  packages: [];
  captchaToken: string;
}

export const REFERRER_FIELDS = ['referrer_name', 'referrer_lastname', 'referrer_phone', 'referrer_email'] as const;
export const BENEFICIARY_FIELDS = [
  'beneficiary_name',
  'beneficiary_lastname',
  'beneficiary_province',
  'beneficiary_district',
  'beneficiary_primary_phone',
] as const;

export const MANDATORY_TITLE = 'Warning';
export const MANDATORY_TEXT = 'All the fields are mandatory to fill.';

type Values = Record<string, unknown>;

const filled = (value: unknown) => typeof value === 'string' && value.length > 0;

/** Step 1: every referrer field non-empty; nothing else is tested. */
export function referrerComplete(values: Values): boolean {
  return REFERRER_FIELDS.every((name) => filled(values[name]));
}

/** Step 2: the wire name of the first missing field (gender last), or "" when all are there. */
export function firstMissingBeneficiaryField(values: Values, gender: string | undefined): string {
  const missing = BENEFICIARY_FIELDS.find((name) => !filled(values[name]));
  if (missing) return missing;
  return gender ? '' : 'beneficiary_gender';
}

/** Only adds the sign: no country code, nothing removed. */
export function withPlus(phone: string): string {
  return phone.startsWith('+') ? phone : `+${phone}`;
}

const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The request body. `plusOnReferrer` is the registration screen's extra rule; the package screen sends the
 * referrer phone as typed.
 */
export function buildRegistration(
  values: Values,
  gender: string,
  captchaToken: string,
  { plusOnReferrer }: { plusOnReferrer: boolean },
): BeneficiaryRegistration {
  const referrerPhone = str(values.referrer_phone);
  const second = str(values.beneficiary_second_phone);
  const body: BeneficiaryRegistration = {
    referrer_name: str(values.referrer_name),
    referrer_lastname: str(values.referrer_lastname),
    referrer_phone: plusOnReferrer && referrerPhone ? withPlus(referrerPhone) : referrerPhone,
    referrer_email: str(values.referrer_email),
    beneficiary_name: str(values.beneficiary_name),
    beneficiary_lastname: str(values.beneficiary_lastname),
    beneficiary_province: str(values.beneficiary_province).toLocaleLowerCase(),
    beneficiary_district: str(values.beneficiary_district),
    beneficiary_primary_phone: withPlus(str(values.beneficiary_primary_phone)),
    beneficiary_gender: gender,
    children: [],
    packages: [],
    captchaToken,
  };
  if (second) body.beneficiary_second_phone = withPlus(second);
  return body;
}

export type RegistrationOutcome = { ok: true; beneficiary: Beneficiary } | { ok: false; message: string };

/** POST the registration; only `success` exactly true with a record counts. */
export async function registerBeneficiary(body: BeneficiaryRegistration): Promise<RegistrationOutcome> {
  const reply = (await fetchApiCall<Partial<ApiReply<Beneficiary>>>('POST', body, 'store/beneficiary')) as Partial<
    ApiReply<Beneficiary>
  > | null;
  if (reply?.success === true && reply.data && typeof reply.data === 'object') {
    return { ok: true, beneficiary: reply.data };
  }
  const message = reply?.message;
  return { ok: false, message: typeof message === 'string' ? message : message == null ? '' : String(message) };
}
