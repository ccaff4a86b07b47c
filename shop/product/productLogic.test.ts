import type { ShopVariant } from '@/data/stores/homeTypes';

import {
  availableQuantity,
  clampQuantity,
  deliveryDate,
  findChosenVariant,
  formatDeliveryDate,
  onlyUnique,
  productPrices,
  rotateFrom,
  sliderPictures,
  starGlyphs,
} from './productLogic';

const SIZE = 'opt_size';
const COLOUR = 'opt_colour';

function variant(
  id: string,
  stock: number,
  options: Record<string, string>,
  prices: ShopVariant['prices'] = [],
): ShopVariant {
  return {
    id,
    inventory_quantity: stock,
    options: Object.entries(options).map(([option_id, value]) => ({ option_id, value })),
    prices,
  };
}

const usd = (amount: number, sale = false) => ({
  amount,
  currency_code: 'usd',
  price_list: sale ? { id: 'pl_sale' } : null,
});

const S_RED = variant('s-red', 5, { [SIZE]: 'S', [COLOUR]: 'Red' }, [usd(3000)]);
const S_BLUE = variant('s-blue', 2, { [SIZE]: 'S', [COLOUR]: 'Blue' }, [usd(2000), usd(1800, true)]);
const M_RED = variant('m-red', 0, { [SIZE]: 'M', [COLOUR]: 'Red' }, [usd(4000)]);
const THREE = [S_RED, S_BLUE, M_RED];

describe('chosen variant', () => {
  it.each([
    [{}, null],
    [{ [SIZE]: 'S' }, null],
    [{ [SIZE]: 'S', [COLOUR]: 'Blue' }, 's-blue'],
    [{ [COLOUR]: 'Blue', [SIZE]: 'S' }, 's-blue'],
    [{ [SIZE]: 'M', [COLOUR]: 'Blue' }, null],
  ])('selection %j picks %p', (selection, id) => {
    expect(findChosenVariant(THREE, selection)?.id ?? null).toBe(id);
  });

  it('takes the later of two variants with the same options', () => {
    const twin = variant('twin', 1, { [SIZE]: 'S', [COLOUR]: 'Red' });
    expect(findChosenVariant([S_RED, twin], { [SIZE]: 'S', [COLOUR]: 'Red' })?.id).toBe('twin');
  });

  it('chooses a variant without options while nothing is selected', () => {
    expect(findChosenVariant([variant('plain', 3, {})], {})?.id).toBe('plain');
  });
});

describe('available quantity', () => {
  it("is the chosen variant's stock, even when it is 0", () => {
    expect(availableQuantity(THREE, M_RED)).toBe(0);
    expect(availableQuantity(THREE, S_BLUE)).toBe(2);
  });
  it('without a choice is the stock of the first variant in stock', () => {
    expect(availableQuantity([M_RED, S_BLUE, S_RED], null)).toBe(2);
    expect(availableQuantity([M_RED], null)).toBe(0);
  });
});

describe('clampQuantity', () => {
  const stockFive = variant('five', 5, {});
  it.each<[number | string, number]>([
    ['3', 3],
    ['7', 1],
    ['150', 100],
    ['0', 1],
    ['', 1],
    ['abc', 1],
    [6, 1], // plus at 5
    [0, 1], // minus at 1
    [5, 5],
    ['-2', 1],
    ['2.5', 2],
  ])('with stock 5, %p gives %p', (input, expected) => {
    expect(clampQuantity(input, [stockFive], stockFive)).toBe(expected);
  });

  it("uses the first variant's stock without a choice, or when the chosen one has none", () => {
    const first = variant('first', 3, {});
    const other = variant('other', 10, {});
    expect(clampQuantity('8', [first, other], null)).toBe(1);
    expect(clampQuantity('3', [first, other], null)).toBe(3);
    expect(clampQuantity('3', [first, variant('empty', 0, {})], variant('empty', 0, {}))).toBe(3);
  });
});

describe('productPrices', () => {
  const region = { currency_code: 'usd' };
  it('shows nothing until the cart has a region', () => {
    expect(productPrices(THREE, null, null)).toEqual({ regular: null, sale: null });
  });
  it('takes the lowest prices over all variants before a choice, over the chosen one after', () => {
    const all = productPrices(THREE, null, region);
    expect(all.regular?.amount).toBe('20.00');
    expect(all.sale?.amount).toBe('18.00');
    const red = productPrices(THREE, S_RED, region);
    expect(red).toMatchObject({ regular: { amount: '30.00' }, sale: null });
  });
  it('groups thousands', () => {
    expect(productPrices([variant('x', 1, {}, [usd(125000)])], null, region).regular?.amount).toBe('1,250.00');
  });
});

describe('deliveryDate', () => {
  const now = new Date(2026, 0, 30, 10, 0, 0);
  const entry = (max_duration: number, measurement_unit = 'day') => ({
    delivery_estimation: { min_duration: 0, max_duration, measurement_unit },
  });

  it.each([
    [[entry(3), entry(7)], 'Feb 6, 2026'],
    [[entry(48, 'hour')], 'Feb 1, 2026'],
    [[entry(1, 'month')], 'Feb 28, 2026'],
    [[entry(2, 'fortnight')], 'Feb 1, 2026'],
    [[entry(5), entry(30, 'hour')], 'Feb 4, 2026'],
    [[entry(1, 'month'), entry(40)], 'Mar 11, 2026'],
  ])('%j arrives on %p', (entries, shown) => {
    const date = deliveryDate(entries, now);
    expect(date && formatDeliveryDate(date)).toBe(shown);
  });

  it.each([[[]], [[entry(0), entry(0, 'hour')]], [[{ name: 'no estimate' }]], [null]])(
    '%j gives no date',
    (entries) => {
      expect(deliveryDate(entries, now)).toBeNull();
    },
  );
});

describe('pictures', () => {
  it('uses the thumbnail without images and adds the size chart once', () => {
    expect(sliderPictures({ id: 'p', title: 't', thumbnail: 'thumb', size_chart: { image: 'chart' } })).toEqual([
      'thumb',
      'chart',
    ]);
    expect(
      sliderPictures({
        id: 'p',
        title: 't',
        images: [{ url: 'a' }, { url: 'b' }, { url: 'c' }],
        size_chart: { image: 'chart' },
      }),
    ).toHaveLength(4);
  });
  it('opens the viewer on the tapped picture, then those after, then those before', () => {
    expect(rotateFrom(['a', 'b', 'c', 'd'], 2)).toEqual(['c', 'd', 'a', 'b']);
    expect(rotateFrom(['a', 'b'], 0)).toEqual(['a', 'b']);
  });
});

it.each([
  [3.5, ['star', 'star', 'star', 'star-half', 'star-empty']],
  [undefined, ['star-empty', 'star-empty', 'star-empty', 'star-empty', 'star-empty']],
  [5, ['star', 'star', 'star', 'star', 'star']],
])('average %p draws %j', (average, glyphs) => {
  expect(starGlyphs(average)).toEqual(glyphs);
});

it('onlyUnique keeps first occurrences', () => {
  expect(['S', 'S', 'M', 'S'].filter(onlyUnique)).toEqual(['S', 'M']);
});
