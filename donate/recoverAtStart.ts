import { SuccessMessageToast } from '@/data/toasts';

import { defaultDonationKit, initialiseKit } from './donationKit';
import { recoverPendingDonations } from './pendingDonations';
import { EARLIER_GIFT_RECORDED } from './useDonationFlow';

export async function recoverEarlierDonations(): Promise<void> {
  initialiseKit(defaultDonationKit);
  const recorded = await recoverPendingDonations(defaultDonationKit).catch(() => 0);
  if (recorded > 0) SuccessMessageToast('Donation', EARLIER_GIFT_RECORDED);
}
