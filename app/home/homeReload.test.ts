import type { CategoryProductsRow, ProductCategory } from '@/data/stores/homeTypes';
import { useHomeStore } from '@/data/stores/homeStore';

import { refreshHome, reloadMissingHome } from './homeReload';

const initialHome = useHomeStore.getState();
const TREE = [{ id: 101, name: 'Jewelry' }] as ProductCategory[];
const ROW = {
  id: 101,
  featureName: 'Jewelry',
  total_count: 1,
  products: [{ id: 'p1', title: 'Ring' }],
} as CategoryProductsRow;

const actions = {
  getCategories: jest.fn(async () => undefined),
  getProducts: jest.fn(async () => undefined),
  getBannerImages: jest.fn(async () => undefined),
};

beforeEach(() => {
  useHomeStore.setState(initialHome, true);
  for (const action of Object.values(actions)) action.mockReset().mockResolvedValue(undefined);
  useHomeStore.setState(actions);
});

describe('Home reloads', () => {
  it.each([
    ['nothing loaded', {}, ['getBannerImages', 'getCategories']],
    [
      'a tree but no feed',
      { categories: { loading: false, main: TREE, feature: [], error: null } },
      ['getBannerImages', 'getProducts'],
    ],
    [
      'everything on screen',
      {
        bannerImages: [{ id: 'b', title: 'HomeBannerImage', type: 'URL', type_id: 'x', image: 'x' }],
        categories: { loading: false, main: TREE, feature: [], error: null },
        products: { loading: false, products: [ROW], error: null },
      },
      [],
    ],
  ])('with %s, a returning connection asks only for what is missing', async (_name, state, expected) => {
    useHomeStore.setState(state);
    await reloadMissingHome();
    const called = Object.entries(actions)
      .filter(([, action]) => action.mock.calls.length > 0)
      .map(([name]) => name)
      .sort();
    expect(called).toEqual([...expected].sort());
  });

  it('a refresh with an unchanged tree runs the feed itself', async () => {
    useHomeStore.setState({ categories: { loading: false, main: TREE, feature: [], error: null } });
    await refreshHome();
    expect(actions.getBannerImages).toHaveBeenCalledTimes(1);
    expect(actions.getCategories).toHaveBeenCalledWith([50, 51]);
    expect(actions.getProducts).toHaveBeenCalledTimes(1);
  });
});
