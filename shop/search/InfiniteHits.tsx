import { useEffect } from 'react';
import { useInfiniteHits } from 'react-instantsearch-core';

import type { SearchHit } from './hitKinds';

/** `query` is the query the hits answer (undefined before the first answer). */
export type SetHits = (hits: SearchHit[], isLastPage: boolean, showMore: () => void, query?: string) => void;

/**
 * Hands the instance's hits of every page loaded so far up to the screen after each draw, and draws nothing. The
 * engine's highlight tags stay in the values (no HTML escaping): the rows draw them as text pieces only.
 */
export function InfiniteHits({ setHits }: { setHits: SetHits }) {
  const { items, isLastPage, showMore, results } = useInfiniteHits<SearchHit>({ escapeHTML: false });
  const query = results?.query;
  useEffect(() => {
    setHits(items as SearchHit[], isLastPage, showMore, query);
  });
  return null;
}
