import { SuccessMessageToast } from '@/data/toasts';

import type { DonationKit } from './donationKit';
import { recoverPendingDonations } from './pendingDonations';

export const EARLIER_GIFT_RECORDED = 'Your earlier donation has been recorded. Thank you!';

/** Records the gifts paid before the app went away (a reload mid-payment), and thanks the donor once. */
export async function recoverEarlierGifts(kit: DonationKit): Promise<void> {
  const recorded = await recoverPendingDonations(kit).catch(() => 0);
  if (recorded > 0) SuccessMessageToast('Donation', EARLIER_GIFT_RECORDED);
}
