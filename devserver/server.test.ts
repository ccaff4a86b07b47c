/** @jest-environment ./jest/node-environment.js */
import { localBackEnd } from './testing';

describe('local back end', () => {
  const server = localBackEnd();
  const { get } = server;

  it('answers the store API with seed data', async () => {
    const regions = await get('store/regions');
    expect(regions.body.regions[0]).toMatchObject({ id: expect.stringMatching(/^reg_/), currency_code: 'usd' });

    const tree = await get('store/product-categories/51?fields=id,image,thumbnail,icon,name,handle');
    expect(tree.body.product_category.category_children.length).toBeGreaterThan(3);
    expect(Object.keys(tree.body.product_category).sort()).toEqual(
      ['category_children', 'handle', 'icon', 'id', 'image', 'name', 'thumbnail'].sort(),
    );
  });

  it('pages products by page index and honours fields and expand', async () => {
    const query = 'fields=id,title,thumbnail&expand=variants,variants.prices&limit=5&order=title&category_id[]=101';
    const first = await get(`store/products?${query}`);
    const second = await get(`store/products?${query}&offset=1`);
    expect(first.body.count).toBe(12);
    expect(first.body.products).toHaveLength(5);
    expect(Object.keys(first.body.products[0]).sort()).toEqual(['id', 'thumbnail', 'title', 'variants']);
    expect(first.body.products[0].variants[0].prices.length).toBeGreaterThan(0);
    const titles = [...first.body.products, ...second.body.products].map((p: { title: string }) => p.title);
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
    expect(new Set(titles).size).toBe(10);
  });

  it('answers unknown paths, records requests and resets', async () => {
    const missing = await get('store/nothing-here');
    expect(missing).toEqual({ status: 404, body: { type: 'not_found', message: expect.any(String) } });
    await get('__dev/script', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ countryCode: 'TR' }),
    });
    expect((await get('functions/location')).body).toEqual({ countryCode: 'TR' });
    const log = await get('__dev/requests');
    expect(log.body.requests.map((r: { url: string }) => r.url)).toContain('/store/nothing-here');
    await get('__dev/reset', { method: 'POST' });
    expect((await get('functions/location')).body).toEqual({ countryCode: 'US' });
  });

  it('keeps a held call that arrived before a reset out of the new log', async () => {
    const script = (body: object) =>
      get('__dev/script', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await script({ slowPaths: { '/store/regions': 300 } });
    const held = get('store/regions');
    await new Promise((resolve) => setTimeout(resolve, 50));
    await get('__dev/reset', { method: 'POST' });
    await get('store/product-categories/50');
    expect((await held).status).toBe(200);
    const log = await get('__dev/requests');
    expect(log.body.requests.map((r: { url: string }) => r.url)).toEqual(['/store/product-categories/50']);
  });

  it('refuses a script knob it does not know, keeping the ones it had', async () => {
    const post = (body: object) =>
      get('__dev/script', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const refused = await post({ countryCode: 'DE', countryCodee: 'TR' });
    expect(refused).toEqual({
      status: 400,
      body: { type: 'invalid_data', message: expect.stringContaining('countryCodee') },
    });
    expect((await get('functions/location')).body).toEqual({ countryCode: 'US' });
  });

  it('takes a JSON post without a body and serves pictures', async () => {
    const response = await fetch(`${server.url}/store/health`, { method: 'GET' });
    expect(await response.json()).toBe('OK');
    const picture = await fetch(`${server.url}/images/product-x.png?w=40&h=40`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});
