/** Fallback ceiling when a variant reports no stock figure (missing, empty or 0). */
export const QUANTITY_FALLBACK_LIMIT = 100;

/** The most a line may hold: its variant's stock when that is a number other than 0, else the fallback. */
export function quantityLimit(inventory: unknown): number {
  return typeof inventory === 'number' && Number.isFinite(inventory) && inventory !== 0
    ? inventory
    : QUANTITY_FALLBACK_LIMIT;
}

/**
 * The acceptance rule of a proposed quantity: a whole number from 1 to the limit that differs from the one
 * shown; anything else (0, negatives, fractions, text, an empty field, too many) gives null.
 */
export function acceptQuantity(proposed: unknown, current: number, inventory: unknown): number | null {
  const value = typeof proposed === 'string' ? (proposed.trim() === '' ? NaN : Number(proposed)) : Number(proposed);
  if (!Number.isInteger(value)) return null;
  if (value < 1 || value > quantityLimit(inventory) || value === current) return null;
  return value;
}
