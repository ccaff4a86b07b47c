import { isRecord } from './replies';
import { failure, MESSAGES } from './transport';
import type { ApiFailure } from './types';

// Checks of the numbers and dates in a reply, where it enters the app: an amount, price or total that is not
// a finite number, or a date that does not parse, makes the whole reply a failure (the screen's error state)
// rather than a "$NaN" or an "Invalid Date" on screen. A field that is missing or null passes: the callers
// already read those as "not given".

export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether a present date parses (an ISO text, a time stamp or a Date). */
export function isParsableDate(value: unknown): boolean {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.length <= 64 && !Number.isNaN(Date.parse(value));
}

/** Whether every one of `keys` that `record` holds (not null) is a finite number. */
export function numbersAreFinite(record: Record<string, unknown>, keys: readonly string[]): boolean {
  return keys.every((key) => record[key] == null || isFiniteNumber(record[key]));
}

/** Whether every one of `keys` that `record` holds (not null) parses as a date. */
export function datesParse(record: Record<string, unknown>, keys: readonly string[]): boolean {
  return keys.every((key) => record[key] == null || isParsableDate(record[key]));
}

/** The failure record a reply with wrong numbers or dates becomes. */
export const wrongValuesReply = (): ApiFailure => failure(MESSAGES.badReply);

/** The money fields of a cart and of an order. */
export const MONEY_TOTALS = [
  'total',
  'subtotal',
  'discount_total',
  'shipping_total',
  'tax_total',
  'item_tax_total',
  'shipping_tax_total',
  'gift_card_total',
  'gift_card_tax_total',
  'raw_discount_total',
  'paid_total',
  'refunded_total',
] as const;

/** The numbers of a cart or order line. */
export const LINE_NUMBERS = [
  'unit_price',
  'quantity',
  'total',
  'subtotal',
  'original_total',
  'discount_total',
  'tax_total',
] as const;

/** A cart or an order whose totals, lines and dates hold what they claim. */
export function checkoutRecordIsSound(record: Record<string, unknown>): boolean {
  if (!numbersAreFinite(record, MONEY_TOTALS)) return false;
  if (!datesParse(record, ['created_at', 'updated_at', 'completed_at'])) return false;
  const lines = record.items;
  if (!Array.isArray(lines)) return true;
  return lines.every((line) => !isRecord(line) || numbersAreFinite(line, LINE_NUMBERS));
}

/** A product whose variants' prices are numbers (a "$NaN" price is a failed reply, not a price). */
export function productIsSound(product: Record<string, unknown>): boolean {
  const variants = product.variants;
  if (!Array.isArray(variants)) return true;
  return variants.every((variant) => {
    if (!isRecord(variant)) return true;
    if (!numbersAreFinite(variant, ['inventory_quantity', 'original_price', 'calculated_price'])) return false;
    const prices = variant.prices;
    return !Array.isArray(prices) || prices.every((price) => !isRecord(price) || numbersAreFinite(price, ['amount']));
  });
}

/** `products` checked by `productIsSound`: one unsound product makes the reply a failure. */
export function soundProducts<R>(reply: R): R {
  const list = isRecord(reply) ? reply.products : undefined;
  if (!Array.isArray(list)) return reply;
  return list.every((p) => !isRecord(p) || productIsSound(p)) ? reply : (wrongValuesReply() as R);
}

/** A category the app can draw: it has a name. */
export const isNamedCategory = (category: Record<string, unknown>): boolean =>
  typeof category.name === 'string' && category.name.trim() !== '';

const optionalText = (value: unknown) => value == null || typeof value === 'string';

/**
 * A search document the hit rows can draw: its texts are texts and its prices numbers. A wrong-typed one is
 * left out rather than shown as a picture without title or price.
 */
export function searchHitIsSound(hit: Record<string, unknown>): boolean {
  if (!['title', 'name', 'thumbnail', 'logo', 'image', 'icon', 'handle'].every((key) => optionalText(hit[key]))) {
    return false;
  }
  if (hit.variants != null && !Array.isArray(hit.variants)) return false;
  return productIsSound(hit);
}
