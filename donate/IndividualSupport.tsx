import { individualOffer, SeedOfferPage } from './SeedOfferPage';

/** A seed-round tier page. */
export default function IndividualSupport() {
  return <SeedOfferPage offer={individualOffer} />;
}
