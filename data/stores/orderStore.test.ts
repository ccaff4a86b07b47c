/* eslint-disable @typescript-eslint/no-require-imports */
import { issueToken } from '@/devserver/state/customers';
import { localBackEnd } from '@/devserver/testing';

import { loadAgainst, storeAuthToken } from '../client/testing';

describe('order store against the local back end', () => {
  const server = localBackEnd({ reset: 'beforeEach' });
  let store: typeof import('./orderStore');
  let storage: typeof import('@/data/storage');

  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    ({ storage, store } = loadAgainst(server.url, () => ({
      storage: require('@/data/storage') as typeof import('@/data/storage'),
      store: require('./orderStore') as typeof import('./orderStore'),
    })));
  });
  beforeEach(() => {
    storeAuthToken(storage, issueToken('cus_01DEMO'));
    state().clearOrders();
  });

  const state = () => store.useOrderStore.getState();
  const requested = () => server.ctx.requests.map((r) => r.url);

  it('starts empty', () => {
    expect(state().orders).toEqual({ loading: false, orders: [], error: null, offset: -1, count: -1, limit: 10 });
  });

  it.each([
    [{ pageSize: 2, offset: 0 }, '?limit=2&offset=0'],
    [{ pageSize: 2, offset: 2 }, '?limit=2&offset=4'],
    [{ pageSize: 3, offset: 1 }, '?limit=3&offset=3'],
    [{}, '?limit=5&offset=0'],
    [{ offset: 2 }, '?limit=5&offset=10'],
    [{ pageSize: -1, offset: Number.NaN }, '?limit=5&offset=0'],
  ])('asks for %p with %s', (page, query) => {
    expect(store.ordersQuery(page)).toBe(query);
  });

  it('loads the first page, then appends later pages counted in orders skipped', async () => {
    await state().getOrders({ pageSize: 2, offset: 0 });
    expect(state().orders).toMatchObject({ loading: false, count: 5, offset: 0, limit: 2, success: true });
    const firstIds = state().orders.orders.map((o) => o.id);
    expect(firstIds).toHaveLength(2);

    await state().getOrders({ pageSize: 2, offset: 1 });
    await state().getOrders({ pageSize: 2, offset: 2 });
    expect(requested()).toEqual([
      '/store/customers/me/orders?limit=2&offset=0',
      '/store/customers/me/orders?limit=2&offset=2',
      '/store/customers/me/orders?limit=2&offset=4',
    ]);
    const ids = state().orders.orders.map((o) => o.id);
    expect(ids.slice(0, 2)).toEqual(firstIds);
    expect(new Set(ids).size).toBe(5);
    expect(state().orders).toMatchObject({ offset: 4, count: 5 });
  });

  it('appends a page asked for again (a new visit over a part-loaded list) without showing its orders twice', async () => {
    await state().getOrders({ pageSize: 2, offset: 0 });
    await state().getOrders({ pageSize: 2, offset: 1 });
    const held = state().orders.orders.map((o) => o.id);
    await state().getOrders({ pageSize: 2, offset: 1 });
    await state().getOrders({ pageSize: 2, offset: 2 });
    const ids = state().orders.orders.map((o) => o.id);
    expect(ids.slice(0, 4)).toEqual(held);
    expect(ids).toHaveLength(5);
    expect(new Set(ids).size).toBe(5);
  });

  it('replaces the list on page 0 and after a clear holds only that page', async () => {
    await state().getOrders({ pageSize: 2, offset: 0 });
    await state().getOrders({ pageSize: 2, offset: 1 });
    const before = state().orders;
    state().clearOrders();
    expect(state().orders.orders).toEqual([]);
    await state().getOrders({ pageSize: 2, offset: 0 });
    expect(state().orders.orders).toHaveLength(2);
    expect(state().orders).not.toBe(before);
  });

  it('keeps the list and paging as they were when the reply has no data', async () => {
    await state().getOrders({ pageSize: 2, offset: 0 });
    const held = state().orders;
    storeAuthToken(storage, 'expired');
    await state().getOrders({ pageSize: 2, offset: 1 });
    expect(state().orders).toEqual({ ...held, loading: false });
  });

  it('keeps loading up while a page is on its way and keeps the held pages', async () => {
    await state().getOrders({ pageSize: 2, offset: 0 });
    const held = state().orders.orders;
    server.ctx.script.delayMs = 200;
    const pending = state().getOrders({ pageSize: 2, offset: 1 });
    expect(state().orders.loading).toBe(true);
    await pending;
    expect(state().orders.loading).toBe(false);
    expect(state().orders.orders.slice(0, 2)).toEqual(held);
  });

  it('drops a page that arrives after sign-out emptied the list', async () => {
    server.ctx.script.delayMs = 150;
    const pending = state().getOrders({ pageSize: 2, offset: 0 });
    state().clearOrders();
    await pending;
    expect(state().orders).toEqual(store.initialOrders());
  });
});
