import { keptState } from './registry';

/** Customer id -> ids of the products they keep as favourites, in the order added. */
export const favorites = keptState(() => new Map<string, string[]>());

export function favoriteIds(customerId: string | undefined | null): string[] {
  return (customerId && favorites.value.get(customerId)) || [];
}
