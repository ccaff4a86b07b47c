// A donation on its way through the back end: the stored item and the recorded donation.

/** The card-payment session the back end attaches to a donation item. */
export interface DonationPaymentSession {
  provider_id?: string;
  status?: string;
  data?: { client_secret?: string; customer?: string | null } | null;
}

/** A stored donation item, as the replies of create, re-save and session selection carry it. */
export interface DonationItem {
  id: string;
  title?: string | null;
  description?: string | null;
  thumbnail?: string | null;
  region_id?: string | null;
  email?: string;
  /** Cents. */
  unit_donation?: number;
  /** What the card provider charges for the item, in cents. */
  amount?: number;
  customer?: { first_name?: string; last_name?: string; email?: string } | null;
  payment_session?: DonationPaymentSession | null;
}

/** A recorded donation. */
export interface DonationRecord {
  id: string;
  /** Cents. */
  amount?: number;
  currency_code?: string;
  created_at?: string;
  items?: { title?: string | null; thumbnail?: string | null }[];
}
