import { MedusaServer } from './MedusaServer';

export { MedusaServer } from './MedusaServer';
export type { CallType, HttpMethod } from './MedusaServer';
export { AUTH_STORAGE_KEY, readStoredToken } from './authToken';
export { MESSAGES as CLIENT_MESSAGES } from './transport';
export * from './types';
export type { CustomerReply } from './resources/accounts';
export { isPlacedOrder } from './resources/cartCheckout';
export type { CartRecord, CartReply, CheckoutReply } from './resources/cartCheckout';
export type { ProductsReply, ReviewBody } from './resources/catalog';
export type { CustomerResource } from './resources/customer';
export type { GuestResource } from './resources/guest';
export { reliefResource } from './resources/relief';
export type { ReliefRecord, ReliefResource } from './resources/relief';

/** The one client of the app, made when this module is first loaded. */
export const medusaServer = new MedusaServer();
