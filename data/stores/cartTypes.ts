// The cart store's own records, over the back end's cart, checkout and order records (`data/wire`).
import type { CartFields, ShippingOption } from '@/data/wire/cart';
import type { CustomerAddress } from '@/data/wire/customer';

export * from '@/data/wire/cart';
export { Measurement_Unit } from '@/data/wire/catalog';
export type { DeliveryEstimation } from '@/data/wire/catalog';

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

/** The back-end cart laid over the local record; `cart_id`, `loading`, `error` and `update` are local. */
export interface ShopCart extends CartFields {
  loading: boolean;
  error: string | null;
  cart_id: string | null;
  update: Cart_Update_Steps;
  customer: unknown;
  /** The server's id, present once a cart exists. */
  id?: string;
}

export interface ShippingOptionsSlice {
  loading: boolean;
  /** Shipping-profile id -> the options offered for that profile. */
  options: Record<string, ShippingOption[]>;
  error: string | null;
}

/** What `setShippingAddress` takes: the address fields of a saved address or of the address form. */
export type CartAddressInput = Partial<Omit<CustomerAddress, 'id'>> & Record<string, unknown>;
