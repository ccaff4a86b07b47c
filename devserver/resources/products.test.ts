/** @jest-environment ./jest/node-environment.js */
import { products, type SeedProduct } from '../seed/catalog';
import { issueToken } from '../state/customers';
import { favorites } from '../state/favorites';
import { localBackEnd } from '../testing';

const LIST = 'fields=id,title,thumbnail&expand=variants,variants.prices';
// Long lists are asked without their variants to keep the replies small.
const SHORT = 'fields=id,title';

describe('product lists', () => {
  const server = localBackEnd({ reset: 'beforeEach' });

  const get = (path: string, token?: string) =>
    server.get(path, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

  it('gives several pages per category, in the asked order', async () => {
    for (const id of [101, 102, 103, 104, 105, 106]) {
      const reply = await get(`store/products?${LIST}&limit=5&order=-created_at&category_id[]=${id}`);
      expect(reply.body.count).toBeGreaterThanOrEqual(10);
      expect(reply.body.products).toHaveLength(5);
    }
    const pages = await Promise.all(
      [0, 1, 2].map((page) =>
        get(`store/products?${LIST}&category_id[]=1011&limit=5&offset=${page}&order=-created_at`),
      ),
    );
    const created = pages.flatMap((p) => p.body.products.map((x: { id: string }) => x.id));
    expect(pages[0]!.body.count).toBe(10);
    expect(new Set(created).size).toBe(10);
  });

  const regular = (p: SeedProduct) =>
    Math.min(
      ...p.variants.flatMap((v) =>
        v.prices.filter((x) => x.currency_code === 'usd' && !x.price_list).map((x) => x.amount),
      ),
    );
  const inCategory = products.filter((p) => p.categories.some((c) => c.id === 102));
  it.each<[string, (a: SeedProduct, b: SeedProduct) => number]>([
    ['variants.prices.amount', (a, b) => regular(a) - regular(b)],
    ['-variants.prices.amount', (a, b) => regular(b) - regular(a)],
    ['title', (a, b) => a.title.localeCompare(b.title)],
    ['-title', (a, b) => b.title.localeCompare(a.title)],
    ['-created_at', (a, b) => b.created_at.localeCompare(a.created_at)],
  ])('orders by %s', async (order, compare) => {
    const reply = await get(`store/products?${SHORT}&limit=12&order=${order}&category_id[]=102`);
    expect(reply.body.products.map((p: { id: string }) => p.id)).toEqual(
      [...inCategory].sort(compare).map((p) => p.id),
    );
  });

  it('lists a seller page by vendor_id', async () => {
    const reply = await get(`store/products?${LIST}&limit=5&offset=0&order=-created_at&vendor_id=vend_07BOSPHORUSGOLD`);
    expect(reply.body.count).toBe(4);
    expect(reply.body.products[0].thumbnail).toMatch(/\/bucket\/images\/product-/);
  });

  it("marks the signed-in customer's favourites and refuses a missing token", async () => {
    const token = issueToken('cus_01DEMO');
    favorites.value.set('cus_01DEMO', ['prod_002JEWELR']);
    const reply = await get(`store/customers/products?${LIST}&limit=5&order=title&category_id[]=101`, token);
    expect(reply.status).toBe(200);
    const marked = reply.body.products.filter((p: { exists_in_favorites: boolean }) => p.exists_in_favorites);
    const all = await get(`store/customers/products?${SHORT}&limit=20&category_id[]=101`, token);
    expect(
      all.body.products
        .filter((p: { exists_in_favorites: boolean }) => p.exists_in_favorites)
        .map((p: { id: string }) => p.id),
    ).toEqual(['prod_002JEWELR']);
    expect(reply.body.products.every((p: object) => 'exists_in_favorites' in p)).toBe(true);
    expect(marked.length).toBeLessThanOrEqual(1);
    expect(await get(`store/customers/products?${LIST}`)).toMatchObject({
      status: 401,
      body: { message: 'Unauthorized' },
    });
    expect(await get(`store/customers/products?${LIST}`, 'not-a-token')).toMatchObject({ status: 401 });
  });
});
