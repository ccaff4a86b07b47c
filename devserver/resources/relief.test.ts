/** @jest-environment ./jest/node-environment.js */
import { localBackEnd } from '../testing';

describe('relief resources', () => {
  const server = localBackEnd();
  const { get } = server;

  it.each([
    ['store/er-packages/handle/winter-family-kit', /^pac_/],
    ['store/grand-challenge/handle/winter', /^gc_/],
    ['store/campaigns/handle/clean-water-for-herat', /^camp_/],
    ['store/campaigns/handle/donate_and_let_varnu_decide', /^camp_/],
  ])('serves %s in the custom envelope', async (path, id) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(body.data.id).toMatch(id);
    expect(body.data.images[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*\.png/);
  });

  it('answers a package price that adds up from its parts', async () => {
    const { body } = await get('store/er-packages/handle/monthly-food-basket');
    const p = body.data;
    expect(p.price).toBe(p.vendor_package_price + p.platform_fee + p.delivery_charges_fee + p.transaction_fee);
    expect(p.metadata.materials.length).toBeGreaterThan(0);
  });

  it('expands the campaigns of a grand challenge', async () => {
    const { body } = await get('store/grand-challenge/handle/winter');
    expect(body.data.campaigns.map((c: { handle: string }) => c.handle)).toEqual([
      'warm-classrooms-bamyan',
      'earthquake-shelters-zinda-jan',
    ]);
    expect(body.data).not.toHaveProperty('campaign_handles');
  });

  it.each(['store/er-packages/handle/nope', 'store/grand-challenge/handle/Winter', 'store/campaigns/handle/nope'])(
    'answers 404 with success false for an unknown handle (%s)',
    async (path) => {
      const { status, body } = await get(path);
      expect(status).toBe(404);
      expect(body).toMatchObject({ success: false, type: 'not_found' });
    },
  );

  it('takes an encoded handle as one segment', async () => {
    const { status } = await get(
      `store/campaigns/handle/${encodeURIComponent('../campaigns/handle/clean-water-for-herat')}`,
    );
    expect(status).toBe(404);
  });

  it('finds records by id as well', async () => {
    expect((await get('store/campaigns/camp_01CLEANWATERHERAT')).body.data.handle).toBe('clean-water-for-herat');
    expect((await get('store/grand-challenge/gc_02RAMADAN')).body.data.handle).toBe('ramadan');
    expect((await get('store/er-packages/pac_04SCHOOLKIT')).body.data.handle).toBe('school-starter-kit');
  });
});
