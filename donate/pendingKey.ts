/** Fast-store key of the donation items whose payment began but whose donation was not yet seen recorded. */
export const PENDING_DONATIONS_KEY = 'pending-donations';
