import { settings } from '@/config/settings';
import type { ApiReply } from '@/data/wire/envelope';
import { encodeSegment } from '@/data/encode';
import { fetchApiCall } from '@/data/fetchApiCall';
import type { Beneficiary } from '@/data/wire/beneficiary';

export type { Beneficiary, BeneficiaryAddress } from '@/data/wire/beneficiary';

/** One entry handed to the package checkout: a chosen beneficiary, or the "let the platform decide" entry. */
export type BeneficiaryPick = (Beneficiary & { quantity: number }) | { id: string; sefo_id: string; quantity: number };

export const LET_VARNU_DECIDE_TEXT = 'Let Varnu decide';
export const LET_VARNU_DECIDE_HANDLE = 'let-varnu-decide';

type Reply<T> = Partial<ApiReply<T>>;

/** "S-" and the typed text left-padded with zeros to seven characters; never trimmed or cut. */
export function buildSefoId(typed: string): string {
  return `S-${typed.padStart(7, '0')}`;
}

/**
 * The province and district a card shows: the first address entry when it is the residential one, else the
 * second; without entries (or without the entry the rule points at) the flat fields. Both come from one source.
 */
export function addressToShow(beneficiary: Beneficiary): { province: string; district: string } {
  const entries = Array.isArray(beneficiary.address) ? beneficiary.address : [];
  const first = entries[0];
  const chosen =
    first && first.address_type === 'residential_address'
      ? first
      : (entries[1] ?? (entries.length === 1 ? first : undefined));
  if (chosen && typeof chosen === 'object') {
    return { province: text(chosen.province), district: text(chosen.district) };
  }
  return { province: text(beneficiary.beneficiary_province), district: text(beneficiary.beneficiary_district) };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** GET the beneficiary holding the Sefo ID built from the typed text. */
export async function searchSefoId(typed: string): Promise<{ beneficiary: Beneficiary } | { message?: string }> {
  const reply = (await fetchApiCall<Reply<Beneficiary>>(
    'GET',
    undefined,
    `store/beneficiary/sefo_id/${encodeSegment(buildSefoId(typed))}`,
  )) as Reply<Beneficiary>;
  if (reply?.success === true && isRecord(reply.data)) return { beneficiary: reply.data as Beneficiary };
  return { message: typeof reply?.message === 'string' ? reply.message : undefined };
}

/** The back end's "let the platform decide" record, or null when it can't be had. */
export async function fetchLetVarnuDecide(): Promise<Beneficiary | null> {
  const reply = (await fetchApiCall<Reply<Beneficiary>>(
    'GET',
    undefined,
    `store/beneficiary/handle/${LET_VARNU_DECIDE_HANDLE}`,
  )) as Reply<Beneficiary>;
  return reply?.success === true && isRecord(reply.data) ? (reply.data as Beneficiary) : null;
}

/**
 * The list the package checkout receives: the chosen beneficiaries as they stand, or one entry for the whole
 * quantity when the platform decides (its record fetched again when it was not loaded).
 */
export async function buildSefoIdList(
  mode: 'someone' | 'letDecide',
  chosen: readonly (Beneficiary & { quantity: number })[],
  quantity: number,
  letDecide: Beneficiary | null,
): Promise<BeneficiaryPick[]> {
  if (mode === 'someone') return [...chosen];
  const record = letDecide ?? (await fetchLetVarnuDecide());
  return [
    {
      sefo_id: LET_VARNU_DECIDE_TEXT,
      quantity: Math.max(1, Math.floor(quantity)),
      id: record?.id ?? settings.letVarnuDecideId,
    },
  ];
}
