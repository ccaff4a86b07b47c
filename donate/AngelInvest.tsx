import { angelOffer, SeedOfferPage } from './SeedOfferPage';

/** A seed-round tier page. */
export default function AngelInvest() {
  return <SeedOfferPage offer={angelOffer} />;
}
