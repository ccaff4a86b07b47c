import { useHomeStore } from '@/data/stores/homeStore';
import type { ShopVariant, VariantPrice } from '@/data/stores/homeTypes';

import {
  findCheapestCurrencyPrice,
  findCheapestPrice,
  findDiscountCurrencyPrice,
  findDiscountedPrice,
  formatToCents,
} from './price';

// The in-memory fast store of the tests cannot encrypt and says so.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const SALE = { id: 'pl_sale', name: 'Sale' };
const price = (amount: number, currency_code = 'usd', extra: Partial<VariantPrice> = {}): VariantPrice => ({
  id: `p_${amount}_${currency_code}`,
  amount,
  currency_code,
  ...extra,
});
const variant = (id: string, prices?: VariantPrice[]): ShopVariant => ({ id, prices });
const USD = { id: 'reg_us', currency_code: 'usd' };

describe('formatToCents', () => {
  it.each<[number | string | null | undefined, string]>([
    [0, '0.00'],
    [1234.5, '1,234.50'],
    [1234.567, '1,234.57'],
    [-1234.5, '-1,234.50'],
    ['12', '12.00'],
    [1.005, '1.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [999.995, '1,000.00'],
    [2.675, '2.67'],
    [999999.999, '1,000,000.00'],
    [1234567.891, '1,234,567.89'],
    [100, '100.00'],
    [-0.001, '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [null, '0.00'],
    [undefined, 'NaN'],
    ['abc', 'NaN'],
    [Number.NaN, 'NaN'],
  ])('%p gives %p', (input, expected) => {
    expect(formatToCents(input)).toBe(expected);
  });
});

describe('regular and sale price choice', () => {
  const onlySale = variant('v_sale', [
    price(900, 'usd', { price_list: SALE }),
    price(800, 'usd', { price_list: SALE }),
  ]);
  const regular = variant('v_reg', [price(1500), price(1400, 'eur'), price(1200, 'usd', { price_list: SALE })]);

  it('takes the first of two equal lowest regular amounts', () => {
    const first = price(1000, 'usd', { id: 'first' });
    const second = price(1000, 'usd', { id: 'second' });
    const chosen = findCheapestCurrencyPrice([variant('a', [price(2000), first]), variant('b', [second])], 'usd');
    expect(chosen).toBe(first);
  });

  it('ignores sale prices for the regular price and takes only them for the sale price', () => {
    expect(findCheapestPrice([onlySale, regular], USD)).toMatchObject({ amount: '15.00', id: 'p_1500_usd' });
    expect(findDiscountedPrice([onlySale, regular], USD)).toMatchObject({ amount: '8.00', price_list: SALE });
    expect(findCheapestPrice([onlySale], USD)).toBeNull();
  });

  it('compares currency codes exactly', () => {
    expect(findCheapestPrice([variant('v', [price(500, 'USD')])], USD)).toBeNull();
    expect(findCheapestPrice([regular], { currency_code: 'eur' })).toMatchObject({
      amount: '14.00',
      currency_code: 'eur',
    });
  });

  it('keeps every field of the chosen price except the amount', () => {
    const chosen = price(123456, 'usd', { id: 'ma_1', variant_id: 'v1', price_list: SALE, region_id: null });
    expect(findDiscountedPrice([variant('v1', [chosen])], USD)).toEqual({ ...chosen, amount: '1,234.56' });
  });

  it.each([
    ['no variants', undefined],
    ['an empty list', []],
    ['variants without prices', [variant('v')]],
  ])('gives nothing for %s', (_name, variants) => {
    expect(findCheapestPrice(variants, USD)).toBeNull();
    expect(findDiscountedPrice(variants, USD)).toBeNull();
    expect(findCheapestCurrencyPrice(variants, 'usd')).toBeUndefined();
  });

  it('has no sale price for a product that is not on sale', () => {
    expect(findDiscountCurrencyPrice([regular], 'eur')).toBeNull();
  });

  it("falls back to the home store's selected region without a cart region", () => {
    useHomeStore.setState({ selectedRegion: null });
    expect(findCheapestPrice([regular])).toBeNull();
    useHomeStore.setState({ selectedRegion: { id: 'reg_eu', currency_code: 'eur' } });
    expect(findCheapestPrice([regular], null)).toMatchObject({ amount: '14.00' });
    expect(findCheapestPrice([regular], USD)).toMatchObject({ amount: '15.00' });
    useHomeStore.setState({ selectedRegion: null });
  });
});
