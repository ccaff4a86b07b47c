import { datesParse } from '@/data/client/checks';
import { isRecord } from '@/data/client/replies';
import { encodeSegment } from '@/data/encode';
import { fetchApiCall } from '@/data/fetchApiCall';
import { formatToCents } from '@/data/helpers/price';
import type { CampaignUpdate, ContributionList, ProgressRecord, RecentContribution } from '@/data/wire/relief';

export type {
  CampaignOrganizer,
  CampaignUpdate,
  ContributionList,
  ERCampaign,
  ERGrandChallenge,
  ERPackage,
  ERPackagePlan,
  ProgressRecord,
  RecentContribution,
  ReliefRecordBase,
} from '@/data/wire/relief';

/** A detail screen's supporters list while none has arrived (the route param's default). */
export const NO_SUPPORTS: ContributionList = Object.freeze({ success: true, count: 0, data: [] }) as ContributionList;

/** The two handles of the give-and-let-us-decide campaign: it shows no progress. */
export const LET_DECIDE_HANDLES: readonly string[] = ['let-varnu-decide', 'donate_and_let_varnu_decide'];

export function isLetDecide(record: { handle?: string } | null | undefined): boolean {
  return typeof record?.handle === 'string' && LET_DECIDE_HANDLES.includes(record.handle);
}

export { isRecord };

/** The whole-number value of an amount that may come as a number or as numeric text; 0 when missing or not a number. */
export function wholeAmount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** A cent amount as the relief views write it: "$1,234.56". */
export const dollars = (cents: unknown): string => `$${formatToCents(wholeAmount(cents) / 100)}`;

export interface Progress {
  /** "$25.50 raised" (semi-bold). */
  raised: string;
  /** " of $100.00" (regular). */
  target: string;
  /** Share of the track the fill covers, 0 to 1. */
  fill: number;
  /** "25%", cut (not rounded) and capped at 100%. */
  percent: string;
}

/**
 * The progress of a campaign or grand challenge. A target of 0 or less counts as reached: a full bar and
 * "100%", never a division by zero.
 */
export function progressOf(record: ProgressRecord | null | undefined): Progress {
  const raised = wholeAmount(record?.raised_amount);
  const target = wholeAmount(record?.campaign_target);
  const reached = target <= 0 || raised >= target;
  const fill = reached ? 1 : Math.max(0, raised / target);
  // Whole cents times 100 over whole cents: the quotient is exact whenever it is a whole number.
  const percent = reached ? 100 : Math.max(0, Math.trunc((raised * 100) / target));
  return {
    raised: `${dollars(raised)} raised`,
    target: ` of ${dollars(target)}`,
    fill,
    percent: `${percent}%`,
  };
}

/** "7 Supports": the list's count, 0 while there is none. No singular form. */
export function supportsText(list: unknown): string {
  const count = isRecord(list) && typeof list.count === 'number' && Number.isFinite(list.count) ? list.count : 0;
  return `${count} Supports`;
}

/** A route's `supports` param as a list: an empty list, a missing param or anything else is "none yet". */
export function supportsFromParam(param: unknown): ContributionList {
  if (isRecord(param) && Array.isArray(param.data)) {
    return { ...(param as unknown as ContributionList), data: (param.data as unknown[]).filter(isRecord) };
  }
  return NO_SUPPORTS;
}

/** The records of a successful list reply (other items dropped), or null when it is no success with a list. */
export function successList<T>(reply: unknown, dates: readonly string[] = []): T[] | null {
  if (!isRecord(reply) || reply.success !== true || !Array.isArray(reply.data)) return null;
  const list = (reply.data as unknown[]).filter(isRecord);
  // A date that does not parse makes the reply a failed one, never an "Invalid Date".
  if (dates.length && !list.every((entry) => datesParse(entry, dates))) return null;
  return list as unknown as T[];
}

/** A contributions reply counts only when it says success and holds at least one entry. */
export function acceptedContributions(reply: unknown): ContributionList | null {
  const data = successList<RecentContribution>(reply, ['created_at']);
  if (!data || data.length === 0) return null;
  return { ...(reply as unknown as ContributionList), data };
}

export type ContributionKind = 'campaign' | 'grand-challenge';

/** The recent contributions of a campaign or grand challenge, or null when the reply doesn't count. */
export async function fetchContributions(kind: ContributionKind, id: string): Promise<ContributionList | null> {
  const reply = await fetchApiCall('GET', undefined, `store/recent-contribution/${kind}/${encodeSegment(id)}`);
  return acceptedContributions(reply);
}

/** The update notes of a campaign or grand challenge, or null when there are none to show. */
export async function fetchUpdates(id: string): Promise<CampaignUpdate[] | null> {
  const reply = await fetchApiCall('GET', undefined, `store/custom-notes/${encodeSegment(`${id}-update`)}`);
  const notes = successList<CampaignUpdate>(reply, ['created_at']);
  return notes && notes.length > 0 ? notes : null;
}

/** The donor line of a contribution: anonymous donors are never named, whatever the reply carries. */
export function donorName(entry: RecentContribution): string {
  const customer = entry.order?.customer;
  if (entry.is_anonymous === true || !customer) return 'Anonymous';
  return `${customer.first_name || 'Guest'} ${customer.last_name || 'User'}`;
}

/** The amount line of a contribution, or null when its order has no amount without tip. */
export function contributionAmount(entry: RecentContribution): string | null {
  const amount = wholeAmount(entry.order?.total_without_tip);
  return amount !== 0 ? dollars(amount) : null;
}

/** The card picture of a record: its thumbnail, else its first image, else none. */
export function cardPicture(record: { thumbnail?: string | null; images?: string[] | null }): string | undefined {
  if (record.thumbnail) return record.thumbnail;
  const first = Array.isArray(record.images) ? record.images[0] : undefined;
  return typeof first === 'string' && first ? first : undefined;
}
