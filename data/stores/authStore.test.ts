/** @jest-environment ./jest/node-environment.js */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { AddressInput } from '@/data/client';
import { localBackEnd } from '@/devserver/testing';

import { closedPortUrl, loadAgainst } from '../client/testing';

// __esModule makes the default import resolve to this object, so the store's toast calls land on
// show, where tests can inspect them.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Modules of one start, loaded together so that the storage, push and toast a test touches are the
 * ones its store uses. Spies set on one Loaded do not carry over to the next.
 */
type Loaded = {
  store: typeof import('./authStore');
  storage: typeof import('@/data/storage');
  push: (typeof import('@/platform/push/index.web'))['push'];
  toast: { show: jest.Mock };
};

/** A fresh start of the app against the given API root: the store restores from what `seed` leaves stored. */
const keepDisk = (from: Loaded) => {
  // The raw entry is copied when keepDisk is called, not when the new app seeds itself, so call it
  // after the state to carry over has been written.
  const entry = from.storage.fastStorage.getString('auth-storage');
  return (storage: Loaded['storage']) => {
    // Clearing first leaves the new start with the copied entry alone, or with nothing if the old
    // app had stored none.
    storage.fastStorage.clearAll();
    if (entry !== undefined) storage.fastStorage.set('auth-storage', entry);
  };
};

function startApp(baseUrl: string, seed?: (storage: Loaded['storage']) => void): Loaded {
  return loadAgainst(baseUrl, () => {
    const storage = require('@/data/storage') as Loaded['storage'];
    // Seeding must come before authStore is required, because the store reads its entry while it
    // is being created.
    seed?.(storage);
    return {
      storage,
      store: require('./authStore'),
      push: require('@/platform/push').push,
      toast: require('react-native-toast-message').default,
    };
  });
}

/**
 * The country code is upper case on purpose: the address test expects it back as tr.
 */
const ADDRESS: AddressInput = {
  first_name: 'Deniz',
  last_name: 'Aydin',
  city: 'Izmir',
  postal_code: '35220',
  country_code: 'TR',
  province: 'Izmir',
  phone: '+902321234567',
  address_1: 'Kordon Cd. 12',
  address_2: '',
};

describe('auth store against the local back end', () => {
  const server = localBackEnd({ reset: 'beforeEach' });
  let app: Loaded;
  // Reads app at call time, so after a test reassigns app to a restarted one, state() follows the
  // new store.
  const state = () => app.store.useAuthStore.getState();
  const requests = () => server.ctx.requests.map((r) => `${r.method} ${r.url}`);
  const signIn = () => state().authenticate({ email: 'demo@varnu.app', password: 'Password123', captchaToken: 'tok' });

  beforeEach(() => {
    // Wiping the disk keeps one test's sign-in from being restored in the next.
    app = startApp(server.url, (storage) => storage.fastStorage.clearAll());
  });

  describe('sign-up', () => {
    it('creates the account, sends the confirmation mail and leaves the user signed out', async () => {
      await state().register({
        email: 'New.Person@Example.com',
        first_name: 'New',
        last_name: 'Person',
        countryCode: 'TR',
      });
      // The mixed-case address and the code TR both come back in lower case, and registering alone
      // sets no userType.
      expect(state().registerData).toEqual({
        loading: false,
        customer: expect.objectContaining({ email: 'new.person@example.com', country_code: 'tr' }),
        error: null,
      });
      expect(state().userType).toBeNull();
      const outbox = await (await fetch(`${server.url}/__dev/outbox`)).json();
      expect(outbox.mails).toEqual([expect.objectContaining({ to: 'new.person@example.com', kind: 'sign_up' })]);
    });

    it.each([
      [{ email: 'demo@varnu.app', first_name: 'D', last_name: 'A', countryCode: 'us' }, /already exists/],
      [{ email: 'x@y.co', first_name: '', last_name: '', countryCode: 'us' }, /first name and last name/],
      [{ email: 'not-an-email', first_name: 'A', last_name: 'B', countryCode: 'us' }, /valid e-mail/],
    ])('refuses %p with a message', async (body, message) => {
      await state().register(body);
      // A refusal lands in registerData.error as the server's text and leaves no half-made
      // customer behind.
      expect(state().registerData).toEqual({ loading: false, customer: null, error: expect.stringMatching(message) });
    });
  });

  describe('sign-in', () => {
    it('keeps the token and the customer, persisted for the next calls', async () => {
      await signIn();
      const { userType, authToken, data } = state();
      expect(userType).toBe('customer');
      expect(authToken).toEqual(expect.any(String));
      expect(data).toEqual({
        loading: false,
        customer: expect.objectContaining({ id: 'cus_01DEMO' }),
        error: null,
        update: false,
      });
      // The token lives in its own field of the state and must not be duplicated inside the
      // customer record.
      expect(data.customer).not.toHaveProperty('authToken');

      // getItem undoes the outer encoding and returns the envelope's text, hence one more parse
      // here.
      const stored = JSON.parse(app.storage.stateStorage.getItem('auth-storage')!);
      expect(stored).toMatchObject({ version: 0, state: { authToken, userType: 'customer' } });
      // The exact key list pins down what reaches the disk: registerData and resetPasswordData are
      // left out, so their outcomes do not outlive the app. Adding a persisted field means
      // changing this list.
      expect(Object.keys(stored.state).sort()).toEqual(['authToken', 'data', 'notificationData', 'userType']);
    });

    it('shows "Oops" with the server message on a wrong password and stays signed out', async () => {
      await state().authenticate({ email: 'demo@varnu.app', password: 'wrong-password' });
      expect(app.toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Oops',
          text2: 'The e-mail address or password is incorrect.',
        }),
      );
      expect(state()).toMatchObject({ userType: null, authToken: null });
      // A refused password sign-in is reported by toast alone, so data.error stays null. The
      // social sign-ins do the opposite: they fill data.error and show no toast.
      expect(state().data).toEqual({ loading: false, customer: null, error: null, update: false });
    });

    it('is restored as stored at the next start', async () => {
      await signIn();
      const token = state().authToken;
      app = startApp(server.url, keepDisk(app));
      // Nothing is awaited between the start and this check, so restoring has to be synchronous;
      // an asynchronous restore would still show the signed-out state here.
      expect(state()).toMatchObject({ authToken: token, userType: 'customer', data: { loading: false } });
      expect(state().data.customer?.id).toBe('cus_01DEMO');
    });
  });

  describe('social sign-in', () => {
    const { testToken } = require('@/platform/signIn/index.web') as typeof import('@/platform/signIn/index.web');
    const identity = { sub: 'g-1', email: 'Gale@Example.com', givenName: 'Gale', familyName: 'G' };

    it('signs in with a Google identity token and opens the account', async () => {
      await state().googleSignIn({ id_token: testToken('google', identity) });
      expect(state()).toMatchObject({ userType: 'customer', authToken: expect.any(String) });
      expect(state().data.customer).toMatchObject({ email: 'gale@example.com', first_name: 'Gale' });
    });

    it('signs in with Apple even when Apple withholds the e-mail', async () => {
      const token = testToken('apple', { ...identity, sub: 'a-1', email: 'ari@relay.example.com' });
      // With the e-mail and both names withheld, the address expected below can come only from the
      // identity token.
      await state().appleSignIn({
        user: { firstName: null, lastName: null },
        authorization: { email: '', id_token: token },
      });
      expect(state().data.customer).toMatchObject({ email: 'ari@relay.example.com' });
    });

    it('records the message of a token the back end refuses, without a toast', async () => {
      await state().googleSignIn({ id_token: 'forged' });
      expect(state().data).toEqual({
        loading: false,
        customer: null,
        error: expect.stringMatching(/Google/),
        update: false,
      });
      expect(state().userType).toBeNull();
      expect(app.toast.show).not.toHaveBeenCalled();
    });
  });

  describe('me', () => {
    it('loads the signed-in customer', async () => {
      await signIn();
      // Blanking the customer and setting update to true makes both results below depend on me():
      // the customer has to come from its reply, and update has to be reset by it.
      app.store.useAuthStore.setState({ data: { loading: false, customer: null, error: null, update: true } });
      await state().me();
      expect(state().data).toEqual({
        loading: false,
        customer: expect.objectContaining({ id: 'cus_01DEMO' }),
        error: null,
        update: false,
      });
    });

    it('turns an ended sign-in into a guest without a token', async () => {
      // The back end never issued this token, so it refuses the call. The store then drops the
      // token and goes on as a guest, with error as an empty string rather than null.
      app.store.useAuthStore.setState({ authToken: 'expired', userType: 'customer' });
      await state().me();
      expect(state()).toMatchObject({
        userType: 'guest',
        authToken: null,
        data: { loading: false, customer: null, error: '', update: false },
      });
    });

    it('asks nothing without a stored token and carries on as a guest', async () => {
      app.store.useAuthStore.setState({
        authToken: null,
        userType: null,
        data: { loading: false, customer: null, error: null, update: true },
      });
      // Counting first and slicing afterwards isolates the requests made by me() itself. Without a
      // token it must reach the same guest state as a refused one, but with no call at all.
      const before = requests().length;
      await state().me();
      expect(requests().slice(before)).toEqual([]);
      expect(state()).toMatchObject({
        userType: 'guest',
        authToken: null,
        data: { loading: false, customer: null, error: '', update: false },
      });
    });

    it('changes nothing but loading while offline', async () => {
      await signIn();
      const before = state();
      // The second start gets the signed-in entry but an address where nothing listens, so the
      // call fails without any reply.
      const offline = startApp(await closedPortUrl(), keepDisk(app));
      expect(offline.store.useAuthStore.getState().authToken).toBe(before.authToken);
      await offline.store.useAuthStore.getState().me();
      const after = offline.store.useAuthStore.getState();
      // A failed connection says nothing about the token, so the customer must stay signed in;
      // compare the refused token above, which ends as a guest.
      expect(after).toMatchObject({ userType: 'customer', authToken: before.authToken });
      expect(after.data).toEqual({ ...before.data, loading: false });
    });
  });

  describe('profile', () => {
    // Runs after the outer beforeEach, which has already built a fresh app for signIn to act on.
    beforeEach(signIn);

    it('saves the profile and re-reads it', async () => {
      await state().updateCustomer({ first_name: 'Deniz', last_name: 'Kaya', countryCode: 'TR', gender: 'other' });
      // update stays true even though the customer is read again after saving, while a plain me()
      // ends with it false.
      expect(state().data).toMatchObject({ loading: false, error: null, update: true });
      expect(state().data.customer).toMatchObject({ last_name: 'Kaya', country_code: 'tr', gender: 'other' });
      expect(requests().slice(-2)).toEqual(['POST /store/customers/me', 'GET /store/customers/me']);
    });

    it('does not report a refused profile as saved', async () => {
      const previous = state().data.customer;
      await state().updateCustomer({ first_name: 'Deniz', email: 'not-an-email' });
      expect(state().data).toEqual({
        loading: false,
        customer: previous,
        error: 'Please enter a valid e-mail address.',
        update: false,
      });
      // The POST being the last request shows that a refusal skips the re-read, so the previous
      // customer is neither replaced nor fetched again.
      expect(requests().at(-1)).toBe('POST /store/customers/me');
    });

    it('keeps the previous customer and resets the outcome on resetData', async () => {
      await state().updateCustomer({ last_name: 'Kaya' });
      // resetData clears the outcome flags but not the record, so the surname saved just before is
      // still there.
      state().resetData();
      expect(state().data).toEqual({
        loading: false,
        customer: expect.objectContaining({ last_name: 'Kaya' }),
        error: null,
        update: false,
      });
    });
  });

  describe('addresses', () => {
    beforeEach(signIn);

    it('adds, edits and deletes an address, laying the reply over the customer', async () => {
      // kept_locally is a field the back end knows nothing about. It survives only if the reply is
      // merged over the customer; replacing the customer with the reply would lose it.
      app.store.useAuthStore.setState((s) => ({
        data: { ...s.data, customer: { ...s.data.customer!, kept_locally: 'yes' } as never },
      }));
      await state().addAddress({ address: ADDRESS });
      expect(state().data).toMatchObject({ loading: false, error: null, update: true });
      expect(state().data.customer).toMatchObject({ kept_locally: 'yes' });
      // Looked up by city because the customer may have other addresses; the id the back end gave
      // it is needed for the edit and the delete.
      const added = state().data.customer!.shipping_addresses.find((a) => a.city === 'Izmir')!;
      expect(added).toMatchObject({ country_code: 'tr', address_1: 'Kordon Cd. 12' });

      await state().updateAddress(added.id, { ...ADDRESS, city: 'Ankara' });
      expect(state().data.update).toBe(true);
      expect(state().data.customer!.shipping_addresses.find((a) => a.id === added.id)?.city).toBe('Ankara');

      await state().deleteAddress(added.id);
      // Deleting ends with update false, whereas adding and editing end with it true, so update
      // cannot be used to detect a finished delete.
      expect(state().data).toMatchObject({ loading: false, error: null, update: false });
      expect(state().data.customer!.shipping_addresses.some((a) => a.id === added.id)).toBe(false);
    });

    // The actions are wrapped in functions because this table is built before any beforeEach has
    // run, when app is still unassigned.
    it.each([
      ['a new address without a city', () => state().addAddress({ address: { ...ADDRESS, city: '' } }), /city/],
      ['an unknown address', () => state().updateAddress('addr_gone', ADDRESS), /not found/],
      ['deleting an unknown address', () => state().deleteAddress('addr_gone'), /not found/],
    ])('keeps the customer and records the message for %s', async (_name, act, message) => {
      const previous = state().data.customer;
      await act();
      expect(state().data).toEqual({
        loading: false,
        customer: previous,
        error: expect.stringMatching(message),
        update: false,
      });
    });
  });

  describe('password reset', () => {
    it('asks for a reset link', async () => {
      await state().resetPassword({ email: 'demo@varnu.app', captchaToken: 't' });
      // The kept data is the e-mail alone; the captcha token sent along with it is not stored.
      expect(state().resetPasswordData).toEqual({ loading: false, data: { email: 'demo@varnu.app' }, error: null });
    });

    it('records the message of a refused request', async () => {
      await state().resetPassword({ email: 'nope' });
      expect(state().resetPasswordData).toEqual({
        loading: false,
        data: null,
        error: 'Please enter a valid e-mail address.',
      });
    });
  });

  describe('sign-out', () => {
    it('empties every field, and the next customer call goes without a token', async () => {
      await signIn();
      state().clearAll();
      // The six data fields are picked out because the state also holds the store's methods, which
      // INITIAL_AUTH would not match.
      const { authToken, userType, data, registerData, resetPasswordData, notificationData } = state();
      expect({ authToken, userType, data, registerData, resetPasswordData, notificationData }).toEqual(
        app.store.INITIAL_AUTH,
      );
      state().setUserType('guest');
      await state().me();
      expect(server.ctx.requests.at(-1)?.headers.authorization).toBeUndefined();
      expect(state().userType).toBe('guest');
    });
  });

  describe('push registration', () => {
    // Asks the back end for its own list, so tests can compare it with what the store believes is
    // registered.
    const registrations = async () => (await (await fetch(`${server.url}/__dev/device-tokens`)).json()).registrations;

    it('registers the lower-cased e-mail and keeps only the latest registration', async () => {
      jest.spyOn(app.push, 'requestPermission').mockResolvedValue(1);
      jest.spyOn(app.push, 'getToken').mockResolvedValue('device-token-1');
      await state().requestUserPermission('Guest_42@Guest.Varnu.Local');
      expect(server.ctx.requests.at(-1)?.body).toEqual({
        customer_email: 'guest_42@guest.varnu.local',
        device_token: 'device-token-1',
      });
      const first = state().notificationData;
      // backendTokenId maps the lower-cased e-mail to the id the back end returned. That id is
      // what a later DELETE needs, so it has to be kept with the address.
      expect(first).toEqual({
        fcmToken: 'device-token-1',
        backendTokenId: { 'guest_42@guest.varnu.local': expect.any(String) },
        notification_email: 'guest_42@guest.varnu.local',
        staleRegistrations: [],
        isDeviceRegistered: true,
      });

      await signIn();
      await state().requestUserPermission('Demo@Varnu.App');
      expect(server.ctx.requests.at(-1)?.headers.authorization).toBe(`Bearer ${state().authToken}`);
      // toEqual allows no extra key, so the guest's entry must be gone rather than sit beside the
      // new one. The back end's list below must likewise hold a single registration.
      expect(state().notificationData.backendTokenId).toEqual({ 'demo@varnu.app': expect.any(String) });
      expect(await registrations()).toEqual([
        expect.objectContaining({ customer_email: 'demo@varnu.app', customer_id: 'cus_01DEMO' }),
      ]);
    });

    it('asks twice and sends nothing when permission is refused', async () => {
      // A result of 0 counts as refused: the store asks a second time, then gives up before
      // fetching a push token or calling the back end.
      const ask = jest.spyOn(app.push, 'requestPermission').mockResolvedValue(0);
      await state().requestUserPermission('a@b.co');
      expect(ask).toHaveBeenCalledTimes(2);
      expect(server.ctx.requests).toHaveLength(0);
      expect(state().notificationData.isDeviceRegistered).toBe(false);
    });

    it('sends nothing without a push token, and survives a failing push service', async () => {
      // The two results are used in order: the first getFcmToken call gets an empty token, the
      // second a rejection that it has to swallow.
      jest.spyOn(app.push, 'getToken').mockResolvedValueOnce('').mockRejectedValueOnce(new Error('no service'));
      await state().getFcmToken('a@b.co');
      await expect(state().getFcmToken('a@b.co')).resolves.toBeUndefined();
      expect(server.ctx.requests).toHaveLength(0);
    });

    it('unregisters by the lower-cased e-mail', async () => {
      jest.spyOn(app.push, 'requestPermission').mockResolvedValue(1);
      jest.spyOn(app.push, 'getToken').mockResolvedValue('device-token-2');
      // A spy without a replacement still runs the real deleteToken.
      const deleteToken = jest.spyOn(app.push, 'deleteToken');
      await state().requestUserPermission('Mixed.Case@Example.com');
      // The id has to be read now, because unregistering resets notificationData and the map with
      // it.
      const id = Object.values(state().notificationData.backendTokenId!)[0];

      // The surrounding spaces and capitals must be stripped before the lookup, since the map's
      // key is trimmed and lower-cased; otherwise no id is found and no DELETE goes out.
      await state().unRegisterDeviceNotification(' Mixed.Case@Example.com ');
      expect(requests().at(-1)).toBe(`DELETE /store/notification/deviceToken/${id}`);
      expect(deleteToken).toHaveBeenCalled();
      expect(state().notificationData).toEqual(app.store.INITIAL_AUTH.notificationData);
      expect(await registrations()).toEqual([]);
    });

    it('keeps a registration whose removal failed and removes it at the next chance, after a restart too', async () => {
      jest.spyOn(app.push, 'requestPermission').mockResolvedValue(1);
      jest.spyOn(app.push, 'getToken').mockResolvedValue('device-token-3');
      await state().requestUserPermission('first@example.com');
      const id = Object.values(state().notificationData.backendTokenId!)[0]!;
      // Makes the next removal fail once, so the retry further down can succeed without changing
      // the script again.
      await server.script({ failDeviceTokenDelete: 1 });
      await state().unRegisterDeviceNotification('first@example.com');
      // The device counts as unregistered at once, but the id moves to staleRegistrations, the
      // only record left of what the back end still holds.
      expect(state().notificationData).toMatchObject({ isDeviceRegistered: false, staleRegistrations: [id] });
      expect((await registrations()).map((r: { id: string }) => r.id)).toEqual([id]);

      // notificationData is part of the persisted entry, so the pending id has to come back from
      // disk. The push stubs above belong to the old app and do not apply here.
      app = startApp(server.url, keepDisk(app));
      expect(state().notificationData.staleRegistrations).toEqual([id]);
      await state().retryUnregistrations();
      expect(state().notificationData.staleRegistrations).toEqual([]);
      expect(await registrations()).toEqual([]);
    });

    it('resets and deletes the push token but sends no DELETE for an e-mail it never registered', async () => {
      const deleteToken = jest.spyOn(app.push, 'deleteToken');
      await state().unRegisterDeviceNotification('someone@else.com');
      expect(deleteToken).toHaveBeenCalled();
      // With no id stored under this e-mail there is nothing to remove on the back end, yet the
      // device's own push token is still deleted.
      expect(server.ctx.requests).toHaveLength(0);
    });
  });
});

describe('auth store with replies the local back end never gives', () => {
  let canned: Awaited<ReturnType<typeof import('../client/testing').startCannedServer>>;
  let app: Loaded;
  beforeAll(async () => {
    // One server is shared by the whole group and closed at the end, while each test gets a fresh
    // app pointed at it.
    canned = await require('../client/testing').startCannedServer();
  });
  afterAll(async () => {
    await canned.close();
  });
  beforeEach(() => {
    app = startApp(canned.url, (storage) => storage.fastStorage.clearAll());
  });

  it('shows "Oops" with an empty line when a refused sign-in carries no message', async () => {
    // The body has no message field, so the toast must fall back to an empty string instead of
    // showing undefined.
    canned.next({ status: 400, body: '{}' });
    await app.store.useAuthStore.getState().authenticate({ email: 'a@b.co', password: 'x' });
    expect(app.toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Oops', text2: '' }));
    expect(app.store.useAuthStore.getState().data).toEqual({
      loading: false,
      customer: null,
      error: null,
      update: false,
    });
  });

  it('does not bring back a spinner that was up when the app closed', () => {
    const entry = JSON.stringify({
      state: {
        authToken: 't',
        userType: 'customer',
        data: { loading: true, customer: null, error: null, update: true },
      },
      version: 0,
    });
    // Written through stateStorage so that the envelope's text gets its second encoding, just as
    // the persistence layer would store it.
    app = startApp(canned.url, (storage) => storage.stateStorage.setItem('auth-storage', entry));
    // loading is forced back to false while update keeps its stored true, and notificationData,
    // absent from the entry, falls back to its initial value.
    expect(app.store.useAuthStore.getState()).toMatchObject({
      authToken: 't',
      data: { loading: false, update: true },
      notificationData: app.store.INITIAL_AUTH.notificationData,
    });
  });
});
