/** @jest-environment ./jest/node-environment.js */
import { localBackEnd } from '../testing';

describe('donation resources', () => {
  const server = localBackEnd({ reset: 'beforeEach' });
  const { call, get } = server;

  const gift = {
    title: 'Clean Water for Herat',
    quantity: 1,
    region_id: 'reg_x',
    email: 'donor@example.com',
    first_name: 'Amina',
    last_name: 'Rahimi',
    currency_code: 'usd',
    tip: 7.5,
    unit_donation: 57.5,
    campaign: 'camp_01CLEANWATERHERAT',
    isAnonymous: false,
    countryCode: 'us',
  };

  async function pay(secret: string) {
    const id = secret.split('_secret_')[0];
    return call('POST', `card-provider/v1/payment_intents/${id}/confirm`, { client_secret: secret });
  }

  async function sessionFor(body: object) {
    const created = await call('POST', 'store/donation_item', body);
    const selected = await call('POST', 'store/donation_item/select_payment_session', {
      donationItemId: created.body.data.id,
      paymentProviderId: 'stripe',
    });
    return selected.body.data;
  }

  it('keeps amounts in cents and charges a gift what the donor chose', async () => {
    const item = await sessionFor(gift);
    expect(item.unit_donation).toBe(5750);
    expect(item.customer).toEqual({ first_name: 'Amina', last_name: 'Rahimi', email: 'donor@example.com' });
    expect(item.payment_session.data.amount).toBe(5750);
    expect(item.payment_session.data.client_secret).toMatch(/^pi_\w+_secret_\w+$/);
  });

  it('charges a package item at its own price, whatever the phone says', async () => {
    const { body: pkg } = await get('store/er-packages/pac_02FOODBASKET');
    const item = await sessionFor({
      ...gift,
      campaign: undefined,
      unit_donation: 0.5,
      total: 1,
      tip: 1000,
      erPackages: ['pac_02FOODBASKET'],
      packagesDetails: { pac_02FOODBASKET: { ben_1: 2, ben_2: 1 } },
    });
    const cost = 3 * (pkg.data.vendor_package_price + pkg.data.platform_fee);
    expect(item.payment_session.data.amount).toBe(3 * pkg.data.price + Math.round(cost * 0.6));
  });

  it('records only a paid item, and the same donation when asked twice', async () => {
    const item = await sessionFor(gift);
    const early = await call('POST', 'store/donation', { items: [item.id] });
    expect(early.status).toBe(400);
    expect(early.body.success).toBe(false);

    expect((await pay(item.payment_session.data.client_secret)).status).toBe(200);
    const first = await call('POST', 'store/donation', { items: [item.id] });
    const second = await call('POST', 'store/donation', { items: [item.id] });
    expect(first.body.success).toBe(true);
    expect(second.body.data.id).toBe(first.body.data.id);
    expect(first.body.data.items[0].title).toBe('Clean Water for Herat');
    const { body } = await get('__dev/donations');
    expect(body.donations).toHaveLength(1);
    expect(body.donations[0].amount).toBe(5750);
  });

  it('refuses to change a paid item, and a second payment of it', async () => {
    const item = await sessionFor(gift);
    await pay(item.payment_session.data.client_secret);
    const resave = await call('PUT', `store/donation_item/${item.id}`, { ...gift, unit_donation: 1 });
    expect(resave.status).toBe(400);
    expect((await pay(item.payment_session.data.client_secret)).status).toBe(400);
  });

  it('re-prices the session when the item is saved again before payment', async () => {
    const item = await sessionFor(gift);
    const resaved = await call('PUT', `store/donation_item/${item.id}`, { ...gift, tip: 0, unit_donation: 50 });
    expect(resaved.body.data.payment_session.data.amount).toBe(5000);
    expect(resaved.body.data.payment_session.data.client_secret).toBe(item.payment_session.data.client_secret);
  });

  it.each([
    [{ ...gift, email: 'nope' }, 'A valid email is required'],
    [{ ...gift, unit_donation: 0 }, 'unit_donation must be a positive amount'],
    [{ ...gift, campaign: 'camp_missing' }, 'Campaign with id camp_missing was not found'],
  ])('refuses a bad item with a message', async (body, message) => {
    const reply = await call('POST', 'store/donation_item', body);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ success: false, message });
  });

  it('serves the seed grand challenge by handle, in no list, and takes gifts to it', async () => {
    const { body } = await get('store/grand-challenge/handle/seed');
    expect(body.data).toMatchObject({ id: 'gc_06SEEDROUND', campaigns: [] });
    const list = await get('store/grand-challenge?limit=100');
    expect(list.body.data.map((g: { handle: string }) => g.handle)).not.toContain('seed');
    const created = await call('POST', 'store/donation_item', {
      ...gift,
      campaign: undefined,
      grandChallenge: 'gc_06SEEDROUND',
    });
    expect(created.body.success).toBe(true);
  });

  it('fails the scripted number of donation requests', async () => {
    const item = await sessionFor(gift);
    await pay(item.payment_session.data.client_secret);
    await server.script({ donationRecordFails: 1 });
    expect((await call('POST', 'store/donation', { items: [item.id] })).body.success).toBe(false);
    expect((await call('POST', 'store/donation', { items: [item.id] })).body.success).toBe(true);
  });
});
