import type { LineItem, ShippingOption } from '@/data/stores/cartStore';

import { addressEntries, firstChoices, formatAddress, getOptionLabel, sellerGroups } from './checkoutModel';
import { readPlace } from './placePick';
import { applePayParams, googlePayParams, paymentTiles } from './paymentModel';

const A = { id: 'a1', address_1: '1 Oak St', city: 'Austin', province: 'TX', postal_code: '73301', country_code: 'us' };
const B = { id: 'a2', address_1: '2 Elm St', city: 'Boston', province: 'MA', postal_code: '02101', country_code: 'us' };

describe('addresses', () => {
  it('writes the label with empty text for missing parts', () => {
    expect(formatAddress(A)).toBe('1 Oak St, Austin , TX, 73301, US');
    expect(formatAddress({ address_1: '1 Oak St' })).toBe('1 Oak St,  , , , ');
  });

  it.each([
    ['a customer whose cart has no address takes the last saved one', true, [A, B], null, ['a2', 'a1'], 'a2'],
    ['a customer whose cart address matches one keeps it', true, [A, B], A, ['a2', 'a1'], 'a1'],
    [
      'a customer whose cart address matches none takes the last saved one',
      true,
      [A, B],
      { ...A, city: 'X' },
      ['a2', 'a1'],
      'a2',
    ],
    ['a customer without saved addresses has none', true, [], A, [], null],
    ['a guest sees the cart address', false, [A, B], B, ['a2'], 'a2'],
    ['a guest without a cart address has none', false, [], null, [], null],
  ])('%s', (_name, customer, saved, cartAddress, values, selected) => {
    const { list, selected: chosen } = addressEntries(customer, saved, cartAddress);
    expect(list.map((e) => e.value)).toEqual(values);
    expect(chosen?.value ?? null).toBe(selected);
  });
});

function line(id: string, vendor: string | null, profile: string): LineItem {
  return {
    id,
    title: id,
    quantity: 1,
    unit_price: 100,
    total: 100,
    variant_id: `v_${id}`,
    variant: {
      product: {
        id: `p_${id}`,
        vendor_id: vendor,
        profile_id: profile,
        vendor: vendor ? { id: vendor, name: vendor } : null,
      },
    },
  } as unknown as LineItem;
}

const option = (id: string, extra: Partial<ShippingOption> = {}): ShippingOption => ({
  id,
  name: 'Standard',
  amount: 500,
  delivery_estimation: { min_duration: 3, max_duration: 5, measurement_unit: 'day' },
  ...extra,
});

describe('seller groups and shipping choices', () => {
  it('gives a seller one picker per shipping profile of its lines, sellers in order of their first line', () => {
    const items = [
      line('1', 'vend_a', 'sp_a'),
      line('2', 'vend_b', 'sp_b'),
      line('3', 'vend_a', 'sp_a2'),
      line('4', null, 'sp_x'),
    ];
    const groups = sellerGroups(items, { sp_a: [option('o1')], sp_a2: [option('o2'), option('o3')] });
    expect(
      groups.map((g) => [g.key, g.lines.map((l) => l.id), g.profiles.map((p) => [p.profileId, p.options.length])]),
    ).toEqual([
      [
        'vend_a',
        ['1', '3'],
        [
          ['sp_a', 1],
          ['sp_a2', 2],
        ],
      ],
      ['vend_b', ['2'], [['sp_b', 0]]],
      ['default', ['4'], [['sp_x', 0]]],
    ]);
    expect(groups[2]!.vendor).toBeNull();
  });

  it('starts from the cart methods and takes a lone option, leaving a real choice open', () => {
    const options = { sp_a: [option('o1')], sp_b: [option('o2'), option('o3')], sp_c: [option('o4'), option('o5')] };
    const methods = [{ shipping_option_id: 'o5', shipping_data: { profile_id: 'sp_c' } }];
    expect(firstChoices(methods, options)).toEqual({ sp_c: 'o5', sp_a: 'o1', sp_b: null });
    const all = [
      ...methods,
      { shipping_option_id: 'o1', shipping_data: { profile_id: 'sp_a' } },
      { shipping_option_id: 'o3', shipping_data: { profile_id: 'sp_b' } },
    ];
    expect(firstChoices(all, options)).toEqual({ sp_c: 'o5', sp_a: 'o1', sp_b: 'o3' });
  });

  it.each([
    [option('o'), 'Standard ( 3 to 5 days ) $5.00'],
    [option('o', { message: 'Free shipping on orders over $100' }), 'Free shipping on orders over $100'],
    [
      option('o', { delivery_estimation: { min_duration: 1, max_duration: 2, measurement_unit: 'week' } }),
      'Standard ( 1 to 2 days ) $5.00',
    ],
    [
      option('o', { delivery_estimation: { min_duration: 2, max_duration: 6, measurement_unit: 'hour' } }),
      'Standard ( 2 to 6 hours ) $5.00',
    ],
    [option('o', { amount: 123456 }), 'Standard ( 3 to 5 days ) $1234.56'],
  ])('labels an option', (o, label) => {
    expect(getOptionLabel(o, '$')).toBe(label);
  });
});

const c = (long_name: string, ...types: string[]) => ({
  long_name,
  short_name: long_name.slice(0, 2).toUpperCase(),
  types,
});

describe('place pick', () => {
  it.each([
    [
      'number and route, never appended twice',
      '12 Main Street, Springfield, USA',
      [
        c('12', 'street_number'),
        c('Main Street', 'route'),
        c('Springfield', 'locality'),
        c('Illinois', 'administrative_area_level_1'),
        c('62701', 'postal_code'),
        { long_name: 'United States', short_name: 'US', types: ['country'] },
      ],
      {
        street: '12 Main Street',
        city: 'Springfield',
        province: 'Illinois',
        postalCode: '62701',
        country: 'US',
        address2: '',
      },
    ],
    [
      'locality wins over an earlier sublocality, which goes to line 2',
      'Queen St, Toronto',
      [
        c('Old Toronto', 'sublocality_level_1', 'sublocality'),
        c('Toronto', 'locality'),
        { long_name: 'Canada', short_name: 'CA', types: ['country'] },
      ],
      { street: 'Queen St', city: 'Toronto', address2: 'Old Toronto', postalCode: '', country: 'CA', province: '' },
    ],
    [
      'without a locality the first neighbourhood or district names the city',
      'Karte Char, Kabul',
      [
        c('District 3', 'administrative_area_level_3'),
        c('Karte Char', 'neighborhood'),
        { long_name: 'Afghanistan', short_name: 'AF', types: ['country'] },
      ],
      { street: 'Karte Char', city: 'District 3', address2: '', postalCode: '', country: 'AF', province: '' },
    ],
    [
      'no components at all',
      'Somewhere',
      undefined,
      { street: 'Somewhere', city: '', address2: '', postalCode: '', country: '', province: '' },
    ],
    [
      'a route without a number keeps the text',
      'Baker Street, London',
      [c('Baker Street', 'route'), c('Flat 2', 'subpremise')],
      { street: 'Baker Street', address2: 'Flat 2', city: '', postalCode: '', country: '', province: '' },
    ],
  ])('%s', (_name, text, components, expected) => {
    expect(readPlace(text, components)).toEqual(expected);
  });
});

describe('payment tiles and wallet amounts', () => {
  const sessions = [{ provider_id: 'stripe' }, { provider_id: 'manual' }];
  it.each([
    ['iOS without platform pay', 'ios', false, ['Card']],
    ['iOS with platform pay', 'ios', true, ['Apple Pay', 'Card']],
    ['Android whatever the kit says', 'android', false, ['Google Pay', 'Card']],
    ['the browser with a wallet', 'web', true, ['Apple Pay', 'Card']],
  ])('%s', (_name, os, support, labels) => {
    expect(paymentTiles(sessions, os, support).map((t) => t.label)).toEqual(labels);
  });

  it('offers nothing without payment sessions', () => {
    expect(paymentTiles([], 'android', true)).toEqual([]);
  });

  it.each([
    [1050, '10.50', 11],
    [1049, '10.49', 10],
  ])('a total of %i cents reads %s on Apple Pay and %i on Google Pay', (total, apple, google) => {
    const params = applePayParams({
      items: [{ title: 'Ring', total: 900 }],
      shipping_total: 100,
      tax_total: 50,
      total,
    });
    expect(params.cartItems).toEqual([
      { label: 'Ring', amount: '9.00', paymentType: 'Immediate' },
      { label: 'Shipping', amount: '1.00', paymentType: 'Immediate' },
      { label: 'Tax', amount: '0.50', paymentType: 'Immediate' },
      { label: 'Varnu technology corporation', amount: apple, paymentType: 'Immediate' },
    ]);
    expect(params).toMatchObject({
      merchantCountryCode: 'US',
      currencyCode: 'USD',
      requiredShippingAddressFields: [],
      requiredBillingContactFields: [],
    });
    expect(googlePayParams(total, 'merchant.id')).toEqual({
      amount: google,
      currencyCode: 'USD',
      testEnv: false,
      merchantName: 'merchant.id',
      merchantCountryCode: 'US',
    });
  });
});
