// Seed data of the checkout side of the local back end: shipping profiles and their options, discount codes,
// gift cards and sales tax. Money is in cents, as everywhere on the store API.
import type { ShippingOption } from '@/data/wire/cart';
import type { DeliveryEstimation, Measurement_Unit } from '@/data/wire/catalog';

import { type SeedProduct, vendors } from './catalog';

export type MeasurementUnit = `${Measurement_Unit}`;

export interface SeedShippingOption extends ShippingOption {
  id: string;
  name: string;
  profile_id: string;
  amount: number;
  /** Shown instead of the built label when present. */
  message?: string;
  /** Offered only when the profile's lines add up to at least this many cents. */
  min_subtotal?: number;
  delivery_estimation: DeliveryEstimation & { measurement_unit: MeasurementUnit };
}

/** Every seller ships its own parcels, so every seller is one shipping profile. */
export function profileIdOfVendor(vendorId: string): string {
  return `sp_${vendorId.replace(/^vend_/, '')}`;
}

export function profileIdOfProduct(product: Pick<SeedProduct, 'vendor_id'>): string {
  return profileIdOfVendor(product.vendor_id);
}

export const shippingProfiles = vendors.map((v) => ({
  id: profileIdOfVendor(v.id),
  name: `${v.name} parcels`,
  type: 'default',
  vendor_id: v.id,
}));

function option(
  profileId: string,
  key: string,
  name: string,
  amount: number,
  estimate: [number, number, MeasurementUnit],
  extra: Partial<SeedShippingOption> = {},
): SeedShippingOption {
  return {
    id: `so_${profileId.replace(/^sp_/, '')}_${key}`,
    name,
    profile_id: profileId,
    amount,
    delivery_estimation: { min_duration: estimate[0], max_duration: estimate[1], measurement_unit: estimate[2] },
    ...extra,
  };
}

function optionsFor(vendor: (typeof vendors)[number]): SeedShippingOption[] {
  const profile = profileIdOfVendor(vendor.id);
  switch (vendor.country_code) {
    case 'us': {
      const list = [
        option(profile, 'standard', 'Standard', 500, [3, 5, 'day']),
        option(profile, 'express', 'Express', 1500, [1, 2, 'day']),
      ];
      // The Portland workshop has a courier for the same day.
      if (vendor.handle === 'silverline-atelier') {
        list.push(option(profile, 'courier', 'Same-day courier', 2500, [2, 6, 'hour']));
      }
      return list;
    }
    case 'ca':
      return [
        option(profile, 'standard', 'Standard', 900, [5, 8, 'day']),
        option(profile, 'express', 'Express', 2200, [2, 3, 'day']),
      ];
    default:
      return [
        option(profile, 'international', 'International', 1200, [10, 21, 'day']),
        option(profile, 'economy', 'Economy freight', 600, [1, 2, 'month']),
        option(profile, 'free', 'Free shipping', 0, [10, 21, 'day'], {
          message: 'Free shipping on orders over $100',
          min_subtotal: 10000,
        }),
      ];
  }
}

export const shippingOptions: SeedShippingOption[] = vendors.flatMap(optionsFor);

export function optionsOfProfile(profileId: string): SeedShippingOption[] {
  return shippingOptions.filter((o) => o.profile_id === profileId);
}

export interface SeedDiscount {
  id: string;
  code: string;
  rule: { type: 'percentage' | 'fixed' | 'free_shipping'; value: number; allocation: 'total' | 'item' };
  starts_at: string;
  ends_at: string | null;
  is_disabled: boolean;
  usage_limit: number | null;
}

const LONG_AGO = '2024-01-01T00:00:00.000Z';

export const discounts: SeedDiscount[] = [
  {
    id: 'disc_01WELCOME10',
    code: 'WELCOME10',
    rule: { type: 'percentage', value: 10, allocation: 'total' },
    starts_at: LONG_AGO,
    ends_at: null,
    is_disabled: false,
    usage_limit: null,
  },
  {
    id: 'disc_02SAVE5',
    code: 'SAVE5',
    rule: { type: 'fixed', value: 500, allocation: 'total' },
    starts_at: LONG_AGO,
    ends_at: null,
    is_disabled: false,
    usage_limit: null,
  },
  {
    id: 'disc_03FREESHIP',
    code: 'FREESHIP',
    rule: { type: 'free_shipping', value: 0, allocation: 'total' },
    starts_at: LONG_AGO,
    ends_at: null,
    is_disabled: false,
    usage_limit: null,
  },
  {
    id: 'disc_04SUMMER23',
    code: 'SUMMER23',
    rule: { type: 'percentage', value: 20, allocation: 'total' },
    starts_at: '2023-06-01T00:00:00.000Z',
    ends_at: '2023-09-01T00:00:00.000Z',
    is_disabled: false,
    usage_limit: null,
  },
  {
    id: 'disc_05PAUSED',
    code: 'PAUSED15',
    rule: { type: 'percentage', value: 15, allocation: 'total' },
    starts_at: LONG_AGO,
    ends_at: null,
    is_disabled: true,
    usage_limit: null,
  },
];

export interface SeedGiftCard {
  id: string;
  code: string;
  value: number;
  ends_at: string | null;
  is_disabled: boolean;
}

export const giftCards: SeedGiftCard[] = [
  { id: 'gift_01TWENTYFIVE', code: 'GIFT-25-VARNU', value: 2500, ends_at: null, is_disabled: false },
  { id: 'gift_02HUNDRED', code: 'GIFT-100-VARNU', value: 10000, ends_at: null, is_disabled: false },
  { id: 'gift_03EXPIRED', code: 'GIFT-OLD-2022', value: 5000, ends_at: '2022-12-31T23:59:59.000Z', is_disabled: false },
];

/** Sales tax by the shipping address's country; before an address is given the region's own rate applies. */
export const salesTax: Record<string, number> = { us: 0.08, ca: 0.13 };
