import type { Cart, ShippingOption } from '@/data/wire/cart';
import type { CartAddress } from '@/data/wire/customer';

import { products, regions, type SeedProduct, type SeedVariant } from '../seed/catalog';
import {
  discounts as seedDiscounts,
  giftCards as seedGiftCards,
  optionsOfProfile,
  profileIdOfProduct,
  salesTax,
  shippingOptions,
  type SeedDiscount,
  type SeedGiftCard,
  type SeedShippingOption,
} from '../seed/checkout';
import { intentOfSecret } from './cardIntents';
import { newId } from './customers';
import { keptState } from './registry';

export interface DevCartAddress extends CartAddress {
  company: string | null;
}

export interface DevLine {
  id: string;
  variant_id: string;
  quantity: number;
  unit_price: number;
  created_at: string;
  updated_at: string;
}

export interface DevShippingMethod {
  id: string;
  shipping_option_id: string;
  profile_id: string;
}

/** The stand-in card provider's payment intent behind a session. */
export interface DevPaymentSession {
  id: string;
  provider_id: string;
  intent_id: string;
  client_secret: string;
  is_selected: boolean;
  status: 'pending' | 'authorized' | 'requires_more' | 'error';
  created_at: string;
}

export interface DevCart {
  id: string;
  region_id: string;
  customer_id: string | null;
  email: string | null;
  items: DevLine[];
  shipping_address: DevCartAddress | null;
  billing_address: DevCartAddress | null;
  discount_codes: string[];
  gift_card_codes: string[];
  shipping_methods: DevShippingMethod[];
  payment_sessions: DevPaymentSession[];
  metadata: Record<string, unknown>;
  context: Record<string, unknown>;
  payment_id: string | null;
  payment_authorized_at: string | null;
  completed_at: string | null;
  created_at: string;
  updated_at: string;
}

export const carts = keptState(() => new Map<string, DevCart>());
/** Gift card id -> balance left, in cents. */
export const giftCardBalances = keptState(() => new Map(seedGiftCards.map((g) => [g.id, g.value])));
/** Discount id -> times used by placed orders. */
export const discountUsage = keptState(() => new Map<string, number>());

export const REGION = regions[0]!;

/** A cart with nothing in it yet, not kept. */
export function blankCart(id: string, customer: { id: string; email: string } | null, at: string): DevCart {
  return {
    id,
    region_id: REGION.id,
    customer_id: customer?.id ?? null,
    email: customer?.email ?? null,
    items: [],
    shipping_address: null,
    billing_address: null,
    discount_codes: [],
    gift_card_codes: [],
    shipping_methods: [],
    payment_sessions: [],
    metadata: {},
    context: {},
    payment_id: null,
    payment_authorized_at: null,
    completed_at: null,
    created_at: at,
    updated_at: at,
  };
}

export function createDevCart(customer: { id: string; email: string } | null): DevCart {
  const cart = blankCart(newId('cart'), customer, new Date().toISOString());
  carts.value.set(cart.id, cart);
  return cart;
}

export function findVariant(variantId: string): { product: SeedProduct; variant: SeedVariant } | null {
  for (const product of products) {
    const variant = product.variants.find((v) => v.id === variantId);
    if (variant) return { product, variant };
  }
  return null;
}

/** The price a shopper pays: the lowest of the region currency's prices, sale price lists included. */
export function priceOf(variant: SeedVariant, currency = REGION.currency_code): number | null {
  const amounts = variant.prices.filter((p) => p.currency_code === currency).map((p) => p.amount);
  return amounts.length ? Math.min(...amounts) : null;
}

export function findDiscount(code: string): SeedDiscount | undefined {
  const wanted = code.trim().toUpperCase();
  return seedDiscounts.find((d) => d.code === wanted);
}

export function findGiftCard(code: string): SeedGiftCard | undefined {
  const wanted = code.trim().toUpperCase();
  return seedGiftCards.find((g) => g.code === wanted);
}

/** Why a code can't be used now, or null when it can. */
export function discountProblem(discount: SeedDiscount, now = new Date()): string | null {
  if (discount.is_disabled) return 'The discount code is disabled';
  if (new Date(discount.starts_at) > now) return 'Discount is not valid yet';
  if (discount.ends_at && new Date(discount.ends_at) < now) return 'Discount is expired';
  const used = discountUsage.value.get(discount.id) ?? 0;
  if (discount.usage_limit !== null && used >= discount.usage_limit)
    return 'Discount has been used maximum allowed times';
  return null;
}

export function giftCardProblem(card: SeedGiftCard, now = new Date()): string | null {
  if (card.is_disabled) return 'The gift card is disabled';
  if (card.ends_at && new Date(card.ends_at) < now) return 'The gift card has expired';
  if ((giftCardBalances.value.get(card.id) ?? 0) <= 0) return 'The gift card has no balance left';
  return null;
}

export function taxRateOf(cart: DevCart): number {
  const country = cart.shipping_address?.country_code?.toLowerCase();
  const rate = country ? salesTax[country] : undefined;
  return rate ?? REGION.tax_rate / 100;
}

export function profilesOfCart(cart: DevCart): string[] {
  const out: string[] = [];
  for (const line of cart.items) {
    const found = findVariant(line.variant_id);
    const profile = found && profileIdOfProduct(found.product);
    if (profile && !out.includes(profile)) out.push(profile);
  }
  return out;
}

function profileSubtotal(cart: DevCart, profileId: string): number {
  return cart.items
    .filter((line) => {
      const found = findVariant(line.variant_id);
      return found && profileIdOfProduct(found.product) === profileId;
    })
    .reduce((sum, line) => sum + line.unit_price * line.quantity, 0);
}

/** The options a profile of this cart may choose from now (some need a minimum order). */
export function availableOptions(cart: DevCart, profileId: string): SeedShippingOption[] {
  const subtotal = profileSubtotal(cart, profileId);
  return optionsOfProfile(profileId).filter((o) => !o.min_subtotal || subtotal >= o.min_subtotal);
}

/** Drops choices that no longer fit the lines (a seller's last line removed, an order minimum no longer met). */
export function pruneShippingMethods(cart: DevCart): void {
  const profiles = profilesOfCart(cart);
  cart.shipping_methods = cart.shipping_methods.filter(
    (m) =>
      profiles.includes(m.profile_id) &&
      availableOptions(cart, m.profile_id).some((o) => o.id === m.shipping_option_id),
  );
}

export interface CartTotals {
  subtotal: number;
  discount_total: number;
  raw_discount_total: number;
  item_tax_total: number;
  shipping_total: number;
  shipping_tax_total: number;
  gift_card_total: number;
  gift_card_tax_total: number;
  tax_total: number;
  total: number;
  tax_rate: number;
  lines: Map<
    string,
    { subtotal: number; discount_total: number; tax_total: number; total: number; original_total: number }
  >;
  shippingPrices: Map<string, number>;
}

/** Totals the way the store API computes them: tax on the discounted lines and on shipping; gift cards last. */
export function computeTotals(cart: DevCart): CartTotals {
  const rate = taxRateOf(cart);
  const applied = cart.discount_codes.map(findDiscount).filter((d): d is SeedDiscount => !!d);
  const money = applied.find((d) => d.rule.type !== 'free_shipping');
  const freeShipping = applied.some((d) => d.rule.type === 'free_shipping');

  const subtotal = cart.items.reduce((sum, l) => sum + l.unit_price * l.quantity, 0);
  let fixedLeft = money?.rule.type === 'fixed' ? Math.min(money.rule.value, subtotal) : 0;
  const lines = new Map<
    string,
    { subtotal: number; discount_total: number; tax_total: number; total: number; original_total: number }
  >();
  cart.items.forEach((line, index) => {
    const lineSubtotal = line.unit_price * line.quantity;
    let discount = 0;
    if (money?.rule.type === 'percentage') discount = Math.round((lineSubtotal * money.rule.value) / 100);
    if (money?.rule.type === 'fixed' && subtotal > 0) {
      // Spread a fixed amount over the lines by their share; the last line takes what rounding left.
      discount = index === cart.items.length - 1 ? fixedLeft : Math.round((money.rule.value * lineSubtotal) / subtotal);
      discount = Math.min(discount, fixedLeft, lineSubtotal);
      fixedLeft -= discount;
    }
    const tax = Math.round((lineSubtotal - discount) * rate);
    lines.set(line.id, {
      subtotal: lineSubtotal,
      discount_total: discount,
      tax_total: tax,
      total: lineSubtotal - discount + tax,
      original_total: lineSubtotal + Math.round(lineSubtotal * rate),
    });
  });
  const discount_total = [...lines.values()].reduce((s, l) => s + l.discount_total, 0);
  const item_tax_total = [...lines.values()].reduce((s, l) => s + l.tax_total, 0);

  const shippingPrices = new Map<string, number>();
  for (const method of cart.shipping_methods) {
    const option = shippingOptions.find((o) => o.id === method.shipping_option_id);
    shippingPrices.set(method.id, freeShipping ? 0 : (option?.amount ?? 0));
  }
  const shipping_total = [...shippingPrices.values()].reduce((s, p) => s + p, 0);
  const shipping_tax_total = Math.round(shipping_total * rate);

  const balance = cart.gift_card_codes
    .map(findGiftCard)
    .reduce((s, g) => s + (g ? (giftCardBalances.value.get(g.id) ?? 0) : 0), 0);
  const beforeGiftCards = subtotal - discount_total + shipping_total;
  const gift_card_total = Math.min(balance, Math.max(beforeGiftCards, 0));
  const gift_card_tax_total = Math.round(gift_card_total * rate);
  const tax_total = item_tax_total + shipping_tax_total - gift_card_tax_total;
  const total = beforeGiftCards - gift_card_total + tax_total;
  return {
    subtotal,
    discount_total,
    raw_discount_total: discount_total,
    item_tax_total,
    shipping_total,
    shipping_tax_total,
    gift_card_total,
    gift_card_tax_total,
    tax_total,
    total,
    tax_rate: rate,
    lines,
    shippingPrices,
  };
}

export function hasVariant(cart: DevCart, variantId: string): DevLine | undefined {
  return cart.items.find((l) => l.variant_id === variantId);
}

type Picture = (name: string) => string;

function pictureOf(name: string, picture: Picture): string {
  return /^https?:/.test(name) ? name : picture(name);
}

/** The provider's word on the session's intent; the session's own status until the intent is known. */
function intentStatus(session: DevPaymentSession): string {
  const intent = intentOfSecret(session.client_secret);
  if (intent) return intent.status;
  switch (session.status) {
    case 'authorized':
      return 'requires_capture';
    case 'requires_more':
      return 'requires_action';
    default:
      return 'requires_payment_method';
  }
}

function sessionView(cart: DevCart, session: DevPaymentSession, total: number) {
  return {
    id: session.id,
    cart_id: cart.id,
    provider_id: session.provider_id,
    is_selected: session.is_selected,
    is_initiated: true,
    status: session.status,
    amount: total,
    data: {
      id: session.intent_id,
      object: 'payment_intent',
      client_secret: session.client_secret,
      amount: total,
      currency: REGION.currency_code,
      status: intentStatus(session),
      capture_method: 'automatic',
    },
    idempotency_key: null,
    payment_authorized_at: session.status === 'authorized' ? cart.payment_authorized_at : null,
    created_at: session.created_at,
    updated_at: cart.updated_at,
  };
}

/** The cart as the store API sends it, totals worked out afresh. `withVendor` follows expand=items.variant.product.vendor. */
export function cartView(cart: DevCart, picture: Picture, options: { withVendor?: boolean } = {}) {
  const totals = computeTotals(cart);
  const chosenProfiles = new Set(cart.shipping_methods.map((m) => m.profile_id));
  const items = cart.items.map((line) => {
    const found = findVariant(line.variant_id);
    const lineTotals = totals.lines.get(line.id)!;
    const product = found?.product;
    const profileId = product ? profileIdOfProduct(product) : null;
    return {
      id: line.id,
      cart_id: cart.id,
      order_id: null,
      title: product?.title ?? 'Unavailable item',
      description: found?.variant.title ?? '',
      thumbnail: product ? pictureOf(product.thumbnail, picture) : null,
      is_giftcard: false,
      should_merge: true,
      allow_discounts: true,
      has_shipping: profileId ? chosenProfiles.has(profileId) : false,
      unit_price: line.unit_price,
      variant_id: line.variant_id,
      quantity: line.quantity,
      fulfilled_quantity: null,
      metadata: {},
      variant: found
        ? {
            id: found.variant.id,
            title: found.variant.title,
            sku: found.variant.sku,
            product_id: found.variant.product_id,
            inventory_quantity: found.variant.inventory_quantity,
            allow_backorder: found.variant.allow_backorder,
            options: found.variant.options,
            product: {
              id: found.product.id,
              title: found.product.title,
              handle: found.product.handle,
              thumbnail: pictureOf(found.product.thumbnail, picture),
              vendor_id: found.product.vendor_id,
              profile_id: profileId,
              ...(options.withVendor
                ? {
                    vendor: {
                      ...found.product.vendor,
                      logo: pictureOf(found.product.vendor.logo, picture),
                      banner: pictureOf(found.product.vendor.banner, picture),
                    },
                  }
                : {}),
            },
          }
        : null,
      subtotal: lineTotals.subtotal,
      discount_total: lineTotals.discount_total,
      tax_total: lineTotals.tax_total,
      total: lineTotals.total,
      original_total: lineTotals.original_total,
      created_at: line.created_at,
      updated_at: line.updated_at,
    };
  });
  const shipping_methods = cart.shipping_methods.map((method) => {
    const option = shippingOptions.find((o) => o.id === method.shipping_option_id);
    const price = totals.shippingPrices.get(method.id) ?? 0;
    return {
      id: method.id,
      shipping_option_id: method.shipping_option_id,
      cart_id: cart.id,
      order_id: null,
      price,
      data: {},
      shipping_data: { profile_id: method.profile_id },
      shipping_option: option ? shippingOptionView(option) : null,
      subtotal: price,
      tax_total: Math.round(price * totals.tax_rate),
      total: price + Math.round(price * totals.tax_rate),
    };
  });
  const sessions = cart.payment_sessions.map((s) => sessionView(cart, s, totals.total));
  const selected = sessions.find((s) => s.is_selected) ?? null;
  return {
    object: 'cart',
    id: cart.id,
    email: cart.email,
    type: 'default',
    region_id: cart.region_id,
    region: REGION,
    customer_id: cart.customer_id,
    billing_address_id: cart.billing_address?.id ?? null,
    billing_address: cart.billing_address,
    shipping_address_id: cart.shipping_address?.id ?? null,
    shipping_address: cart.shipping_address,
    items,
    discounts: cart.discount_codes
      .map(findDiscount)
      .filter((d): d is SeedDiscount => !!d)
      .map((d) => ({
        id: d.id,
        code: d.code,
        rule: d.rule,
        is_dynamic: false,
        is_disabled: d.is_disabled,
        starts_at: d.starts_at,
        ends_at: d.ends_at,
      })),
    gift_cards: cart.gift_card_codes
      .map(findGiftCard)
      .filter((g): g is SeedGiftCard => !!g)
      .map((g) => ({
        id: g.id,
        code: g.code,
        value: g.value,
        balance: giftCardBalances.value.get(g.id) ?? 0,
        is_disabled: g.is_disabled,
        ends_at: g.ends_at,
      })),
    shipping_methods,
    payment_sessions: sessions,
    payment_session: selected,
    payment_id: cart.payment_id,
    payment_authorized_at: cart.payment_authorized_at,
    completed_at: cart.completed_at,
    idempotency_key: null,
    context: cart.context,
    metadata: cart.metadata,
    sales_channel_id: null,
    created_at: cart.created_at,
    updated_at: cart.updated_at,
    deleted_at: null,
    subtotal: totals.subtotal,
    discount_total: totals.discount_total,
    raw_discount_total: totals.raw_discount_total,
    item_tax_total: totals.item_tax_total,
    shipping_total: totals.shipping_total,
    shipping_tax_total: totals.shipping_tax_total,
    gift_card_total: totals.gift_card_total,
    gift_card_tax_total: totals.gift_card_tax_total,
    tax_total: totals.tax_total,
    refunded_total: 0,
    total: totals.total,
  } satisfies Cart;
}

export type CartView = ReturnType<typeof cartView>;

export function shippingOptionView(option: SeedShippingOption) {
  return {
    id: option.id,
    name: option.name,
    region_id: REGION.id,
    profile_id: option.profile_id,
    provider_id: 'manual',
    price_type: 'flat_rate',
    amount: option.amount,
    is_return: false,
    admin_only: false,
    requirements: option.min_subtotal ? [{ type: 'min_subtotal', amount: option.min_subtotal }] : [],
    data: {},
    metadata: null,
    ...(option.message ? { message: option.message } : {}),
    delivery_estimation: option.delivery_estimation,
  } satisfies ShippingOption;
}
