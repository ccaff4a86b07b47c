import { calculateTotal } from './cart';

describe('calculateTotal', () => {
  it.each([
    ['no cart', null, 0],
    ['no lines', { items: [] }, 0],
    ['lines', { items: [{ quantity: 2 }, { quantity: 3 }] }, 5],
    ['a line without a quantity', { items: [{ quantity: 1 }, {}] }, 1],
  ])('%s gives %p', (_name, cart, expected) => {
    expect(calculateTotal(cart)).toBe(expected);
  });
});
