/** @jest-environment ./jest/node-environment.js */
import { localBackEnd } from '../testing';

describe('sellers resource', () => {
  const server = localBackEnd();
  const { get } = server;
  const names = (body: { data: { name: string }[] }) => body.data.map((v) => v.name);

  it('pages the seller list by page index, sorted by name', async () => {
    const first = await get('store/vendors?limit=10&offset=0&sort_by=name&sort_order=ASC');
    const second = await get('store/vendors?limit=10&offset=1&sort_by=name&sort_order=ASC');
    expect(first.body).toMatchObject({ success: true, offset: 0, limit: 10, count: 14 });
    expect(first.body.data).toHaveLength(10);
    expect(second.body).toMatchObject({ success: true, offset: 1, count: 14 });
    const all = [...names(first.body), ...names(second.body)];
    expect(all).toHaveLength(14);
    expect(all).toEqual([...all].sort((a, b) => a.localeCompare(b)));
    expect(first.body.data[0].logo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/bucket\/images\/vendor-/);
  });

  it.each([
    ['search_string=%26%20mud', ['Maple & Mud']],
    ['search_string=CLAY', ['Aegean Clay', 'Kabul Clay Studio']],
    ['country_code=ca', ['Maple & Mud', 'Tiny Oak Toys']],
    ['search_string=clay&country_code=tr', ['Aegean Clay']],
  ])('filters by %s', async (filter, expected) => {
    const reply = await get(`store/vendors?limit=10&offset=0&sort_by=name&sort_order=ASC&${filter}`);
    expect(names(reply.body)).toEqual(expected);
    expect(reply.body.count).toBe(expected.length);
  });

  it('sorts descending and refuses unknown sort fields', async () => {
    const desc = await get('store/vendors?limit=2&offset=0&sort_by=name&sort_order=DESC');
    expect(names(desc.body)).toEqual(['Tiny Oak Toys', 'Silverline Atelier']);
    const bad = await get('store/vendors?sort_by=password');
    expect(bad).toMatchObject({ status: 400, body: { success: false, type: 'invalid_data' } });
  });

  it('finds a seller by id and by handle, and answers 404 for an unknown one', async () => {
    const byId = await get('store/vendors/vend_02KABULCLAY');
    expect(byId.body).toMatchObject({
      success: true,
      data: { handle: 'kabul-clay-studio', name: 'Kabul Clay Studio' },
    });
    const byHandle = await get('store/vendors/handle/maple-and-mud');
    expect(byHandle.body).toMatchObject({ success: true, data: { id: 'vend_08MAPLEANDMUD' } });
    expect(await get('store/vendors/nobody')).toMatchObject({
      status: 404,
      body: { success: false, type: 'not_found' },
    });
    expect(await get('store/vendors/handle/nobody')).toMatchObject({ status: 404, body: { success: false } });
  });
});
