import { pendingPaymentList } from '@/data/pendingPayments';

/**
 * Fast-store key of the carts whose payment began but whose order the app has not yet seen placed. The
 * cart store lets an entry go when its order comes back; the checkout's recovery finishes the rest.
 */
export const PENDING_CHECKOUTS_KEY = 'pending-checkouts';

export const pendingCheckouts = pendingPaymentList(PENDING_CHECKOUTS_KEY, 'cartId');
