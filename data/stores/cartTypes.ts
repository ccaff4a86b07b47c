// Records of the cart, checkout and order as the back end sends them. Records are kept whole; the
// fields below are the ones the app reads. Money is in minor units (cents).
import type { CustomerAddress } from '@/data/client';

import type { Region, ShopVariant, Vendor } from './homeTypes';

/** The last cart step that went through; screens move on by it. Also maps each number back to its name. */
export enum Cart_Update_Steps {
  None = -1,
  Update_Cart = 0,
  Update_Cart_Items = 1,
  Update_Cart_Address = 2,
  Update_Cart_Option = 3,
  Update_Cart_Payment = 4,
  Update_Cart_Payments = 5,
  Complete_Cart = 6,
}

/** Units of a delivery estimate. */
export enum Measurement_Unit {
  day = 'day',
  hour = 'hour',
  month = 'month',
}

export enum DiscountRuleType {
  PERCENTAGE = 'percentage',
  FIXED = 'fixed',
  FREE_SHIPPING = 'free_shipping',
}

export enum DiscountAllocation {
  TOTAL = 'total',
  ITEM = 'item',
}

export interface DeliveryEstimation {
  min_duration: number;
  max_duration: number;
  /** One of `Measurement_Unit` when the back end keeps to it; anything else reads as days. */
  measurement_unit: Measurement_Unit | string;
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

/** The back-end cart laid over the local record; `cart_id`, `loading`, `error` and `update` are local. */
export interface ShopCart {
  loading: boolean;
  items: LineItem[];
  shipping_address: CustomerAddress | null;
  billing_address: CustomerAddress | null;
  shipping_methods: ShippingMethod[];
  payment_sessions: CartPaymentSession[];
  payment_session: CartPaymentSession | null;
  customer_id: string | null;
  context: Record<string, unknown>;
  email: string | null;
  customer: unknown;
  region: Region | null;
  error: string | null;
  cart_id: string | null;
  update: Cart_Update_Steps;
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
  /** Server fields, present once a cart exists. */
  id?: string;
  metadata?: { customer_note?: string | null; [key: string]: unknown } | null;
  /** Either one set means the cart is paid or completed and can't be used any more. */
  payment_id?: string | null;
  completed_at?: string | null;
  [key: string]: unknown;
}

export interface ShippingOptionsSlice {
  loading: boolean;
  /** Shipping-profile id -> the options offered for that profile. */
  options: Record<string, ShippingOption[]>;
  error: string | null;
}

/** What `setShippingAddress` takes: the address fields of a saved address or of the address form. */
export type CartAddressInput = Partial<Omit<CustomerAddress, 'id'>> & Record<string, unknown>;
