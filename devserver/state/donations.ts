import type { DevIntent } from './cardIntents';
import { keptState } from './registry';

/** A donation item as it was last saved, amounts in cents. */
export interface DevDonationItem {
  id: string;
  title: string | null;
  description: string | null;
  thumbnail: string | null;
  quantity: number;
  region_id: string | null;
  email: string;
  first_name: string;
  last_name: string;
  currency_code: string;
  tip: number;
  unit_donation: number;
  total: number | null;
  has_donated: boolean;
  erPackages: string[] | null;
  packagesDetails: Record<string, Record<string, number>> | null;
  campaign: string | null;
  grandChallenge: string | null;
  comment: string | null;
  media: string | null;
  isAnonymous: boolean;
  countryCode: string | null;
  subscriptionPlanId: string | null;
  /** What the card provider charges for the item, in cents, priced here. */
  charge: number;
  intent: DevIntent | null;
  donation_id: string | null;
  created_at: string;
  updated_at: string;
}

export interface DevDonation {
  id: string;
  item_ids: string[];
  amount: number;
  created_at: string;
}

export const donationItems = keptState(() => new Map<string, DevDonationItem>());
export const donations = keptState(() => [] as DevDonation[]);
