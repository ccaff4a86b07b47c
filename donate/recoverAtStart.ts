import { defaultDonationKit, initialiseKit } from './donationKit';
import { recoverEarlierGifts } from './donationRecovery';

export async function recoverEarlierDonations(): Promise<void> {
  initialiseKit(defaultDonationKit);
  await recoverEarlierGifts(defaultDonationKit);
}
