import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import {
  Customer_Type,
  medusaServer,
  type AddressInput,
  type AppleSignInInput,
  type Customer,
  type CustomerReply,
  type CustomerType,
  type CustomerUpdateInput,
  type Enveloped,
  type GoogleSignInInput,
  type PasswordTokenInput,
  type RegisterInput,
  type SignInInput,
} from '@/data/client';
import { AUTH_STORAGE_KEY, conformTo, restoreKeptFields, stateStorage, type FieldChecks } from '@/data/storage';
import { ErrorMessageToast } from '@/data/toasts';
import { push } from '@/platform/push';
import { AuthorizationStatus } from '@/platform/push/types';

export type { Customer, CustomerAddress } from '@/data/client';

/** The signed-in customer and the outcome of the last profile or address write. */
export interface AuthData {
  loading: boolean;
  customer: Customer | null;
  error: string | null;
  /** True after a successful profile or address write, until the next rewrite of this slice. */
  update: boolean;
}

export interface RegisterData {
  loading: boolean;
  customer: Customer | null;
  error: string | null;
}

export interface ResetPasswordData {
  loading: boolean;
  data: unknown;
  error: string | null;
}

/** The device's registration for push messages. */
export interface DeviceRegistration {
  fcmToken: string | null;
  /** Registration e-mail -> the back end's id of the registration; only the latest one. */
  backendTokenId: Record<string, string> | null;
  /** Lower-cased e-mail the device is registered under. */
  notification_email: string | null;
  isDeviceRegistered: boolean;
  /**
   * Back-end ids of earlier registrations whose removal has not gone through yet; each is retried until the
   * server confirms it, so a shared phone never keeps the previous user's messages.
   */
  staleRegistrations?: string[];
}

export interface AuthStoreState {
  authToken: string | null;
  /** Null on a fresh install (until start-up decides) and after a sign-up. */
  userType: CustomerType | null;
  data: AuthData;
  registerData: RegisterData;
  resetPasswordData: ResetPasswordData;
  notificationData: DeviceRegistration;
}

export interface AuthActions {
  authenticate(body: SignInInput): Promise<void>;
  register(body: RegisterInput): Promise<void>;
  updateCustomer(body: CustomerUpdateInput): Promise<void>;
  me(): Promise<void>;
  resetPassword(body: PasswordTokenInput): Promise<void>;
  googleSignIn(body: GoogleSignInInput): Promise<void>;
  appleSignIn(body: AppleSignInInput): Promise<void>;
  addAddress(body: { address: AddressInput }): Promise<void>;
  updateAddress(id: string, body: AddressInput): Promise<void>;
  deleteAddress(id: string): Promise<void>;
  getFcmToken(email: string): Promise<void>;
  requestUserPermission(email: string): Promise<void>;
  unRegisterDeviceNotification(email: string): Promise<void>;
  /** Removes the earlier registrations still on the server; each id is kept until its removal succeeds. */
  retryUnregistrations(): Promise<void>;
  resetData(): void;
  resetRegisterData(): void;
  /** Empties the password-reset slice only. */
  resetResetPasswordData(): void;
  clearAll(): void;
  setUserType(type: CustomerType | null): void;
}

export type AuthStore = AuthStoreState & AuthActions;

const INITIAL_DATA: AuthData = { loading: false, customer: null, error: null, update: false };
const INITIAL_REGISTER: RegisterData = { loading: false, customer: null, error: null };
const INITIAL_RESET_PASSWORD: ResetPasswordData = { loading: false, data: null, error: null };
const INITIAL_NOTIFICATION: DeviceRegistration = {
  fcmToken: null,
  backendTokenId: null,
  notification_email: null,
  isDeviceRegistered: false,
  staleRegistrations: [],
};

// One removal round at a time: a second caller waits for the round that runs.
let unregistering: Promise<void> | null = null;

export const INITIAL_AUTH: AuthStoreState = {
  authToken: null,
  userType: null,
  data: INITIAL_DATA,
  registerData: INITIAL_REGISTER,
  resetPasswordData: INITIAL_RESET_PASSWORD,
  notificationData: INITIAL_NOTIFICATION,
};

type KeptState = Pick<AuthStoreState, 'authToken' | 'userType' | 'data' | 'notificationData'>;

const RESTORE_CHECKS: FieldChecks<AuthStore> = {
  authToken: (value) => (typeof value === 'string' && value ? value : null),
  userType: (value) => (value === Customer_Type.customer || value === Customer_Type.guest ? value : null),
  notificationData: (value, initial) => {
    const registration = conformTo(value, initial);
    const stale: unknown = (value as { staleRegistrations?: unknown } | null)?.staleRegistrations;
    return {
      ...registration,
      staleRegistrations: Array.isArray(stale)
        ? stale.filter((id): id is string => typeof id === 'string' && !!id)
        : [],
    };
  },
  // A request cut short by the app closing can't still be running, so no spinner comes back with it.
  data: (value, initial) => {
    const data = conformTo(value, initial);
    const customer: unknown = data.customer;
    return { ...data, customer: customer && typeof customer === 'object' ? data.customer : null, loading: false };
  },
};
const KEPT_FIELDS = ['authToken', 'userType', 'data', 'notificationData'] as const;

/** Shown when a failed reply carries no message of its own. */
export const FALLBACK_ERROR = 'Something went wrong, please try again.';

/** `data` of a user the back end does not know (an ended sign-in, or none at all). */
const GUEST_DATA: AuthData = { loading: false, customer: null, error: '', update: false };

const SIGNING_IN: AuthData = { loading: true, customer: null, error: null, update: false };

/** The token lives in `authToken`; the customer record keeps only the profile. */
function profileOf(customer: Customer): Customer {
  if (!('authToken' in customer)) return customer;
  const { authToken, ...profile } = customer;
  return profile;
}

function messageOf(reply: { message?: unknown }): string {
  return typeof reply.message === 'string' && reply.message ? reply.message : FALLBACK_ERROR;
}

function isCustomer(value: unknown): value is Customer {
  return !!value && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'string';
}

function normalEmail(email: unknown): string {
  return String(email ?? '')
    .trim()
    .toLowerCase();
}

const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

export const useAuthStore = create<AuthStore>()(
  persist(
    (set, get) => {
      const setLoading = () => set((s) => ({ data: { ...s.data, loading: true } }));

      /** A social sign-in reply: { success, data: customer with authToken }. */
      const finishSocialSignIn = (reply: Enveloped<Customer>) => {
        const customer = reply.data;
        if (
          reply.success === true &&
          isCustomer(customer) &&
          typeof customer.authToken === 'string' &&
          customer.authToken
        ) {
          set({
            userType: Customer_Type.customer,
            authToken: customer.authToken,
            data: { loading: false, customer: profileOf(customer), error: null, update: false },
          });
        } else {
          set({ data: { loading: false, customer: null, error: messageOf(reply), update: false } });
        }
      };

      /** Address replies carry the whole customer; lay it over what we hold. */
      const finishAddressWrite = (reply: CustomerReply, update: boolean) => {
        const previous = get().data.customer;
        if (isCustomer(reply.customer)) {
          set({
            data: {
              loading: false,
              customer: { ...(previous ?? {}), ...profileOf(reply.customer) } as Customer,
              error: null,
              update,
            },
          });
        } else {
          set({ data: { loading: false, customer: previous, error: messageOf(reply), update: false } });
        }
      };

      return {
        ...INITIAL_AUTH,

        async authenticate(body) {
          set({ data: SIGNING_IN });
          const reply = await medusaServer.guest.authenticate(body);
          const customer = reply.customer;
          if (isCustomer(customer) && typeof customer.authToken === 'string' && customer.authToken) {
            set({
              userType: Customer_Type.customer,
              authToken: customer.authToken,
              data: { loading: false, customer: profileOf(customer), error: null, update: false },
            });
            return;
          }
          ErrorMessageToast('Oops', typeof reply.message === 'string' ? reply.message : '');
          set({ data: { ...INITIAL_DATA } });
        },

        async register(body) {
          set({ registerData: { loading: true, customer: null, error: null } });
          const reply = await medusaServer.guest.register(body);
          if (reply.success === true) {
            set({
              userType: null,
              registerData: { loading: false, customer: isCustomer(reply.data) ? reply.data : null, error: null },
            });
          } else {
            set({ registerData: { loading: false, customer: null, error: messageOf(reply) } });
          }
        },

        async updateCustomer(body) {
          setLoading();
          const saved = await medusaServer.customer.update(body);
          const previous = get().data.customer;
          // A refused write is not a saved profile, whatever a later read says.
          if (!isCustomer(saved.customer) || saved.success === false) {
            set({ data: { loading: false, customer: previous, error: messageOf(saved), update: false } });
            return;
          }
          const fresh = await medusaServer.customer.me();
          // The write went through; if the re-read fails, the write's own reply is the current profile.
          const customer = isCustomer(fresh.customer) ? fresh.customer : saved.customer;
          set({ data: { loading: false, customer: profileOf(customer), error: null, update: true } });
        },

        async me() {
          if (!get().authToken) {
            // Nobody is signed in: the back end could only refuse, so take its answer without asking.
            set({ userType: Customer_Type.guest, authToken: null, data: { ...GUEST_DATA } });
            return;
          }
          setLoading();
          const reply = await medusaServer.customer.me();
          if (isCustomer(reply.customer)) {
            set({
              userType: Customer_Type.customer,
              data: { loading: false, customer: profileOf(reply.customer), error: null, update: false },
            });
          } else if (reply.message === 'Unauthorized') {
            // The sign-in has ended on the server: carry on as a guest.
            set({ userType: Customer_Type.guest, authToken: null, data: { ...GUEST_DATA } });
          } else {
            // Offline or a server fault: keep the customer we know.
            set((s) => ({ data: { ...s.data, loading: false } }));
          }
        },

        async resetPassword(body) {
          set({ resetPasswordData: { loading: true, data: null, error: null } });
          const reply = await medusaServer.guest.resetPassword(body);
          if (reply.success === true) {
            set({ resetPasswordData: { loading: false, data: reply.data ?? null, error: null } });
          } else {
            set({ resetPasswordData: { loading: false, data: null, error: messageOf(reply) } });
          }
        },

        async googleSignIn(body) {
          set({ data: SIGNING_IN });
          finishSocialSignIn(await medusaServer.guest.googleAuth(body));
        },

        async appleSignIn(body) {
          set({ data: SIGNING_IN });
          finishSocialSignIn(await medusaServer.guest.appleAuth(body));
        },

        async addAddress(body) {
          setLoading();
          finishAddressWrite(await medusaServer.customer.addAddress(body), true);
        },

        async updateAddress(id, body) {
          setLoading();
          finishAddressWrite(await medusaServer.customer.updateAddress(id, body), true);
        },

        async deleteAddress(id) {
          setLoading();
          finishAddressWrite(await medusaServer.customer.deleteAddress(id), false);
        },

        async getFcmToken(email) {
          const address = normalEmail(email);
          let token: string;
          try {
            token = await push.getToken();
          } catch (error) {
            // No push service (or no permission on this device): the app works without push messages.
            if (__DEV__) console.warn('Push registration failed:', error);
            return;
          }
          if (!token) return;
          const reply = await medusaServer.guest.setDeviceToken({ customer_email: address, device_token: token });
          if (reply.success !== true) return;
          const id: unknown = reply.data?.id;
          if (typeof id !== 'string' && typeof id !== 'number') return;
          set((s) => ({
            notificationData: {
              fcmToken: token,
              backendTokenId: { [address]: String(id) },
              notification_email: address,
              isDeviceRegistered: true,
              staleRegistrations: s.notificationData.staleRegistrations,
            },
          }));
          void get().retryUnregistrations();
        },

        async requestUserPermission(email) {
          const address = normalEmail(email);
          try {
            if (granted(await push.requestPermission()) || granted(await push.requestPermission())) {
              await get().getFcmToken(address);
            }
          } catch (error) {
            if (__DEV__) console.warn('Push permission request failed:', error);
          }
        },

        async unRegisterDeviceNotification(email) {
          // Registrations are kept under the lower-cased address.
          const id = get().notificationData.backendTokenId?.[normalEmail(email)];
          set((s) => {
            const stale = s.notificationData.staleRegistrations ?? [];
            return {
              notificationData: {
                ...INITIAL_NOTIFICATION,
                staleRegistrations: id && !stale.includes(id) ? [...stale, id] : stale,
              },
            };
          });
          try {
            // The device gets a new token on the next registration.
            await push.deleteToken();
          } catch (error) {
            if (__DEV__) console.warn('Deleting the push token failed:', error);
          }
          await get().retryUnregistrations();
        },

        retryUnregistrations() {
          const round = async () => {
            for (const id of get().notificationData.staleRegistrations ?? []) {
              const reply = await medusaServer.guest.deleteDeviceToken(id);
              // Gone already counts as removed; anything else is tried again at the next chance.
              if (reply.success !== true && reply.type !== 'not_found') continue;
              set((s) => ({
                notificationData: {
                  ...s.notificationData,
                  staleRegistrations: (s.notificationData.staleRegistrations ?? []).filter((held) => held !== id),
                },
              }));
            }
          };
          if (!unregistering) {
            unregistering = round().finally(() => {
              unregistering = null;
            });
          }
          return unregistering;
        },

        resetData() {
          set((s) => ({ data: { loading: false, customer: s.data.customer, error: null, update: false } }));
        },

        resetRegisterData() {
          set({ registerData: { ...INITIAL_REGISTER } });
        },

        resetResetPasswordData() {
          set({ resetPasswordData: { ...INITIAL_RESET_PASSWORD } });
        },

        clearAll() {
          set({ ...INITIAL_AUTH });
        },

        setUserType(type) {
          set({ userType: type });
        },
      };
    },
    {
      name: AUTH_STORAGE_KEY,
      version: 0,
      storage: createJSONStorage(() => stateStorage),
      partialize: (s): KeptState => ({
        authToken: s.authToken,
        userType: s.userType,
        data: s.data,
        notificationData: s.notificationData,
      }),
      // Each kept field is checked against its initial value and falls back to it.
      merge: (persisted, current) => restoreKeptFields(persisted, current, KEPT_FIELDS, RESTORE_CHECKS),
    },
  ),
);
