import type { CartAddress } from '@/data/client';
import type { LineItem, ShippingMethod, ShippingOption } from '@/data/stores/cartStore';
import { Measurement_Unit } from '@/data/stores/cartStore';
import type { Vendor } from '@/data/stores/homeTypes';

// The data side of checkout: address labels, seller groups, first choices and option labels.

export interface AddressEntry {
  label: string;
  value: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "address_1, city , province, postal_code, COUNTRY"; a missing part prints as empty text. */
export function formatAddress(address: Partial<CartAddress> | null | undefined): string {
  const a = address ?? {};
  return `${text(a.address_1)}, ${text(a.city)} , ${text(a.province)}, ${text(a.postal_code)}, ${text(a.country_code).toUpperCase()}`;
}

export function checkSameAddress(label: string, address: Partial<CartAddress> | null | undefined): boolean {
  return !!address && formatAddress(address) === label;
}

/**
 * The entries the address drop-down offers, last saved first, and the one to treat as chosen: the entry that
 * matches the cart's address (the last match), else the first one.
 */
export function addressEntries(
  customer: boolean,
  saved: readonly Partial<CartAddress>[] | null | undefined,
  cartAddress: Partial<CartAddress> | null | undefined,
): { list: AddressEntry[]; selected: AddressEntry | null } {
  let list: AddressEntry[] = [];
  let selected: AddressEntry | null = null;
  if (customer) {
    for (const address of saved ?? []) {
      if (!address || typeof address !== 'object') continue;
      const entry = { label: formatAddress(address), value: text(address.id) };
      if (cartAddress && checkSameAddress(entry.label, cartAddress)) selected = entry;
      list.push(entry);
    }
  } else if (cartAddress) {
    list.push({ label: formatAddress(cartAddress), value: text(cartAddress.id) });
  }
  list = list.reverse();
  if (!selected && list.length) selected = list[0] ?? null;
  return { list, selected };
}

export interface ProfileGroup {
  profileId: string;
  options: ShippingOption[];
}

export interface SellerGroup {
  key: string;
  lines: LineItem[];
  vendor: Vendor | null;
  /** One picker per shipping profile the seller's lines ship under, in the order of their first line. */
  profiles: ProfileGroup[];
}

/** The cart's lines by seller, in the order of each seller's first line. */
export function sellerGroups(items: readonly LineItem[], options: Record<string, ShippingOption[]>): SellerGroup[] {
  const groups = new Map<string, SellerGroup>();
  for (const line of items) {
    const product = line.variant?.product;
    const key = product?.vendor_id ? String(product.vendor_id) : 'default';
    let group = groups.get(key);
    if (!group) {
      group = { key, lines: [], vendor: null, profiles: [] };
      groups.set(key, group);
    }
    group.lines.push(line);
    group.vendor = (product?.vendor as Vendor | null | undefined) ?? null;
    const profileId = product?.profile_id ? String(product.profile_id) : '';
    if (profileId && !group.profiles.some((p) => p.profileId === profileId)) {
      group.profiles.push({ profileId, options: Array.isArray(options[profileId]) ? options[profileId] : [] });
    }
  }
  return [...groups.values()];
}

/** The choices to start from: the cart's methods, and each profile's only option when it has just one. */
export function firstChoices(
  methods: readonly ShippingMethod[],
  options: Record<string, ShippingOption[]>,
): Record<string, string | null> {
  const chosen: Record<string, string | null> = {};
  for (const method of methods ?? []) {
    const profile = method?.shipping_data?.profile_id;
    if (profile) chosen[profile] = method.shipping_option_id;
  }
  const profiles = Object.keys(options);
  if (Object.keys(chosen).length !== profiles.length) {
    for (const profile of profiles) {
      if (profile in chosen) continue;
      const list = options[profile] ?? [];
      chosen[profile] = list.length === 1 ? (list[0]?.id ?? null) : null;
    }
  }
  return chosen;
}

const UNITS: readonly string[] = Object.values(Measurement_Unit);

/** "Standard ( 3 to 5 days ) $5.00", or the option's own message. */
export function getOptionLabel(option: ShippingOption, symbol: string): string {
  if (option.message) return option.message;
  const estimate = option.delivery_estimation;
  const unit =
    estimate && UNITS.includes(String(estimate.measurement_unit)) ? String(estimate.measurement_unit) : 'day';
  return `${option.name} ( ${text(estimate?.min_duration)} to ${text(estimate?.max_duration)} ${unit}s ) ${symbol}${(Number(option.amount) / 100).toFixed(2)}`;
}
