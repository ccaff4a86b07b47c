import { vcOffer, SeedOfferPage } from './SeedOfferPage';

/** A seed-round tier page. */
export default function VCInvest() {
  return <SeedOfferPage offer={vcOffer} />;
}
