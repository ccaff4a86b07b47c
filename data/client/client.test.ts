/** @jest-environment ./jest/node-environment.js */
/* eslint-disable @typescript-eslint/no-require-imports */
import { localBackEnd } from '@/devserver/testing';

import { closedPortUrl, loadClientAt, startCannedServer, storeAuthToken } from './testing';

type Loaded = ReturnType<typeof loadClientAt>;

describe('medusaServer against the local back end', () => {
  const server = localBackEnd({ reset: 'beforeEach' });
  let api: Loaded['client'];
  let storage: Loaded['storage'];

  beforeAll(() => {
    ({ client: api, storage } = loadClientAt(server.url));
  });
  beforeEach(() => {
    storage.fastStorage.clearAll();
  });

  const lastRequest = () => server.ctx.requests[server.ctx.requests.length - 1]!;
  const storeToken = (authToken: string | null) => storeAuthToken(storage, authToken);
  const signIn = async () => {
    const reply = await api.medusaServer.guest.authenticate({ email: 'demo@varnu.app', password: 'Password123' });
    storeToken(reply.customer!.authToken!);
    return reply.customer!;
  };

  it('sends the app headers, and a guest call without a token', async () => {
    const reply = await api.medusaServer.guest.getRegions();
    expect(reply.regions?.length).toBeGreaterThan(0);
    expect(lastRequest().headers).toEqual({
      authorization: undefined,
      'content-type': 'application/json',
      'user-agent': 'VARNU',
      platform: 'web',
      'device-model': 'browser',
    });
  });

  it('signs in and sends the stored token with customer calls only, read at every call', async () => {
    const customer = await signIn();
    expect(customer).toMatchObject({ email: 'demo@varnu.app', authToken: expect.any(String) });
    expect(customer).not.toHaveProperty('password_hash');

    const me = await api.medusaServer.customer.me();
    expect(me.customer?.id).toBe(customer.id);
    expect(lastRequest().headers.authorization).toBe(`Bearer ${customer.authToken}`);

    await api.medusaServer.guest.getProductByID('prod_any');
    expect(lastRequest().headers.authorization).toBeUndefined();

    // Signing out counts from the next call on.
    storeToken(null);
    expect(await api.medusaServer.customer.me()).toEqual({ success: false, message: 'Unauthorized' });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it.each([
    ['no entry', () => undefined],
    ['an entry that is not JSON', () => storage.fastStorage.set('auth-storage', '{not json')],
    ['an entry without a state', () => storage.stateStorage.setItem('auth-storage', JSON.stringify({ version: 0 }))],
  ])('a customer call with %s goes without a token and still resolves', async (_name, arrange) => {
    arrange();
    expect(await api.medusaServer.customer.me()).toEqual({ success: false, message: 'Unauthorized' });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('wraps a new address in `address` but sends an edited one at the top level', async () => {
    await signIn();
    const fields = {
      first_name: 'Ada',
      last_name: 'Lovelace',
      city: 'London',
      postal_code: 'NW1 6XE',
      country_code: 'GB',
      province: '',
      phone: '+442071234567',
      address_1: '12 St James Sq',
      address_2: '',
    };
    const added = await api.medusaServer.customer.addAddress({ address: fields });
    expect(lastRequest().body).toEqual({ address: { ...fields, country_code: 'gb' } });
    const created = added.customer!.shipping_addresses.find((a) => a.city === 'London')!;
    expect(created.country_code).toBe('gb');

    const updated = await api.medusaServer.customer.updateAddress(created.id, { ...fields, city: 'Bath' });
    expect(lastRequest().body).toEqual({ ...fields, city: 'Bath', country_code: 'gb' });
    expect(lastRequest().url).toBe(`/store/customers/me/addresses/${created.id}`);
    expect(updated.customer!.shipping_addresses.find((a) => a.id === created.id)?.city).toBe('Bath');

    const removed = await api.medusaServer.customer.deleteAddress(created.id);
    expect(removed.customer!.shipping_addresses.some((a) => a.id === created.id)).toBe(false);
    expect(await api.medusaServer.customer.deleteAddress(created.id)).toMatchObject({ type: 'not_found' });
  });

  it('deletes the signed-in account whatever argument a caller passes', async () => {
    await signIn();
    const reply = await api.medusaServer.customer.deleteCustomer('cus_someone_else');
    expect(reply.success).toBe(true);
    expect(lastRequest()).toMatchObject({ method: 'DELETE', url: '/store/customers/me' });
    expect(await api.medusaServer.customer.me()).toEqual({ success: false, message: 'Unauthorized' });
  });

  it('puts every id into its path as one encoded segment', async () => {
    await api.medusaServer.guest.getVendorById('a/../b?c=1#d');
    expect(lastRequest().url).toBe('/store/vendors/a%2F..%2Fb%3Fc%3D1%23d');
    await api.medusaServer.guest.getProductByHandle('shoes&limit=1000');
    expect(lastRequest().url).toBe('/store/products?handle=shoes%26limit%3D1000');
    await api.medusaServer.guest.deleteDeviceToken('..');
    expect(lastRequest().url).toBe('/store/notification/deviceToken/%252E%252E');
  });

  it('puts the review query after the product id', async () => {
    await api.medusaServer.guest.getProductReviews('?limit=5&offset=2', 'prod_1');
    expect(lastRequest().url).toBe('/store/review/product/prod_1?limit=5&offset=2');
  });

  it('asks for a cart with its lines expanded and passes a missing cart through as not_found', async () => {
    const reply = await api.medusaServer.guest.getCart('cart_missing');
    expect(lastRequest().url).toBe('/store/carts/cart_missing?expand=items.variant.product.vendor');
    expect(reply).toMatchObject({ type: 'not_found' });
  });

  it('posts no body when none is given, and "{}" for an empty record', async () => {
    await api.medusaServer.post('store/carts');
    expect(lastRequest().body).toBeNull();
    await api.medusaServer.post('store/customers/password-token', {}, 'guest');
    expect(lastRequest().body).toEqual({});
  });

  it('registers a device under the signed-in customer, and a guest without a token', async () => {
    const guest = await api.medusaServer.guest.setDeviceToken({
      customer_email: 'guest-1@guest.varnu.app',
      device_token: 't1',
    });
    expect(guest).toMatchObject({ success: true, data: { id: expect.any(String), customer_id: null } });
    expect(lastRequest().headers.authorization).toBeUndefined();

    const customer = await signIn();
    const bound = await api.medusaServer.guest.setDeviceToken({
      customer_email: 'someone@else.com',
      device_token: 't2',
    });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${customer.authToken}`);
    expect(bound.data).toMatchObject({ customer_id: customer.id, customer_email: 'demo@varnu.app' });
    expect(await api.medusaServer.guest.deleteDeviceToken((bound.data as { id: string }).id)).toMatchObject({
      success: true,
    });
  });
});

describe('medusaServer with replies the back end can give', () => {
  let canned: Awaited<ReturnType<typeof startCannedServer>>;
  let api: Loaded['client'];

  beforeAll(async () => {
    canned = await startCannedServer();
    ({ client: api } = loadClientAt(canned.url));
  });
  afterAll(async () => {
    await canned.close();
  });

  it.each([
    [
      '401 with a JSON body',
      { status: 401, body: '{"message":"Token expired"}' },
      { success: false, message: 'Unauthorized' },
    ],
    [
      '401 with HTML',
      { status: 401, body: '<html>no</html>', contentType: 'text/html' },
      { success: false, message: 'Unauthorized' },
    ],
    [
      '404 not_found',
      { status: 404, body: '{"type":"not_found","message":"Cart not found"}' },
      { type: 'not_found', message: 'Cart not found' },
    ],
    [
      '500 with JSON',
      { status: 500, body: '{"type":"unknown_error","message":"boom"}' },
      { type: 'unknown_error', message: 'boom' },
    ],
    ['200 with a number', { status: 200, body: '503' }, 503],
    // A stock commerce back end answers a password-token request with 204.
    ['204', { status: 204, body: '' }, { success: true }],
    ['200 with an empty body', { status: 200, body: '' }, { success: true }],
  ])('%s resolves to what the client makes of it', async (_name, reply, expected) => {
    canned.next(reply);
    await expect(api.medusaServer.customer.me()).resolves.toEqual(expected);
  });

  it.each([
    ['502 with an HTML page', { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }],
    ['500 with an empty body', { status: 500, body: '' }],
    ['200 with truncated JSON', { status: 200, body: '{"regions": [' }],
  ])("%s resolves to the failure record with the parser's words", async (_name, reply) => {
    canned.next(reply);
    const body = reply.body;
    let parserText = '';
    try {
      JSON.parse(body);
    } catch (error) {
      parserText = (error as Error).message;
    }
    await expect(api.medusaServer.guest.getRegions()).resolves.toEqual({ success: false, message: parserText });
    expect(parserText).not.toBe('');
  });

  it('gives up on a server that never answers', async () => {
    const { perform } = require('./transport') as typeof import('./transport');
    canned.next({ status: 0, body: '' });
    await expect(
      perform(`${canned.url}store/regions`, { method: 'GET' }, { unauthorizedAsFailure: true, timeoutMs: 100 }),
    ).resolves.toEqual({
      success: false,
      message: 'The server took too long to answer. Please try again.',
    });
  });

  it('resolves to the failure record when nothing answers', async () => {
    const offline = loadClientAt(await closedPortUrl()).client;
    // The platform's own words for the dropped connection.
    await expect(offline.medusaServer.guest.getRegions()).resolves.toEqual({ success: false, message: 'fetch failed' });
  });
});
