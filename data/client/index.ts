import { MedusaServer } from './MedusaServer';

export { MedusaServer } from './MedusaServer';
export type { CallType, HttpMethod } from './MedusaServer';
export { AUTH_STORAGE_KEY, readStoredToken } from './authToken';
export { MESSAGES as CLIENT_MESSAGES } from './transport';
export * from './types';
export type { CustomerReply, CustomerResource } from './resources/customer';
export type { GuestResource } from './resources/guest';

/** The one client of the app, made when this module is first loaded. */
export const medusaServer = new MedusaServer();
