/** @jest-environment ./jest/node-environment.js */
/* eslint-disable @typescript-eslint/no-require-imports */
import { hideEncryptionWarnings, loadAgainst, startCannedServer } from './testing';

const BAD_REPLY = { success: false, message: 'The server sent an unexpected reply. Please try again later.' };

describe('a reply whose body is a bare JSON null', () => {
  let canned: Awaited<ReturnType<typeof startCannedServer>>;
  let app: {
    client: typeof import('@/data/client');
    fetchApiCall: typeof import('@/data/fetchApiCall');
    auth: typeof import('@/data/stores/authStore');
  };

  beforeAll(async () => {
    hideEncryptionWarnings();
    canned = await startCannedServer();
    app = loadAgainst(canned.url, () => ({
      client: require('@/data/client') as typeof import('@/data/client'),
      fetchApiCall: require('@/data/fetchApiCall') as typeof import('@/data/fetchApiCall'),
      auth: require('@/data/stores/authStore') as typeof import('@/data/stores/authStore'),
    }));
  });
  afterAll(async () => {
    await canned.close();
  });
  beforeEach(() => {
    canned.next({ status: 200, body: 'null' });
  });

  it('resolves to the failure record in both calls', async () => {
    await expect(app.client.medusaServer.customer.me()).resolves.toEqual(BAD_REPLY);
    await expect(app.fetchApiCall.fetchApiCall('GET', undefined, 'store/campaigns')).resolves.toEqual(BAD_REPLY);
  });

  it.each([
    ['authenticate', () => app.auth.useAuthStore.getState().authenticate({ email: 'a@b.co', password: 'x' })],
    ['me', () => app.auth.useAuthStore.getState().me()],
    ['addAddress', () => app.auth.useAuthStore.getState().addAddress({ address: {} as never })],
  ])('ends %s of the auth store without raising or a stuck spinner', async (_name, action) => {
    await expect(action()).resolves.toBeUndefined();
    expect(app.auth.useAuthStore.getState().data.loading).toBe(false);
  });
});
