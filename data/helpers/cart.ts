interface CountedCart {
  items?: readonly ({ quantity?: number | null } | null | undefined)[] | null;
}

/** Number of items in the cart for the header badges: the sum of the lines' quantities. */
export function calculateTotal(cart: CountedCart | null | undefined): number {
  let total = 0;
  for (const line of cart?.items ?? []) {
    const quantity = Number(line?.quantity);
    if (Number.isFinite(quantity) && quantity > 0) total += quantity;
  }
  return total;
}
