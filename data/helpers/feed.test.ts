import { getProductData } from './feed';

describe('getProductData', () => {
  it("builds a feed row, taking the list's own count when it has one", () => {
    const products = [{ id: 'p1', title: 'Vase' }];
    expect(getProductData(products, 'Home Decor', 102)).toEqual({
      featureName: 'Home Decor',
      id: 102,
      total_count: undefined,
      products,
    });
    const counted = Object.assign([...products], { count: 12 });
    expect(getProductData(counted, 'PageLoad', '102').total_count).toBe(12);
  });
});
