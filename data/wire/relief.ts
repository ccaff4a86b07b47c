// The records of the donation side as the back end sends them. Readers ignore fields they don't name,
// and every field may be missing from a reply, so each is optional here.

export interface ERPackagePlan {
  id: string;
  plan_detail?: { billing_period?: string; total_billing_cycles?: number } | null;
}

/** What every relief record has: names, text and pictures. */
export interface ReliefRecordBase {
  id: string;
  handle?: string;
  title?: string;
  description?: string;
  thumbnail?: string | null;
  images?: string[] | null;
  small_image?: string | null;
}

/** A package's price and its parts, in US cents; `price` is what is charged. */
export interface PackagePriceFields {
  price?: number;
  vendor_package_price?: number;
  platform_fee?: number;
  delivery_charges_fee?: number;
  transaction_fee?: number;
  transaction_fee_percentage?: number;
}

export interface ERPackage extends ReliefRecordBase, PackagePriceFields {
  let_varnu_decide?: boolean;
  subscribable?: boolean;
  plans?: ERPackagePlan[] | null;
  metadata?: { materials?: { item?: string; qty?: string | number }[] } | null;
}

export interface CampaignOrganizer {
  id?: string;
  full_name?: string;
  organizer_details?: string;
}

/** Money fields are US cents, as numbers or numeric text. */
export interface ProgressRecord {
  raised_amount?: number | string | null;
  campaign_target?: number | string | null;
}

/** What campaigns and grand challenges have in common: a titled, pictured record with a target. */
interface FundedRecord extends ReliefRecordBase, ProgressRecord {}

export interface ERCampaign extends FundedRecord {
  organizers?: CampaignOrganizer[] | null;
}

export interface ERGrandChallenge extends FundedRecord {
  campaigns?: ERCampaign[] | null;
}

export interface RecentContribution {
  id?: string;
  is_anonymous?: boolean;
  created_at?: string;
  order?: {
    customer?: { first_name?: string | null; last_name?: string | null } | null;
    total_without_tip?: number | null;
  } | null;
}

export interface ContributionList {
  success: boolean;
  count?: number;
  data: RecentContribution[];
}

export interface CampaignUpdate {
  id?: string;
  created_at?: string;
  metadata?: { update?: string | null; images?: string[] | null } | null;
}
