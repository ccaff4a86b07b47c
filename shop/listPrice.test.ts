import type { ShopVariant } from '@/data/stores/homeTypes';

import { listPrice } from './listPrice';

const region = { id: 'reg', currency_code: 'usd' };
const variant = (regular: number, sale?: number): ShopVariant =>
  ({
    id: 'v',
    prices: [
      { amount: regular, currency_code: 'usd' },
      ...(sale === undefined ? [] : [{ amount: sale, currency_code: 'usd', price_list: { id: 'pl' } }]),
    ],
  }) as unknown as ShopVariant;

describe('listPrice', () => {
  it.each([
    ['a lower sale price with its discount', 2500, 2000, '20.00', '-20%'],
    ['large amounts compared as numbers', 150000, 120000, '1,200.00', '-20%'],
    ['a sale price above the regular one', 2000, 2500, '20.00', null],
    ['a discount that rounds to 0', 1000, 996, '9.96', null],
    ['halves rounded upward', 800, 700, '7.00', '-12%'],
    ['no sale price', 1234, undefined, '12.34', null],
  ])('%s', (_name, regular, sale, amount, discount) => {
    expect(listPrice([variant(regular, sale)], region)).toEqual({ amount, discount });
  });

  it('reads N/A without a price in the currency or without variants', () => {
    expect(listPrice([variant(1000)], { id: 'r', currency_code: 'eur' })).toEqual({ amount: 'N/A', discount: null });
    expect(listPrice([], region)).toEqual({ amount: 'N/A', discount: null });
    expect(listPrice(undefined, region)).toEqual({ amount: 'N/A', discount: null });
  });
});
