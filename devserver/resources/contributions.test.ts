/** @jest-environment ./jest/node-environment.js */
import { localBackEnd } from '../testing';

describe('relief lists, contributions and update notes', () => {
  const { get } = localBackEnd();

  it('never names an anonymous donor', async () => {
    const { body } = await get('store/recent-contribution/campaign/camp_01CLEANWATERHERAT');
    expect(body.success).toBe(true);
    expect(body.count).toBe(body.data.length);
    const anonymous = body.data.filter((entry: { is_anonymous: boolean }) => entry.is_anonymous);
    expect(anonymous.length).toBeGreaterThan(0);
    for (const entry of anonymous) expect(entry.order).not.toHaveProperty('customer');
    expect(JSON.stringify(body)).not.toContain('Secret');
  });

  it('answers an empty list for a record without supports and 404 for an unknown one', async () => {
    expect((await get('store/recent-contribution/grand-challenge/gc_02RAMADAN')).body).toEqual({
      success: true,
      count: 0,
      data: [],
    });
    expect((await get('store/recent-contribution/campaign/camp_nope')).status).toBe(404);
  });

  it('serves update notes by "<id>-update"', async () => {
    const { body } = await get('store/custom-notes/camp_01CLEANWATERHERAT-update');
    expect(body.success).toBe(true);
    expect(body.data[0].metadata.images[0]).toMatch(/\.png/);
    expect((await get('store/custom-notes/camp_03MOBILECLINIC-update')).body).toEqual({ success: true, data: [] });
  });

  it('pages a campaign list by page index and filters it by any of the categories', async () => {
    const page0 = (await get('store/campaigns/trending-campaigns?limit=10&offset=0&categories=')).body;
    const page1 = (await get('store/campaigns/trending-campaigns?limit=10&offset=1&categories=')).body;
    expect(page0.data).toHaveLength(10);
    expect(page1.data[0].id).not.toBe(page0.data[0].id);
    expect(page0.count).toBeGreaterThan(20);
    const raised = page0.data.map((c: { raised_amount: number | string }) => Number(c.raised_amount));
    expect([...raised].sort((a, b) => b - a)).toEqual(raised);

    const water = (await get('store/campaigns?limit=10&offset=0&categories=ccat_02WATER')).body;
    expect(water.data.length).toBeGreaterThan(0);
    for (const c of water.data) expect(c.category_ids).toContain('ccat_02WATER');
    const none = (await get('store/campaigns?limit=10&offset=0&categories=ccat_07ORPHANS')).body;
    expect(none).toMatchObject({ success: true, data: [], count: 0 });
  });

  it('lists the campaign categories', async () => {
    const { body } = await get('store/campaign-categories?type=campaign');
    expect(body.success).toBe(true);
    expect(body.data[0]).toEqual({ id: expect.any(String), title: expect.any(String) });
  });
});
