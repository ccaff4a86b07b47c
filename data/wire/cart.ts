// The cart, checkout and order as the back end sends them. Records are kept whole; the fields below are
// the ones the app reads. Money is in minor units (cents).
import type { CartAddress } from './customer';
import type { DeliveryEstimation, Region, ShopVariant, Vendor } from './catalog';

export enum DiscountRuleType {
  PERCENTAGE = 'percentage',
  FIXED = 'fixed',
  FREE_SHIPPING = 'free_shipping',
}

export enum DiscountAllocation {
  TOTAL = 'total',
  ITEM = 'item',
}

/** The product of a cart line; `vendor` only when the lines were asked for expanded. */
export interface LineProduct {
  id: string;
  handle?: string;
  title?: string;
  thumbnail?: string | null;
  vendor_id?: string | null;
  /** The shipping profile the line ships under. */
  profile_id?: string | null;
  vendor?: Vendor | null;
  [key: string]: unknown;
}

export interface LineVariant extends Omit<ShopVariant, 'product'> {
  inventory_quantity?: number;
  product_id?: string;
  sku?: string | null;
  product?: LineProduct | null;
}

/** One line of a cart or of an order. */
export interface LineItem {
  id: string;
  title: string;
  description?: string | null;
  thumbnail?: string | null;
  quantity: number;
  unit_price: number;
  total: number;
  variant_id: string;
  variant?: LineVariant | null;
  [key: string]: unknown;
}

/** The shipping option chosen for one shipping profile. */
export interface ShippingMethod {
  id?: string;
  shipping_option_id: string;
  shipping_data: { profile_id: string; [key: string]: unknown };
  price?: number;
  [key: string]: unknown;
}

/** An option offered for one shipping profile of the cart. */
export interface ShippingOption {
  id: string;
  name: string;
  amount: number;
  /** When present, shown instead of the name, duration and price. */
  message?: string | null;
  delivery_estimation?: DeliveryEstimation | null;
  profile_id?: string;
  [key: string]: unknown;
}

export interface CartPaymentSession {
  id?: string;
  /** "stripe", "paypal" or "manual"; checkout offers only "stripe". */
  provider_id: string;
  code?: string;
  is_selected?: boolean | null;
  data?: { client_secret?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface Discount {
  id: string;
  code: string;
  [key: string]: unknown;
}

export interface GiftCard {
  id: string;
  code: string;
  [key: string]: unknown;
}

/** The fields of the store API's cart, totals worked out by the back end. */
export interface CartFields {
  items: LineItem[];
  shipping_address: CartAddress | null;
  billing_address: CartAddress | null;
  shipping_methods: ShippingMethod[];
  payment_sessions: CartPaymentSession[];
  payment_session: CartPaymentSession | null;
  customer_id: string | null;
  context: Record<string, unknown>;
  email: string | null;
  customer?: unknown;
  region: Region | null;
  total: number;
  subtotal: number;
  discount_total: number;
  discounts: Discount[];
  gift_cards: GiftCard[];
  item_tax_total: number;
  shipping_total: number;
  shipping_tax_total: number;
  tax_total: number;
  gift_card_total: number;
  gift_card_tax_total: number;
  raw_discount_total: number;
  metadata?: { customer_note?: string | null; [key: string]: unknown } | null;
  /** Either one set means the cart is paid or completed and can't be used any more. */
  payment_id?: string | null;
  completed_at?: string | null;
  [key: string]: unknown;
}

/** The cart the store API keeps. */
export interface Cart extends CartFields {
  id: string;
}

/** The order a completed checkout returns, and the order store lists. */
export interface ShopOrder {
  id: string;
  display_id: number;
  status: string;
  items: LineItem[];
  subtotal: number;
  shipping_total: number;
  discount_total: number;
  tax_total: number;
  total: number;
  [key: string]: unknown;
}

/** Every cart call of the store API answers the cart. */
export interface CartBody {
  cart: Cart;
}

/** Shipping-profile id -> the options offered for that profile. */
export interface ShippingOptionsBody {
  shipping_options: Record<string, ShippingOption[]>;
}

/** A checkout that went through: `type` "order" with the order as `data`. */
export interface CompletedCheckoutBody {
  type: 'order';
  data: ShopOrder;
}
