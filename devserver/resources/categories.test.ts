/** @jest-environment ./jest/node-environment.js */
import { localBackEnd } from '../testing';

describe('product categories', () => {
  const server = localBackEnd();
  const { get } = server;

  it('answers a tree with the asked fields and bucket pictures', async () => {
    const { body } = await get('store/product-categories/51?fields=id,image,thumbnail,icon,name,handle');
    const jewelry = body.product_category.category_children[0];
    expect(jewelry).toMatchObject({ id: 101, name: 'Jewelry', handle: 'jewelry' });
    expect(jewelry.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/bucket\/images\/category-jewelry\.png/);
    expect(jewelry.category_children.map((c: { handle: string }) => c.handle)).toEqual(['necklaces', 'rings']);
    const picture = await fetch(jewelry.image);
    expect(picture.headers.get('content-type')).toBe('image/png');
    await picture.arrayBuffer();
  });

  it('finds a category by handle, and nothing for an unknown one', async () => {
    const found = await get('store/product-categories?handle=necklaces');
    expect(found.body.product_categories).toHaveLength(1);
    expect(found.body.product_categories[0]).toMatchObject({ id: 1011, handle: 'necklaces', parent_category_id: 101 });
    expect((await get('store/product-categories?handle=nothing')).body.product_categories).toEqual([]);
    expect(await get('store/product-categories/999')).toMatchObject({ status: 404, body: { type: 'not_found' } });
  });

  it('serves a resized copy on the asset host path', async () => {
    const response = await fetch(`${server.url}/cdn-cgi/image/width=200,format=webp/images/category-jewelry.png`);
    expect(response.status).toBe(200);
    const png = Buffer.from(await response.arrayBuffer());
    expect(png.readUInt32BE(16)).toBe(200);
  });
});
